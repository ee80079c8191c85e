// The home tab: the investor's matched companies with their tool bar, or the list of the other
// roles. A visitor without a stored record sees the investor's page.
import { useEffect, useState } from 'react';
import { StatusBar, View } from 'react-native';

import { AnalyticsBridge, analyticsIds } from '@/platform/analytics';
import { wechat } from '@/platform/wechat';
import { events } from '@/shell/events';
import { readUserInfo } from '@/shell/session';
import type { TabPageProps } from '@/shell/tabPage/types';
import { HomeTopBar } from '@/shell/topbar/HomeTopBar';
import { urlConfig } from '@/shell/urlConfig';

import { MatchedCompanyList } from '../components/MatchedCompanyList';
import { MatchToolbar } from '../components/MatchToolbar';
import { OtherRoleHomeList } from '../components/OtherRoleHomeList';
import '../events';
import { isInvestorRole, roleOf } from '../logic/role';

export default function HomeTab(props: TabPageProps) {
  const { navigation } = props;
  // This start value also serves a visitor, since it is replaced only when a stored role is found.
  const [role, setRole] = useState<unknown>(1);
  // Two independent switches, both handed to the company list. Only `isOpen` can also be closed
  // from outside, by an event.
  const [isOpen, setIsOpen] = useState(false);
  const [isOpen1, setIsOpen1] = useState(false);

  // The registration, the analytics events and the subscription run once per mount, not each time
  // the tab is shown again.
  useEffect(() => {
    const { wechatAppId, wechatUniversalLink } = urlConfig.api;
    // A failed registration is swallowed here, so the page goes on without it and no unhandled
    // rejection is raised.
    void wechat.registerApp(wechatAppId, wechatUniversalLink).catch(() => false);
    AnalyticsBridge.onEvent(analyticsIds.home.id);
    AnalyticsBridge.onEventWithLable(analyticsIds.home.id, analyticsIds.home.label);
    let alive = true;
    readUserInfo().then((record) => {
      // An undefined role is skipped and role 1 stays. Setting it, as the funds tab does, would
      // send visitors to the other roles' list.
      const stored = roleOf(record);
      if (alive && stored !== undefined) setRole(stored);
    });
    // The event can only close the panel; it never toggles it and leaves `isOpen1` as it is.
    const off = events.on('closeFactorModel', () => setIsOpen(false));
    return () => {
      alive = false;
      off();
    };
  }, []);

  // The top bar and the match tool bar get the same function, so either can close what the other
  // has opened.
  const changeOpen = () => setIsOpen((open) => !open);
  return (
    <View style={{ flex: 1 }} testID="tab-page-HomeTab">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <HomeTopBar {...props} changeOpen={changeOpen} />
      {isInvestorRole(role) ? (
        <>
          <MatchToolbar
            changeOpen={changeOpen}
            changeOpen1={() => setIsOpen1((open) => !open)}
            flag={1}
            navigation={navigation}
          />
          <MatchedCompanyList isOpen={isOpen} isOpen1={isOpen1} navigation={navigation} />
        </>
      ) : (
        <OtherRoleHomeList navigation={navigation} />
      )}
    </View>
  );
}
