// The platform's notices, ten to a page; only "查看详情" opens one.
import { useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Loading } from '@/shell/components/Loading';
import { Text } from '@/shell/components/Text';
import { p } from '@/shell/helpers/layout';
import type { AppNavigation } from '@/shell/navigation';
import { theme } from '@/shell/theme';
import { usePagedList } from '@/shell/usePagedList';

import { userMessagelist } from '../api';
import { PAGE_SIZE } from '../logic/messages';
import type { SystemMessage } from '../types';

import { MessagePagedList } from './MessagePagedList';
import { BLUE, shared } from './styles';

export function SystemMessageList({ navigation }: { navigation: AppNavigation }) {
  const [serial, setSerial] = useState(0);
  const list = usePagedList<SystemMessage>({
    pageSize: PAGE_SIZE,
    key: serial,
    load: ({ page }) => userMessagelist(page, PAGE_SIZE),
  });
  const pullDown = useCallback(() => setSerial((n) => n + 1), []);

  return (
    <View style={shared.page} testID="system-messages">
      <MessagePagedList
        list={list}
        renderItem={({ item }) => (
          <View style={styles.row} testID={`notice-row-${item.id}`}>
            <View style={styles.texts}>
              <Text style={styles.title} numberOfLines={1}>
                {item.title ?? ''}
              </Text>
              <Text style={styles.date}>{item.sendDate ?? ''}</Text>
            </View>
            <TouchableOpacity
              testID={`notice-open-${item.id}`}
              onPress={() => navigation.navigate('SystemMessagesDetail', { sid: item.id, pullDown })}
            >
              <Text style={styles.link}>查看详情 ›</Text>
            </TouchableOpacity>
          </View>
        )}
      />
      <Loading visible={list.loading && !list.loaded} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', padding: p(24) },
  texts: { flex: 1, marginRight: p(16) },
  title: { fontSize: p(30), color: theme.textTheme, marginBottom: p(8) },
  date: { fontSize: p(24), color: theme.textInput },
  link: { fontSize: p(26), color: BLUE },
});
