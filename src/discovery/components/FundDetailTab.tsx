// The first tab of a fund's detail: video, name and star, traits, figures with the countdown,
// the investment directions and "立即合作". Every fund reply redraws it.
import { useNavigation } from '@react-navigation/native';
import { Suspense, lazy, useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DateCountdown } from '@/shell/components/DateCountdown';
import { Modal } from '@/shell/components/ModalFrames';
import { Text } from '@/shell/components/Text';
import { fieldText, figureText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import type { AppNavigation } from '@/shell/navigation';

import { fundProject, ratingRules, projectLabels, userRecord } from '../api';
import { directionLabels, fundCountdownEnd } from '../logic/fundRules';
import type { ProjectLabel } from '../logic/projectCards';

import { fundIdOf, useRouteParams } from './detailTabs/useRouteFund';
import { FundSummary } from './FundSummary';
import { summaryStyles } from './ProjectSummary';

const HtmlBody = lazy(() => import('@/shell/components/HtmlBody'));

type Row = Record<string, unknown>;
const NONE = '--';

export function FundDetailTab() {
  const navigation = useNavigation<AppNavigation>();
  const params = useRouteParams();
  const [shown, setShown] = useState<Row | null>(() => params?.item ?? null);
  const [labels, setLabels] = useState<ProjectLabel[]>([]);
  const [rules, setRules] = useState('');
  const [rulesOpen, setRulesOpen] = useState(false);
  const [reloads, reload] = useReducer((n: number) => n + 1, 0);
  const cooperating = useRef(false);
  const investId = fieldText(params?.investId);

  useEffect(() => {
    const fundId = fundIdOf(params);
    if (fundId === undefined || fundId === null) return undefined;
    let alive = true;
    void fundProject(fundId, params?.investId).then((record) => alive && record && setShown(record));
    return () => {
      alive = false;
    };
  }, [params, reloads]);

  useEffect(() => {
    let alive = true;
    void projectLabels().then((list) => alive && list && setLabels(list));
    void ratingRules().then((html) => alive && setRules(html));
    return () => {
      alive = false;
    };
  }, []);

  const cooperate = async () => {
    if (cooperating.current) return;
    cooperating.current = true;
    const user = await userRecord();
    cooperating.current = false;
    if (user)
      navigation.navigate('ApplicationForm1', {
        projectName: fieldText(shown?.fundName),
        userInfo: user,
        projectType: '1',
      });
  };

  const video = fieldText(shown?.vedioUrl);
  const traits = fieldText(shown?.fundTraitName) === '' ? [] : fieldText(shown?.fundTraitName).split(',');
  return (
    <>
      <FundSummary
        fund={shown}
        video={video}
        investId={investId}
        onFavouriteChanged={reload}
        chips={traits}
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
        <Pressable accessibilityRole="button" style={styles.action} onPress={() => void cooperate()}>
          <Text style={styles.actionText}>立即合作</Text>
        </Pressable>
      </FundSummary>
      {/* Only its buttons close the rules. */}
      <Modal transparent visible={rulesOpen} onRequestClose={() => undefined}>
        <View style={styles.backdrop}>
          <View style={styles.rules} testID="rating-rules">
            <Text style={styles.rulesTitle}>评级规则</Text>
            <ScrollView style={styles.rulesBody}>
              <Suspense fallback={null}>
                <HtmlBody html={rules} inset={p(160)} />
              </Suspense>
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
    </>
  );
}

const BLUE = '#3c6df0';

const styles = StyleSheet.create({
  ...summaryStyles,
  grade: { marginTop: p(8), fontSize: p(26), color: BLUE, textDecorationLine: 'underline' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  rules: { width: p(620), maxHeight: '70%', borderRadius: p(12), backgroundColor: '#fff', padding: p(30) },
  rulesTitle: { textAlign: 'center', fontSize: p(32), fontWeight: 'bold', color: '#333' },
  rulesBody: { marginVertical: p(20) },
  rulesButtons: { flexDirection: 'row' },
  rulesButton: { flex: 1, height: p(80), alignItems: 'center', justifyContent: 'center' },
  rulesButtonText: { fontSize: p(28), color: BLUE },
});
