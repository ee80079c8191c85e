// The consultations received or sent by the signed-in user, by status and by the other party's
// name, ten to a page. The list waits for the user record that it asks for on opening; a record
// that cannot be read is told, with a retry.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DropDownAnchor } from '@/shell/components/DropDownAnchor';
import { LoadFailed } from '@/shell/components/LoadFailed';
import { Loading } from '@/shell/components/Loading';
import { Text } from '@/shell/components/Text';
import { TextField } from '@/shell/components/TextField';
import { hair, p } from '@/shell/helpers/layout';
import type { AppNavigation } from '@/shell/navigation';
import { theme } from '@/shell/theme';
import { useLatestCallback } from '@/shell/useLatestCallback';
import { usePagedList } from '@/shell/usePagedList';

import { findInteracMessageList } from '../api';
import {
  interacListParams,
  otherParty,
  PAGE_SIZE,
  statusText,
  isUnanswered,
  typeText,
} from '../logic/messages';
import type { InteracMessage, MessageMode, StatusFilter } from '../types';

import { MessagePagedList } from './MessagePagedList';
import { BLUE, RED, shared } from './styles';
import { useUserRecord } from './useUserRecord';

const MODES: readonly [MessageMode, string, string][] = [
  [0, '咨询我的', '请输入发起方'],
  [1, '我的咨询', '请输入接收方'],
];
const FILTERS: readonly { name: string; value: StatusFilter }[] = [
  { name: '全部', value: 0 },
  { name: '未受理', value: 1 },
  { name: '已受理', value: 2 },
];

export function InteractiveMessageList({ navigation }: { navigation: AppNavigation }) {
  const user = useUserRecord();
  const [mode, setMode] = useState<MessageMode>(0);
  const [status, setStatus] = useState<StatusFilter>(0);
  const [search, setSearch] = useState('');
  const [serial, setSerial] = useState(0);
  // Every reload takes the text as last typed, searched or not.
  const searchRef = useRef(search);
  useEffect(() => {
    searchRef.current = search;
  });

  // Each record delivered sets the own id and reloads.
  const ownId = String(user.record?.customerId ?? '');

  const list = usePagedList<InteracMessage>({
    pageSize: PAGE_SIZE,
    key: `${mode}|${status}|${ownId}|${user.deliveries}|${serial}`,
    enabled: ownId !== '',
    load: ({ page }) =>
      findInteracMessageList(interacListParams(mode, ownId, searchRef.current, status, page)),
  });

  const pullDown = useCallback(() => setSerial((n) => n + 1), []);

  const open = useLatestCallback((item: InteracMessage) =>
    navigation.navigate('InformationNotAccepted', { item, flag: mode, pullDown }),
  );

  return (
    <View style={shared.page} testID="interactive-messages">
      <View style={styles.modes}>
        {MODES.map(([value, label]) => (
          <TouchableOpacity
            key={value}
            testID={`message-mode-${value}`}
            style={[styles.mode, mode === value && styles.modeOn]}
            onPress={() => mode !== value && setMode(value)}
          >
            <Text style={[styles.modeText, mode === value && styles.modeTextOn]}>{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.searchBar}>
        <TextField
          testID="message-search"
          style={styles.search}
          value={search}
          onChangeText={setSearch}
          placeholder={MODES[mode][2]}
          returnKeyType="search"
          onSubmitEditing={pullDown}
        />
        <TouchableOpacity testID="message-search-button" style={styles.searchButton} onPress={pullDown}>
          <Text style={styles.searchButtonText}>搜索</Text>
        </TouchableOpacity>
        <DropDownAnchor
          menuList={FILTERS}
          content={FILTERS[status].name}
          onPress={(entry) => {
            const chosen = FILTERS.find((f) => f === entry);
            if (chosen) setStatus(chosen.value);
          }}
        >
          <View style={styles.filter} testID="message-status">
            <Text style={styles.filterText}>{FILTERS[status].name} ▾</Text>
          </View>
        </DropDownAnchor>
      </View>
      {user.failure !== null ? (
        <LoadFailed testID="message-user-retry" msg={user.failure} onRetry={user.reload} />
      ) : null}
      <MessagePagedList
        list={list}
        extraData={mode}
        renderItem={({ item }) => (
          <Pressable testID={`message-row-${item.id}`} style={styles.row} onPress={() => open(item)}>
            <View style={styles.rowLeft}>
              <Text style={styles.party} numberOfLines={1}>
                {otherParty(item, mode)}
              </Text>
              <Text style={styles.minor}>{typeText(item)}</Text>
            </View>
            <View style={styles.rowRight}>
              <Text style={[styles.status, { color: isUnanswered(item) ? RED : theme.textInput }]}>
                {statusText(item)}
              </Text>
              <Text style={styles.minor}>{item.sendTime ?? ''}</Text>
            </View>
            <Text style={styles.arrow}>›</Text>
          </Pressable>
        )}
      />
      <Loading visible={(list.loading && !list.loaded) || (ownId === '' && user.failure === null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  modes: { flexDirection: 'row', backgroundColor: '#fff' },
  mode: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: p(20),
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  modeOn: { borderColor: BLUE },
  modeText: { fontSize: p(28), color: theme.textLevel },
  modeTextOn: { color: BLUE, fontWeight: 'bold' },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: p(20),
    backgroundColor: '#fff',
    marginTop: hair,
  },
  search: {
    flex: 1,
    height: p(64),
    borderRadius: p(32),
    backgroundColor: theme.backColor,
    paddingHorizontal: p(24),
    fontSize: p(26),
  },
  searchButton: { paddingHorizontal: p(20) },
  searchButtonText: { color: BLUE, fontSize: p(26) },
  filter: { paddingHorizontal: p(12) },
  filterText: { fontSize: p(26), color: theme.textTheme },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', padding: p(24) },
  rowLeft: { flex: 1 },
  rowRight: { alignItems: 'flex-end', marginRight: p(16) },
  party: { fontSize: p(30), color: theme.textTheme, marginBottom: p(8) },
  status: { fontSize: p(26), marginBottom: p(8) },
  minor: { fontSize: p(24), color: theme.textInput },
  arrow: { fontSize: p(36), color: theme.arrowColor },
});
