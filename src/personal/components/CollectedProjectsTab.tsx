// The collected projects: innovation favourites five a page; an investor can switch to the
// business favourites, ten a page. A row opens its detail page through the balance check.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { walletAccounts } from '@/chain/accounts';
import { ProjectCard } from '@/discovery/components/ProjectCard';
import { businessCardProps, innovationCardProps } from '@/discovery/components/projectCardProps';
import { useInnovationDictionaries } from '@/discovery/components/useInnovationDictionaries';
import { canSubscribe, innovationRowLabels } from '@/discovery/rules';
import { Loading } from '@/shell/components/Loading';
import { PagedList } from '@/shell/components/PagedList';
import { Text } from '@/shell/components/Text';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { topMessage } from '@/shell/helpers/Toast';
import type { AppNavigation } from '@/shell/navigation';
import { readUserInfo } from '@/shell/session';
import { theme } from '@/shell/theme';
import { useLatestCallback } from '@/shell/useLatestCallback';
import { endsAtShortPageOrTotal, endsAtTotal, usePagedList } from '@/shell/usePagedList';

import { collectedBusinessPage, collectedInnovationPage } from '../api';
import { balanceGate } from '../gates';
import { BUSINESS_PAGE_SIZE, INNOVATION_PAGE_SIZE } from '../logic/collectedLists';

type Row = Record<string, unknown>;
/** 1 business, 2 innovation. */
type Kind = 1 | 2;

export const NO_SHARES_TEXT = '最多融资 0份';
const START_DELAY_MS = 200;
const COLLECTED_WORDING = {
  business: { currency: 'USDT', subscribing: '认购' },
  innovation: { currency: 'USDT', subscribing: '认购期' },
};

export interface CollectedProjectsTabProps {
  navigation: Pick<AppNavigation, 'navigate'>;
  registType: unknown;
}

/** The stored user record: undefined while it is read, null when there is none. */
export function useStoredUserInfo(): Row | null | undefined {
  const [user, setUser] = useState<Row | null | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    void readUserInfo().then((record) => alive && setUser(record));
    return () => {
      alive = false;
    };
  }, []);
  return user;
}

export function CollectedProjectsTab({ navigation, registType }: CollectedProjectsTabProps) {
  const user = useStoredUserInfo();
  const investId = fieldText(user?.customerId);
  const dictionaries = useInnovationDictionaries();
  const [kind, setKind] = useState<Kind>(2);
  const [generation, setGeneration] = useState(0);
  const [started, setStarted] = useState(false);
  const [gating, setGating] = useState(false);

  useEffect(() => {
    if (user === undefined) return;
    const timer = setTimeout(() => setStarted(true), START_DELAY_MS);
    return () => clearTimeout(timer);
  }, [user]);

  const business = kind === 1;
  const list = usePagedList<Row>({
    pageSize: business ? BUSINESS_PAGE_SIZE : INNOVATION_PAGE_SIZE,
    mode: business ? 'offset' : 'page',
    key: [kind, generation],
    enabled: started,
    ends: business ? endsAtShortPageOrTotal : endsAtTotal,
    load: ({ page, offset }) =>
      business ? collectedBusinessPage(investId, offset) : collectedInnovationPage(page),
  });
  const reload = () => setGeneration((g) => g + 1);
  const choose = (next: Kind) => {
    setKind(next);
    reload();
  };

  const gate = (
    row: Row,
    gateKind: 1 | 5,
    target: 'DirectProjectDetails' | 'InnovationDetails',
    extras?: Row,
  ) =>
    void balanceGate({
      navigation,
      setLoading: setGating,
      row,
      kind: gateKind,
      target,
      investId,
      userInfo: user,
      extras,
    });

  const openInnovation = useLatestCallback((row: Row) => {
    if (!canSubscribe(row)) topMessage(NO_SHARES_TEXT);
    else if (walletAccounts.zoqAccountName !== '')
      gate(row, 5, 'InnovationDetails', { ...innovationRowLabels(row, dictionaries, investId, user) });
  });
  const openBusiness = useLatestCallback((row: Row) => gate(row, 1, 'DirectProjectDetails'));

  const investor = fieldText(registType) === '1';
  return (
    <View style={styles.tab} testID="collected-projects">
      {investor ? (
        <View style={styles.kinds} testID="collected-kinds">
          <Text style={styles.kindCaption}>类型:</Text>
          {(
            [
              [2, '创新项目'],
              [1, '商业项目'],
            ] as const
          ).map(([value, label]) => (
            <Pressable
              key={value}
              accessibilityRole="button"
              accessibilityState={{ selected: kind === value }}
              onPress={() => choose(value)}
            >
              <Text style={[styles.kind, kind === value && styles.kindOn]}>{label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <PagedList
        testID="collected-projects-list"
        list={{ ...list, refreshing: false, refresh: reload }}
        keyExtractor={(row, index) => `${kind}-${fieldText(row.id)}-${index}`}
        endFooter={null}
        onEndReachedThreshold={1}
        extraData={[business, dictionaries]}
        renderItem={({ item }) =>
          business ? (
            <ProjectCard
              testID={`collected-business-${fieldText(item.id)}`}
              upperOnly
              {...businessCardProps(item, COLLECTED_WORDING.business)}
              onPress={() => openBusiness(item)}
            />
          ) : (
            <ProjectCard
              testID={`collected-innovation-${fieldText(item.id)}`}
              upperOnly
              {...innovationCardProps(item, dictionaries, COLLECTED_WORDING.innovation)}
              onPress={() => openInnovation(item)}
            />
          )
        }
      />
      <Loading visible={!started || (list.loading && !list.loaded) || gating} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#f5f5f5' },
  kinds: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: p(30),
    paddingVertical: p(20),
    backgroundColor: '#fff',
  },
  kindCaption: { fontSize: p(28), color: theme.textTheme },
  kind: { marginLeft: p(30), fontSize: p(28), color: theme.textTheme },
  kindOn: { color: theme.buttonColor },
});
