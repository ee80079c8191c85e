// The read-only rows of the profile screens: the real name, the masked phone and the e-mail.
import { StyleSheet, Text, View } from 'react-native';

import { p } from '../../shell/helpers/layout';
import { theme } from '../../shell/theme';
import { intercept } from '../logic/referral';
import { realName, text, type UserRecord } from '../logic/profile';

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

/** Before the first record no row shows a stored value. */
export function ContactRows({ record }: { record: UserRecord | null }) {
  const phone = text(record?.mobile);
  return (
    <>
      <ValueRow label="姓名" value={realName(record)} testID="profile-name" />
      <ValueRow
        label="手机"
        value={record ? (phone ? intercept(phone) : '暂未绑定') : ''}
        testID="profile-mobile"
      />
      <ValueRow label="邮箱" value={record ? text(record.email) || '未绑定' : ''} testID="profile-email" />
    </>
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
