// The content tabs of a company's detail page. Each shows what its parent gives it now, so a
// record that arrives while a tab is shown appears at once.
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';

import type { CompanyDetail } from '../logic/companyDetail';
import { commaPieces } from '../logic/companyDetail';

export function CompanyTextTab({ data }: { data: string }) {
  return (
    <View style={styles.tab}>
      <Text style={styles.text}>{data}</Text>
    </View>
  );
}

/**
 * Picked from `CompanyDetail` so that `CompanyTab` can hand over the whole record, and a field
 * renamed there fails to compile here.
 */
type Contact = Pick<
  CompanyDetail,
  | 'primaryContact'
  | 'primaryContactTitle1'
  | 'website'
  | 'hqAddressLine1'
  | 'hqAddressLine2'
  | 'hqCity'
  | 'hqStateProvince'
  | 'hqPostCode'
  | 'hqCountry'
  | 'hqEmail'
  | 'hqPhone'
>;

export function TeamContactTab({ data }: { data: Contact }) {
  // `join` turns a missing part into an empty string but keeps its separator: with no second
  // address line, the first line and the city stand two blanks apart.
  const address = [
    data.hqAddressLine1,
    data.hqAddressLine2,
    data.hqCity,
    data.hqStateProvince,
    data.hqPostCode,
    data.hqCountry,
  ].join(' ');
  // The value is nested in the label's text, so it continues on the same line and wraps below the
  // label. An undefined value draws nothing and leaves the label standing alone.
  const line = (icon: keyof typeof Images.match, label: string, value: ReactNode) => (
    <View style={styles.contactLine}>
      <Image source={Images.match[icon]} style={styles.icon} />
      <Text style={styles.label}>
        {label}
        <Text style={styles.value}>{value}</Text>
      </Text>
    </View>
  );
  return (
    <View style={styles.tab} testID="team-contact-tab">
      {line('icon1', '联系人：', data.primaryContact)}
      {line('icon2', '职位：', data.primaryContactTitle1)}
      {line('icon3', '网址：', data.website)}
      {line('icon4', '公司地址：', address)}
      {line('icon5', '公司联系：', `\n邮箱: ${data.hqEmail} \n电话: ${data.hqPhone}`)}
    </View>
  );
}

/**
 * `data` stays unknown here because `commaPieces` turns it into the rows. Rows 0, 2, 4 and so on
 * are grey, the style coming last so that it overrides the white of `row`. Keys are indexes, as
 * the same piece may occur twice.
 */
export function CommaListTab({ data, testID }: { data: unknown; testID?: string }) {
  return (
    <View style={styles.list} testID={testID}>
      {commaPieces(data).map((piece, index) => (
        <View key={index} style={[styles.row, index % 2 === 0 && styles.grey]} testID="comma-list-row">
          <Text numberOfLines={1} style={styles.rowText}>
            {piece}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The tabs about the company itself, by index: its text, team, investors and competitors. */
export function CompanyTab({
  index,
  description,
  detail,
}: {
  /**
   * The position in the array below is the contract with the host's tab titles: 0 text, 1 team, 2
   * investors, 3 competitors. Reordering one side means reordering the other. Any other index
   * renders nothing, which leaves higher numbers free for tabs the host draws itself.
   */
  index: number;
  description: string;
  detail: CompanyDetail;
}) {
  // All four elements are created, but only the picked one is mounted. The distinct keys make
  // React remount when going from investors to competitors, although both are a `CommaListTab`.
  return (
    [
      <CompanyTextTab key="text" data={description} />,
      <TeamContactTab key="team" data={detail} />,
      <CommaListTab key="investors" data={detail.activeInvestors} testID="investors-tab" />,
      <CommaListTab key="competitors" data={detail.competitors} testID="competitors-tab" />,
    ][index] ?? null
  );
}

const styles = StyleSheet.create({
  tab: { backgroundColor: '#fff', padding: p(30), minHeight: p(300) },
  text: { fontSize: p(26), color: '#555', lineHeight: p(42) },
  contactLine: { flexDirection: 'row', marginBottom: p(24) },
  icon: { width: p(32), height: p(32), marginRight: p(20), marginTop: p(4) },
  label: { flex: 1, fontSize: p(26), color: '#333', lineHeight: p(40) },
  value: { color: '#999' },
  list: { backgroundColor: '#fff', minHeight: p(300) },
  row: { height: p(80), justifyContent: 'center', paddingHorizontal: p(30), backgroundColor: '#fff' },
  grey: { backgroundColor: '#FAFAFA' },
  rowText: {
    fontSize: p(26),
    color: '#333',
    paddingBottom: p(16),
    borderBottomWidth: 1,
    borderBottomColor: '#E1E1E1',
  },
});
