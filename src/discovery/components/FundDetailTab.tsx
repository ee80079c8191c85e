// The first tab of a fund's detail: video, name and star, traits, figures with the countdown,
// the investment directions and "立即合作". Every fund reply redraws it.
import { useNavigation } from '@react-navigation/native';
import { Suspense, lazy, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DateCountdown } from '@/shell/components/DateCountdown';
import { Loading } from '@/shell/components/Loading';
import { LoadView } from '@/shell/components/LoadView';
import { Modal } from '@/shell/components/ModalFrames';
import { Text } from '@/shell/components/Text';
import { fieldText, figureText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import type { AppNavigation } from '@/shell/navigation';
import { useApiLoad } from '@/shell/useApiLoad';

import { fundRecord, projectLabels, ratingRules } from '../api';
import { directionLabels, fundCountdownEnd } from '../logic/fundRules';
import { fundProjectOf } from '../types';
import type { FundProject } from '../types';

import { fundIdOf, useRouteParams } from './detailTabs/useRouteFund';
import { FundSummary } from './FundSummary';
import { useCooperation, summaryStyles } from './ProjectSummary';
import { RecordFailure } from './RecordFailure';

/**
 * The module is fetched when the rules are first drawn, not with the tab; the Suspense around it
 * shows nothing until then.
 */
const HtmlBody = lazy(() => import('@/shell/components/HtmlBody'));

const NONE = '--';

/**
 * Joins three independent loads, the fund, the direction labels and the rating rules, so that a
 * failure of one leaves the others standing. What is drawn comes from `shown` and not from the
 * load itself, which lets the page appear at once from the route's row and stay filled during a
 * reload.
 */
export function FundDetailTab() {
  const navigation = useNavigation<AppNavigation>();
  const params = useRouteParams();
  const fundId = fundIdOf(params);
  const investId = fieldText(params?.investId);
  // Without a fund id nothing is requested: the route's row is all there is to show, and the
  // failure notice is left out as well.
  const load = useApiLoad(() => fundRecord(fundId, investId), fundId ?? null, {
    enabled: fundId !== undefined,
  });
  // The route's row stands until the fund comes, and each fund read since stands while the next
  // one (after a favourite's change) is on its way.
  const [shown, setShown] = useState<FundProject | null>(() => fundProjectOf(params?.item));
  // The load result last copied into `shown`. It starts as null even when the route brought a row,
  // so the first fund read replaces that row.
  const [shownFrom, setShownFrom] = useState<FundProject | null>(null);
  // State is set during render on purpose: React renders again before showing anything, so no
  // frame with the old fund slips in between. The comparison is by identity and ends the cycle,
  // since on the second pass both are the same object. After a favourite's change, the reload
  // brings a new object, which differs from `shownFrom` and is taken over in the same way.
  if (load.value && load.value !== shownFrom) {
    setShownFrom(load.value);
    setShown(load.value);
  }
  // Without the labels no direction is named; the rules show their own failure.
  const labelsLoad = useApiLoad(projectLabels, null);
  const labels = labelsLoad.value ?? [];
  // Requested when the tab opens, not when the grade is tapped, so the dialog may open on rules
  // already there; if not, its LoadView shows the state of the load.
  const rules = useApiLoad(ratingRules, null);
  const [rulesOpen, setRulesOpen] = useState(false);
  // Supplies both the action of the cooperation button and the flag for the loading overlay at the
  // end of the page.
  const cooperation = useCooperation(navigation);

  const video = fieldText(shown?.vedioUrl);
  // Empty text is handled apart because splitting it would give one empty entry, and so a blank
  // chip; 'a,b' gives two chips.
  const traits = fieldText(shown?.fundTraitName) === '' ? [] : fieldText(shown?.fundTraitName).split(',');
  // With no fund yet, each figure falls back through fieldText or figureText. The founding time is
  // cut to its date part: '2020-05-01 00:00:00' becomes '2020-05-01', while the shorter '--'
  // passes through whole. The cooperation button stays active without a fund and then hands over
  // null for the name. In the rules dialog both buttons do the same, they close it; onRequestClose
  // is required to do nothing so that Android's back button does not.
  return (
    <>
      <FundSummary
        fund={shown}
        video={video}
        investId={investId}
        onFavouriteChanged={load.reload}
        chips={traits}
        notice={fundId === undefined ? null : <RecordFailure load={load} />}
        testID="fund-detail-tab"
        figures={[
          [
            ['募资总额', figureText(shown?.fundCollectTotal, 'USD')],
            ['最高认购份额', figureText(shown?.maxInvestShare, '份')],
            [
              '基金评级',
              <Pressable key="grade" accessibilityRole="button" onPress={() => setRulesOpen(true)}>
                <Text style={styles.grade}>{fieldText(shown?.grade)}</Text>
              </Pressable>,
            ],
          ],
          [
            ['预期回报', fieldText(shown?.expectIncome, NONE)],
            ['锁仓期（天）', figureText(shown?.lockTerm)],
            ['计划结算日期', fieldText(shown?.settleStartTime, NONE)],
          ],
          [
            ['基金公司名称', fieldText(shown?.fundCompanyName, NONE)],
            ['基金公司成立时间', fieldText(shown?.foundTime, NONE).slice(0, 10)],
            ['投资项目数', figureText(shown?.historyInvestProjectNumber)],
          ],
          [
            ['每份净值', figureText(shown?.valShare, 'USD')],
            [
              '剩余天数',
              <DateCountdown key="left" endDate={fieldText(fundCountdownEnd(shown))} h="天" m="时" />,
            ],
            ['预购进度', figureText(shown?.progress, '%')],
          ],
        ]}
      >
        <Text style={styles.types}>投资方向:{directionLabels(shown?.investDirection, labels).join('|')}</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.action}
          onPress={() => void cooperation.cooperate(shown ? fieldText(shown.fundName) : null)}
        >
          <Text style={styles.actionText}>立即合作</Text>
        </Pressable>
      </FundSummary>
      {/* Only its buttons close the rules. */}
      <Modal transparent visible={rulesOpen} onRequestClose={() => undefined}>
        <View style={styles.backdrop}>
          <View style={styles.rules} testID="rating-rules">
            <Text style={styles.rulesTitle}>评级规则</Text>
            <ScrollView style={styles.rulesBody}>
              <LoadView load={rules} style={styles.rulesState}>
                {(html) => (
                  <Suspense fallback={null}>
                    <HtmlBody html={html} inset={p(160)} />
                  </Suspense>
                )}
              </LoadView>
            </ScrollView>
            <View style={styles.rulesButtons}>
              {['取消', '确认'].map((label) => (
                <Pressable
                  key={label}
                  accessibilityRole="button"
                  style={styles.rulesButton}
                  onPress={() => setRulesOpen(false)}
                >
                  <Text style={styles.rulesButtonText}>{label}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      </Modal>
      <Loading visible={cooperation.loading} />
    </>
  );
}

const BLUE = '#3c6df0';

/**
 * The shared summary styles come first, so an entry below with the same name would replace the
 * shared one. `types`, `action` and `actionText`, used above, come from there.
 */
const styles = StyleSheet.create({
  ...summaryStyles,
  grade: { marginTop: p(8), fontSize: p(26), color: BLUE, textDecorationLine: 'underline' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  rules: { width: p(620), maxHeight: '70%', borderRadius: p(12), backgroundColor: '#fff', padding: p(30) },
  rulesTitle: { textAlign: 'center', fontSize: p(32), fontWeight: 'bold', color: '#333' },
  rulesBody: { marginVertical: p(20) },
  rulesState: { minHeight: p(160) },
  rulesButtons: { flexDirection: 'row' },
  rulesButton: { flex: 1, height: p(80), alignItems: 'center', justifyContent: 'center' },
  rulesButtonText: { fontSize: p(28), color: BLUE },
});
