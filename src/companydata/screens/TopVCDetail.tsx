// "风投详情": one venture capitalist, with "联络信息" behind the VIP gate.
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsBridge, analyticsIds } from '@/platform/analytics';
import { LoadFailed } from '@/shell/components/LoadFailed';
import { Text } from '@/shell/components/Text';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';
import type { ScreenProps } from '@/shell/navigation';
import { useApiLoad } from '@/shell/useApiLoad';

import { getFundVentureCapital } from '../api';
import { ContactDetailFrame, detailStyles } from '../components/ContactDetailFrame';
import { chipStyles } from '../components/LabelPicker';
import { useContactAccess } from '../components/useContactAccess';
import { workYearText } from '../logic/labels';

type Props = ScreenProps<'TopVCDetail'>;

const PAGE_ID = analyticsIds.topVCDetail.id;

/**
 * Shows a picture in place of an empty text. The test is exact, so a text of a single space still
 * counts as content.
 */
function PlainSheet({ text }: { text: string }) {
  if (text === '') return <Image source={Images.public.datanull} style={styles.noData} />;
  return (
    <ScrollView>
      <Text style={detailStyles.text}>{text}</Text>
    </ScrollView>
  );
}

/**
 * One load feeds the lines, both sheets and the contact fields; `access` is shared by the frame
 * and the contact button.
 */
export default function TopVCDetail({ navigation, route }: Props) {
  const [id] = useState(() => route.params?.id);
  const load = useApiLoad(() => getFundVentureCapital(id), id ?? null);
  // Until a value arrives each field reads as undefined, so the frame can be drawn at once with
  // blank texts.
  const record = load.value ?? {};
  // `telephone` stands in when `mobile` is empty. The load's status goes along because the fields
  // alone cannot tell a record not yet loaded from a person without contact data.
  const access = useContactAccess(navigation, load.state.status, {
    mobile: fieldText(record.mobile) || fieldText(record.telephone),
    email: record.email,
    officeAddress: record.officeAddress,
  });

  // The page start and both events are sent on mount, the second event carrying the id: an id of 5
  // gives 'fundVentureCapitalId:5'. The cleanup ends the page under the same `PAGE_ID`, so start
  // and end stay paired. `id` is held in state with no setter, so the effect does not run again
  // for a new one.
  useEffect(() => {
    AnalyticsBridge.onPageStart(PAGE_ID);
    AnalyticsBridge.onEvent(PAGE_ID);
    AnalyticsBridge.onEventWithLable(PAGE_ID, `fundVentureCapitalId:${fieldText(id)}`);
    return () => AnalyticsBridge.onPageEnd(PAGE_ID);
  }, [id]);

  // The line below compares this text with '未知' to choose the grey style, so the two wordings have
  // to stay the same.
  const years = workYearText(record.workYear);
  // Splitting an empty text would give one empty part and so a blank chip, hence the test. 'AI,医疗'
  // gives two chips; the parts are not trimmed.
  const focus = fieldText(record.focusFieldStr);
  const chips = focus === '' ? [] : focus.split(',');
  // `chargePerson` is used when `personName` is empty.
  const name = fieldText(record.personName) || fieldText(record.chargePerson);

  // A failure goes into the frame's `notice`, so the page and its title stay in place around the
  // retry. Chips are keyed by position because the same field may occur twice in the text.
  return (
    <ContactDetailFrame
      access={access}
      lines={
        <>
          <Text style={detailStyles.line}>{`基金公司：${fieldText(record.fundCompanyName)}`}</Text>
          <Text style={detailStyles.line}>
            从业时间：<Text style={years === '未知' ? detailStyles.grey : undefined}>{years}</Text>
          </Text>
          <View style={styles.focus}>
            <Text style={detailStyles.line}>关注</Text>
            {chips.map((chip, i) => (
              <View key={i} style={[chipStyles.chip, styles.chip]}>
                <Text style={chipStyles.chipText}>{chip}</Text>
              </View>
            ))}
          </View>
        </>
      }
      name={name}
      navigation={navigation}
      onContact={() => void access.openContacts()}
      notice={
        load.state.status === 'failed' ? <LoadFailed msg={load.state.msg} onRetry={load.reload} /> : null
      }
      picture={record.logoUrl}
      sheets={[
        { title: '个人介绍', content: <PlainSheet text={fieldText(record.introduction)} /> },
        { title: '公司介绍', content: <PlainSheet text={fieldText(record.fundCompanyProfile)} /> },
      ]}
      testID="top-vc-detail"
      title="风投详情"
    />
  );
}

/**
 * `chip` comes after `chipStyles.chip` in the style array, so its margins and padding win where
 * both set them.
 */
const styles = StyleSheet.create({
  focus: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: p(8) },
  chip: { marginLeft: p(12), marginBottom: p(8), paddingVertical: p(4) },
  noData: { width: p(300), height: p(240), alignSelf: 'center', marginTop: p(60), resizeMode: 'contain' },
});
