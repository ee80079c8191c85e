// "联络信息": a contact's e-mail address, phone number and office, as the detail handed them over.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import type { ScreenProps } from '@/shell/navigation';

type Props = ScreenProps<'ContactsInfo'>;

/**
 * Makes no request and does no VIP check of its own: it shows the three params it is given, and
 * ContactsDetail goes through its access hook before opening it. A param that is absent leaves its
 * value blank beside the label.
 */
export default function ContactsInfo({ navigation, route }: Props) {
  // Read on the first render and kept, so later changes to the route's params do not alter the
  // page; the empty object covers opening without params.
  const [{ mobile, email, officeAddress }] = useState(() => route.params ?? {});
  // The e-mail and phone are cut to one line, while the office address may wrap over several.
  return (
    <View style={styles.page} testID="contacts-info">
      <Title name="联络信息" navigation={navigation} />
      <View style={styles.row}>
        <Text style={styles.label}>邮箱</Text>
        <Text numberOfLines={1} style={styles.value} testID="contacts-info-email">
          {fieldText(email)}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>电话</Text>
        <Text numberOfLines={1} style={styles.value} testID="contacts-info-mobile">
          {fieldText(mobile)}
        </Text>
      </View>
      <View style={[styles.row, styles.last]}>
        <Text style={styles.label}>办公地点</Text>
        <Text style={styles.value} testID="contacts-info-office">
          {fieldText(officeAddress)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The label has a fixed width and the value takes the rest of the row, which is what lets its text
 * align to the right edge. `last` must follow `row` in the style array, since the later style wins
 * and removes the bottom border.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: p(30),
    paddingVertical: p(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e6e6e6',
  },
  last: { borderBottomWidth: 0 },
  label: { fontSize: p(28), color: '#333', width: p(160) },
  value: { flex: 1, fontSize: p(26), color: '#999', textAlign: 'right' },
});
