// "详细信息" of a cooperation contact, with "联络信息" behind the VIP gate.
import { useEffect, useState } from 'react';

import { AnalyticsBridge, analyticsIds } from '@/platform/analytics';
import { LoadFailed } from '@/shell/components/LoadFailed';
import { Text } from '@/shell/components/Text';
import { fieldText } from '@/shell/helpers/fieldText';
import type { ScreenProps } from '@/shell/navigation';
import { useApiLoad } from '@/shell/useApiLoad';

import { findPersonInfo } from '../api';
import { ContactDetailFrame, DotLine, detailStyles } from '../components/ContactDetailFrame';
import { HtmlSheet } from '../components/HtmlSheet';
import { useContactAccess } from '../components/useContactAccess';
import { labelsLine } from '../logic/labels';

type Props = ScreenProps<'ContactsDetail'>;

const PAGE_ID = analyticsIds.contactsDetail.id;

export default function ContactsDetail({ navigation, route }: Props) {
  // The initializer reports the page start during the first render, ahead of the events in the
  // effect below, and fixes the params for the life of the screen.
  const [params] = useState(() => {
    AnalyticsBridge.onPageStart(PAGE_ID);
    return route.params ?? {};
  });
  // An id of 0 still counts as an id; a missing or null one means there is nothing to ask for.
  const asks = params.personId !== undefined && params.personId !== null;
  const load = useApiLoad(() => findPersonInfo(params.personId, params.personType), params.personId ?? null, {
    enabled: asks,
  });
  // Until a detail has been read, its fields are undefined and fieldText shows them as empty text.
  const detail = load.value ?? {};
  // The load's status goes along with the fields so that a tap after a failed load gives a message
  // instead of opening an empty contact page. Without an id there is no load to judge, and the
  // status is 'none'.
  const access = useContactAccess(navigation, asks ? load.state.status : 'none', {
    mobile: detail.mobile,
    email: detail.email,
    officeAddress: detail.officeAddress,
  });

  // The params object never changes after the first render, so the events go out on mounting and
  // the page end on leaving.
  useEffect(() => {
    AnalyticsBridge.onEvent(PAGE_ID);
    AnalyticsBridge.onEventWithLable(PAGE_ID, `personId:${fieldText(params.personId)}`);
    return () => AnalyticsBridge.onPageEnd(PAGE_ID);
  }, [params]);

  // The position is shown beside a company name; when the company is empty the line reads "未知"
  // alone, even if a position exists.
  const company = fieldText(detail.companyName);
  // The failure notice needs both an id and a failed load, and its retry runs the same load again.
  // The frame stays on screen meanwhile, with whatever fields are at hand.
  return (
    <ContactDetailFrame
      access={access}
      lines={
        <>
          <DotLine text={company === '' ? '未知' : `${company}  ${fieldText(detail.position)}`} />
          <Text style={detailStyles.line}>{labelsLine(detail.labelNames)}</Text>
          <Text
            numberOfLines={1}
            style={detailStyles.line}
          >{`常驻地：${fieldText(detail.residencePlace)}`}</Text>
        </>
      }
      name={fieldText(detail.truename)}
      navigation={navigation}
      onContact={() => void access.openContacts()}
      notice={
        asks && load.state.status === 'failed' ? (
          <LoadFailed msg={load.state.msg} onRetry={load.reload} />
        ) : null
      }
      picture={detail.logourl}
      sheets={[
        { title: '企业介绍', content: <HtmlSheet html={fieldText(detail.unitIntroduction)} /> },
        { title: '个人介绍', content: <HtmlSheet html={fieldText(detail.selfIntroduction)} /> },
        { title: '合作信息', content: <HtmlSheet html={fieldText(detail.resources)} /> },
      ]}
      testID="contacts-detail"
      title="详细信息"
    />
  );
}
