// The funds tab: the investor's innovation, business or fund list under the type and sort bar,
// or the list of the other roles (also when no user record is stored).
import { useEffect, useState } from 'react';
import { StatusBar, View } from 'react-native';

import { readUserInfo } from '@/shell/session';
import type { TabPageProps } from '@/shell/tabPage/types';
import { TabTopBar } from '@/shell/topbar/TabTopBar';

import { DirectProjectSwitch } from '../components/DirectProjectSwitch';
import { FundProjectList } from '../components/FundProjectList';
import { OtherRoleHomeList } from '../components/OtherRoleHomeList';
import { ProjectTypeSortBar } from '../components/ProjectTypeSortBar';
import { isInvestorRole, roleOf } from '../logic/role';

export default function FundsTab(props: TabPageProps) {
  const { navigation } = props;
  // Role 1 applies only until the stored record has been read, so the first frames do not wait for
  // storage.
  const [role, setRole] = useState<unknown>(1);
  // `type` picks the list and `flag` is the mark given to the sort bar; `action` keeps them equal.
  const [type, setType] = useState(1);
  const [flag, setFlag] = useState(1);

  useEffect(() => {
    let alive = true;
    // The result is set even when it is undefined, which is how a missing user record ends on the
    // other roles' list. `HomeTab` differs: it keeps role 1 in that case.
    readUserInfo().then((record) => alive && setRole(roleOf(record)));
    return () => {
      alive = false;
    };
  }, []);

  // Called by the sort bar with the chosen type. Type 4 shows the fund list; other values are
  // passed on to `DirectProjectSwitch`.
  const action = (t: number) => {
    setType(t);
    setFlag(t);
  };

  return (
    <View style={{ flex: 1 }} testID="tab-page-FundsTab">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <TabTopBar {...props} />
      {isInvestorRole(role) ? (
        <>
          <ProjectTypeSortBar action={action} flag={flag} navigation={navigation} />
          {type === 4 ? (
            <FundProjectList navigation={navigation} />
          ) : (
            <DirectProjectSwitch type={type} navigation={navigation} />
          )}
        </>
      ) : (
        <OtherRoleHomeList navigation={navigation} />
      )}
    </View>
  );
}
