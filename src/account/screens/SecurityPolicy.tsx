// The second factor the platform asks for at sign-in and at coin withdrawal. Only choices whose
// factors are bound can be picked; the server keeps the choice on the user record.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, Image } from 'react-native';

import { alert } from '@/shell/alert';
import { LoadFailed } from '@/shell/components/LoadFailed';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { hair, p } from '@/shell/helpers/layout';
import { SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import { useLanguage } from '@/shell/language';
import type { TextKey } from '@/shell/language';
import { useAppDispatch, userActions } from '@/shell/models';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';
import { useAlive } from '@/shell/useAlive';

import { setSecurity as sendSecurity } from '../api';
import { useFreshUser } from '../components/useFreshUserReply';
import { resultText } from '../logic/loadFailure';
import { MISSING_FACTOR, POLICY_ROWS, currentPolicyValue, missingFactor } from '../logic/securityPolicy';
import type { PolicyPanel, PolicyRow } from '../logic/securityPolicy';
import { policyText } from '../records';

type Props = ScreenProps<'SecurityPolicy'>;

const CHOSEN_COLOR = '#2887fb';
const CHOSEN = require('@/resources/setup/chosen.png');
const OPEN = require('@/resources/setup/unchosen.png');

const PANELS: { panel: PolicyPanel; titleKey: TextKey }[] = [
  { panel: 'login', titleKey: 'denglyanzheng' },
  { panel: 'tixian', titleKey: 'tixianyanz' },
];

export default function SecurityPolicy({ navigation }: Props) {
  const { t } = useLanguage();
  const dispatch = useAppDispatch();
  const { record, failure, retry } = useFreshUser();
  const alive = useAlive();

  useEffect(() => {
    dispatch(userActions.FETCH_USER_DATA());
  }, [dispatch]);

  const send = async (panel: PolicyPanel, value: PolicyRow['value']) => {
    const result = await sendSecurity(panel, value);
    // Anything but a success changed nothing: the marks stay as they are, and the user reads why.
    if (result.kind === 'done') dispatch(userActions.FETCH_USER_DATA());
    else if (alive.current) Toast.message(resultText(result, t('exception', SERVER_ERROR)));
  };

  const setSecurity = (panel: PolicyPanel, row: PolicyRow) => {
    const missing = missingFactor(row, record);
    if (missing) {
      Toast.message(t(MISSING_FACTOR[missing].key, MISSING_FACTOR[missing].text));
      return;
    }
    alert('', t('gaibiancel'), [
      { text: t('queren'), onPress: () => void send(panel, row.value) },
      { text: t('quxiao') },
    ]);
  };

  return (
    <View style={styles.page}>
      <Title name={t('anquancel', '安全策略')} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        {failure !== null && !record ? (
          <LoadFailed msg={failure} onRetry={retry} testID="policy-user-failed" />
        ) : null}
        {PANELS.map(({ panel, titleKey }) => {
          const current = currentPolicyValue(panel, record);
          const currentRow = POLICY_ROWS[panel].find((row) => row.value === current);
          return (
            <View key={panel} style={styles.panel} testID={`policy-${panel}`}>
              <Text style={styles.panelTitle}>{t(titleKey)}</Text>
              <Text style={styles.current} testID={`policy-${panel}-current`}>
                {`${t('yanzfangshi')}：${currentRow ? policyText(currentRow.policy, t) : ''}`}
              </Text>
              {POLICY_ROWS[panel].map((row) => {
                const chosen = row.value === current;
                return (
                  <TouchableOpacity
                    key={row.value}
                    accessibilityRole="button"
                    accessibilityState={{ selected: chosen }}
                    activeOpacity={0.7}
                    disabled={chosen}
                    onPress={() => setSecurity(panel, row)}
                    style={styles.row}
                    testID={`policy-${panel}-${row.value}`}
                  >
                    <Text style={styles.rowText}>{policyText(row.policy, t)}</Text>
                    <View style={styles.choice}>
                      <Text style={[styles.choiceText, chosen && styles.chosenText]}>
                        {chosen ? t('yixuanze') : t('xuanze')}
                      </Text>
                      <Image source={chosen ? CHOSEN : OPEN} style={styles.mark} />
                    </View>
                  </TouchableOpacity>
                );
              })}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.backColor },
  content: { paddingBottom: p(60) },
  panel: { marginTop: p(24), paddingHorizontal: p(30), backgroundColor: '#fff' },
  panelTitle: { marginTop: p(30), fontSize: p(30), fontWeight: 'bold', color: theme.textColor },
  current: { marginTop: p(16), marginBottom: p(10), fontSize: p(24), color: theme.textLevel },
  row: {
    height: p(96),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: hair,
    borderTopColor: theme.lineColor,
  },
  rowText: { flex: 1, fontSize: p(26), color: theme.textTheme },
  choice: { flexDirection: 'row', alignItems: 'center' },
  choiceText: { marginRight: p(10), fontSize: p(24), color: theme.textInput },
  chosenText: { color: CHOSEN_COLOR },
  mark: { width: p(34), height: p(34) },
});
