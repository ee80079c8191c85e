// "详细信息" of a cooperation contact, with "联络信息" behind the VIP gate.
import { useEffect, useRef, useState } from 'react';

import { AnalyticsBridge, analyticsIds } from '@/platform/analytics';
import { Text } from '@/shell/components/Text';
import { fieldText } from '@/shell/helpers/fieldText';
import type { ScreenProps } from '@/shell/navigation';

import { findPersonInfo } from '../api';
import { ContactDetailFrame, DotLine, detailStyles } from '../components/ContactDetailFrame';
import { HtmlSheet } from '../components/HtmlSheet';
import { useContactAccess } from '../components/useContactAccess';
import { labelsLine } from '../logic/labels';

type Props = ScreenProps<'ContactsDetail'>;

const PAGE_ID = analyticsIds.contactsDetail.id;

export default function ContactsDetail({ navigation, route }: Props) {
  const [params] = useState(() => {
    AnalyticsBridge.onPageStart(PAGE_ID);
    return route.params ?? {};
  });
  const [detail, setDetail] = useState<Record<string, unknown>>({});
  // The contact page reads the detail as it is when the tap's wait ends.
  const arrived = useRef<Record<string, unknown>>({});
  const access = useContactAccess(navigation);
  const { detailSettled } = access;

  useEffect(() => {
    AnalyticsBridge.onEvent(PAGE_ID);
    AnalyticsBridge.onEventWithLable(PAGE_ID, `personId:${fieldText(params.personId)}`);
    let open = true;
    if (params.personId === undefined || params.personId === null) detailSettled();
    else {
      void findPersonInfo(params.personId, params.personType).then((record) => {
        if (open && record) {
          arrived.current = record;
          setDetail(record);
        }
        detailSettled(Boolean(record));
      });
    }
    return () => {
      open = false;
      AnalyticsBridge.onPageEnd(PAGE_ID);
    };
  }, [params, detailSettled]);

  const company = fieldText(detail.companyName);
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
      onContact={() =>
        void access.openContacts(() => {
          const now = arrived.current;
          return {
            customerId: params.customerId,
            mobile: now.mobile,
            email: now.email,
            officeAddress: now.officeAddress,
          };
        })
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
