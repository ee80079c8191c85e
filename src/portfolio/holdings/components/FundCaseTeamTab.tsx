// A raising fund's investment cases (type 1) or its management team (any other type), from the
// record the tab was given when it was made.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RemotePicture } from '@/shell/components/RemotePicture';
import { Text } from '@/shell/components/Text';
import { fieldText } from '@/shell/helpers/fieldText';
import { hair, p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';

import type { FundRecord } from '../../types';

/**
 * Takes its props as a starting point only. The parent has to mount it once the record is there,
 * or give it a new `key` when the record changes; passing new props to a mounted tab changes
 * nothing.
 */
export function FundCaseTeamTab({ data, type }: { data: FundRecord | null; type: number }) {
  // The initializer runs once per mount. If `data` is null at that moment, both lists are empty
  // and stay empty, even when the record arrives later.
  const [kept] = useState(() => ({
    cases: data?.fundInvestCaseList ?? [],
    team: data?.lpTeamMemberList ?? [],
    type,
  }));
  // Tests the kept type, not the prop, so the layout always matches the lists taken with it. Type
  // 1 gives the cases; 0 or 2 would both give the team.
  if (kept.type === 1) {
    // The index is good enough as a key because the kept list is never reordered, added to or cut
    // while the tab is mounted. With no cases the page is blank.
    return (
      <ScrollView contentContainerStyle={styles.page} testID="fund-cases">
        {kept.cases.map((c, i) => (
          <View key={i} style={styles.block}>
            <Text style={styles.line}>创业公司/案例名称：{fieldText(c.ventureCompanyName)}</Text>
            <Text style={styles.line}>案例描述：</Text>
            <Text style={styles.paragraph}>{fieldText(c.detailed)}</Text>
          </View>
        ))}
      </ScrollView>
    );
  }
  // Every member block gets the separating rule, the last one included. An empty team leaves a
  // blank page, with no notice in its place.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="fund-team">
      {kept.team.map((m, i) => (
        <View key={i} style={[styles.block, styles.separated]}>
          <View style={styles.head}>
            <RemotePicture path={m.headImageUrl} fallback={Images.home.avatar} style={styles.avatar} />
            <View style={styles.who}>
              <Text style={styles.name}>{fieldText(m.personalName)}</Text>
              <Text style={styles.line}>{fieldText(m.position)}</Text>
              <Text style={styles.line}>从业年限：{fieldText(m.workYear)}年</Text>
            </View>
          </View>
          <Text style={styles.caption}>·关注领域</Text>
          <Text style={styles.paragraph}>{fieldText(m.focusFieldName)}</Text>
          <Text style={styles.caption}>·简介</Text>
          <Text style={styles.paragraph}>{fieldText(m.introduction)}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `flexGrow` on the content container stretches the white background over the full height when
 * there is little or nothing to list. The avatar's radius is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: '#fff' },
  block: { padding: p(30) },
  separated: { borderBottomWidth: hair, borderBottomColor: '#e5e5e5' },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: p(100), height: p(100), borderRadius: p(50), backgroundColor: '#eef0f4' },
  who: { marginLeft: p(24), flexShrink: 1 },
  name: { fontSize: p(32), fontWeight: 'bold', color: '#333' },
  line: { marginTop: p(8), fontSize: p(26), color: '#666' },
  caption: { marginTop: p(20), fontSize: p(26), fontWeight: 'bold', color: '#333' },
  paragraph: { marginTop: p(8), fontSize: p(26), lineHeight: p(42), color: '#666' },
});
