// The list of display languages behind both language screens. A tap loads that language's word
// table, installs it in place of the current one and goes back.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, Image } from 'react-native';

import { LoadFailed } from '@/shell/components/LoadFailed';
import { Loading } from '@/shell/components/Loading';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { hair, p } from '@/shell/helpers/layout';
import { SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import { replaceLanguage, useLanguage } from '@/shell/language';
import { resetTo } from '@/shell/navigation';
import type { AppNavigation } from '@/shell/navigation';
import { theme } from '@/shell/theme';
import type { ApiResult } from '@/shell/types';

import { findWordsByLang, getSysLangDicInfo } from '../api';
import { displayName } from '../logic/languageList';
import type { LanguageEntry } from '../logic/languageList';

const CHECKED = require('@/resources/setup/checked.png');

export interface LanguageChoiceProps {
  navigation: Pick<AppNavigation, 'canGoBack' | 'goBack' | 'dispatch'>;
  /** The code checked at first; null keeps "zh_CN". */
  current: string | null;
  /** Runs once the chosen table is installed, before the screen goes back. */
  afterInstall?: (code: string) => void;
}

export function LanguageChoice({ navigation, current, afterInstall }: LanguageChoiceProps) {
  const { t } = useLanguage();
  const [list, setList] = useState<LanguageEntry[]>([]);
  const [loading, setLoading] = useState(true);
  // The words of the last failed list load; null while none failed.
  const [listFailure, setListFailure] = useState<string | null>(null);
  const [chosen, setChosen] = useState<string | null>(null);
  const checked = chosen ?? current ?? 'zh_CN';
  const alive = useRef(true);

  const failed = useCallback(() => {
    if (!alive.current) return;
    Toast.fail(t('exception', SERVER_ERROR));
    setLoading(false);
  }, [t]);

  const showList = useCallback(
    (result: ApiResult<LanguageEntry[]>) => {
      if (!alive.current) return;
      // Whatever kept the list back, the user reads that the server failed.
      if (result.kind !== 'done') {
        setListFailure(t('exception', SERVER_ERROR));
        return failed();
      }
      setListFailure(null);
      setList(result.value);
      setLoading(false);
    },
    [failed, t],
  );

  const loadList = useCallback(() => getSysLangDicInfo().then(showList), [showList]);

  useEffect(() => {
    alive.current = true;
    void getSysLangDicInfo().then(showList);
    return () => {
      alive.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening (pulling down loads again), not again when choosing a language changes the look-up
  }, []);

  const choose = async (entry: LanguageEntry) => {
    setLoading(true);
    let installed = false;
    try {
      const result = await findWordsByLang(entry.value);
      // The new code is stored before anything else is sent, so the next requests carry it.
      installed =
        result.kind === 'done' && (await replaceLanguage(result.value, entry.value, displayName(entry)));
    } catch {
      installed = false;
    }
    if (!installed) return failed();
    if (!alive.current) return;
    setLoading(false);
    setChosen(entry.value);
    afterInstall?.(entry.value);
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(resetTo('TabBar'));
  };

  return (
    <View style={styles.page}>
      <Title name={t('szyuyin')} />
      <FlatList
        data={list}
        keyExtractor={(item) => item.value}
        refreshing={false}
        onRefresh={() => void loadList()}
        contentContainerStyle={list.length === 0 ? styles.emptyContent : undefined}
        ListEmptyComponent={
          loading ? null : listFailure !== null ? (
            <LoadFailed msg={listFailure} onRetry={() => void loadList()} testID="language-list-failed" />
          ) : (
            <Text style={styles.empty}>{`${t('weituotixian')}！`}</Text>
          )
        }
        renderItem={({ item }) => (
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.7}
            style={styles.row}
            onPress={() => void choose(item)}
            testID={`language-${item.value}`}
          >
            <Text style={styles.name}>{displayName(item)}</Text>
            {item.value === checked ? (
              <Image source={CHECKED} style={styles.check} testID={`language-${item.value}-checked`} />
            ) : null}
          </TouchableOpacity>
        )}
      />
      <Loading visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: {
    height: p(100),
    marginHorizontal: p(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: hair,
    borderBottomColor: theme.lineColor,
  },
  name: { fontSize: p(28), color: theme.textColor },
  check: { width: p(36), height: p(36) },
  emptyContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: p(26), color: theme.textLevel },
});
