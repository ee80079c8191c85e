// The risk questionnaire: one option per question; the answers travel on to the proof upload.
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Loading } from '@/shell/components/Loading';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { p } from '@/shell/helpers/layout';
import { SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import { Images } from '@/shell/images';
import { useLanguage } from '@/shell/language';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';
import { useAlive } from '@/shell/useAlive';

import { queryInvsetQuestion } from '../api';
import { entryFormStyles, wideButton } from '../components/entryFormStyles';
import { resultText } from '../logic/loadFailure';
import { allAnswered, answerText, chooseOption, isChosen } from '../logic/riskAnswers';
import type { RiskQuestion } from '../logic/riskAnswers';

type Props = ScreenProps<'RiskAssessment'>;

type Load = 'loading' | 'shown' | 'failed';

export default function RiskAssessment({ navigation, route }: Props) {
  const { t } = useLanguage();
  const params = route.params ?? {};
  const userId = params.member?.customerId ?? '';
  const [list, setList] = useState<RiskQuestion[]>([]);
  const [load, setLoad] = useState<Load>('loading');
  const alive = useAlive();

  // Answers the list read; the callers set it, so nothing is set after the screen has closed.
  const read = useCallback(async (): Promise<RiskQuestion[]> => {
    const result = await queryInvsetQuestion(userId);
    if (result.kind === 'done') return result.value;
    Toast.fail(resultText(result, t('exception', SERVER_ERROR)));
    return [];
  }, [userId, t]);

  const show = useCallback(() => {
    void read().then((questions) => {
      if (!alive.current) return;
      setList(questions);
      setLoad(questions.length > 0 ? 'shown' : 'failed');
    });
  }, [alive, read]);

  useEffect(() => {
    show();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once per opening (the retry button reads again), not again when the language changes
  }, []);

  const next = () => {
    if (!allAnswered(list)) {
      Toast.fail('请先完成风险评估问卷');
      return;
    }
    navigation.navigate('RiskAssessment1', {
      member: params.member,
      msgStr: answerText(list),
      tempId: list[0].tempId,
      infoAction: params.infoAction,
    });
  };

  const renderQuestion = ({ item, index }: { item: RiskQuestion; index: number }) => (
    <View testID={`risk-question-${index + 1}`}>
      <Text style={styles.heading}>
        {index + 1}、{item.targetName}
      </Text>
      {item.listZs.map((option) => {
        const chosen = isChosen(item, option);
        return (
          <View key={String(option.id)} style={styles.option}>
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={option.name}
              accessibilityState={{ checked: chosen }}
              hitSlop={p(16)}
              onPress={() => setList((all) => chooseOption(all, item.targetId, option.id))}
              testID={`risk-option-${index + 1}-${option.id}`}
            >
              <Image source={chosen ? Images.home.yixuanze : Images.home.weixuanze} style={styles.radio} />
            </Pressable>
            <Text style={styles.optionText}>{option.name}</Text>
          </View>
        );
      })}
    </View>
  );

  return (
    <View style={styles.page} testID="risk-assessment">
      <Title name="风险评估问卷" navigation={navigation} />
      {load === 'failed' ? (
        <View style={styles.failed}>
          <Text style={styles.failedText}>问卷加载失败</Text>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => {
              setLoad('loading');
              show();
            }}
            testID="risk-retry"
          >
            <Text style={styles.retry}>重新加载</Text>
          </TouchableOpacity>
        </View>
      ) : (
        <FlatList
          data={list}
          keyExtractor={(item, index) => `${item.targetId}-${index}`}
          renderItem={renderQuestion}
          extraData={list}
          ListFooterComponent={
            list.length > 0 ? (
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.button}
                onPress={next}
                testID="risk-next"
              >
                <Text style={styles.buttonText}>下一步</Text>
              </TouchableOpacity>
            ) : null
          }
        />
      )}
      <Loading visible={load === 'loading'} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  heading: {
    backgroundColor: theme.backColor,
    paddingHorizontal: p(30),
    paddingVertical: p(20),
    fontSize: p(28),
    color: theme.textLevel,
  },
  option: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: p(30), paddingVertical: p(20) },
  radio: { width: p(36), height: p(36), marginRight: p(20) },
  optionText: { flex: 1, fontSize: p(28), color: theme.textTheme },
  button: { ...wideButton, margin: p(30) },
  buttonText: entryFormStyles.submitText,
  failed: { alignItems: 'center', marginTop: p(120) },
  failedText: { fontSize: p(28), color: theme.textInput },
  retry: { marginTop: p(24), fontSize: p(28), color: theme.buttonColor },
});
