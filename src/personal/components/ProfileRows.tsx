// What the profile screens share: the read-only rows (the real name, the masked phone and the
// e-mail), the followed-label chips and the save button.
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { isChosen, toggleLabel } from '@/companydata/rules';
import type { ProjectLabelItem } from '@/companydata/types';
import { Text } from '@/shell/components/Text';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { t } from '@/shell/language';
import { theme } from '@/shell/theme';

import { realName } from '../logic/profile';
import { intercept } from '../logic/referral';
import type { ProfileRecord } from '../types';

import { Chips } from './Chips';
import { shared } from './styles';

export function ValueRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={rowStyles.row}>
      <Text style={rowStyles.label}>{label}</Text>
      <Text style={rowStyles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** Before the first record no row shows a stored value. `afterName` stands between name and phone. */
export function ContactRows({ record, afterName }: { record: ProfileRecord | null; afterName?: ReactNode }) {
  const phone = record?.mobile ?? '';
  return (
    <>
      <ValueRow label="姓名" value={realName(record)} testID="profile-name" />
      {afterName}
      <ValueRow
        label="手机"
        value={record ? (phone ? intercept(phone) : '暂未绑定') : ''}
        testID="profile-mobile"
      />
      <ValueRow label="邮箱" value={record ? record.email || '未绑定' : ''} testID="profile-email" />
    </>
  );
}

/** Label chips in list order; a tap chooses or unchooses one, ids compared as text. */
export function LabelChips(props: {
  labels: ProjectLabelItem[];
  lists: string[];
  onChange(lists: string[]): void;
  testID: string;
}) {
  return (
    <Chips
      testID={props.testID}
      chips={props.labels.map((l) => ({ key: fieldText(l.id), text: fieldText(l.label) }))}
      isOn={(id) => isChosen(props.lists, id)}
      onPress={(id) => props.onChange(toggleLabel(props.lists, id))}
    />
  );
}

export function SaveButton({ busy, onPress, testID }: { busy: boolean; onPress(): void; testID: string }) {
  return (
    <TouchableOpacity
      style={[shared.button, busy && shared.buttonOff]}
      disabled={busy}
      onPress={onPress}
      testID={testID}
    >
      <Text style={shared.buttonText}>{t('baocun', '保存')}</Text>
    </TouchableOpacity>
  );
}

export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: p(96),
    paddingHorizontal: p(30),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  label: { width: p(220), fontSize: p(28), color: theme.textTheme },
  value: { flex: 1, fontSize: p(28), color: '#999', textAlign: 'right' },
  gap: { height: p(20) },
});
