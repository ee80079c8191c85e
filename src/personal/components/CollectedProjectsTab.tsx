// The collected projects: innovation favourites five a page; an investor can switch to the
// business favourites, ten a page. A row opens its detail page through the balance check.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { walletAccounts } from '@/chain/accounts';
import { ProjectCard } from '@/discovery/components/ProjectCard';
import { businessCardProps, innovationCardProps } from '@/discovery/components/projectCardProps';
import { useInnovationDictionaries } from '@/discovery/components/useInnovationDictionaries';
import { canSubscribe, innovationRowLabels } from '@/discovery/rules';
import { Text } from '@/shell/components/Text';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { topMessage } from '@/shell/helpers/Toast';
import type { AppNavigation } from '@/shell/navigation';
import { theme } from '@/shell/theme';
import { useLatestCallback } from '@/shell/useLatestCallback';
import { endsAtShortPageOrTotal, endsAtTotal, usePagedList } from '@/shell/usePagedList';

import { collectedBusinessPage, collectedInnovationPage } from '../api';
import { BUSINESS_PAGE_SIZE, INNOVATION_PAGE_SIZE } from '../logic/collectedLists';
import type { CollectedBusiness, CollectedInnovation } from '../types';

import { collectedPage, CollectedList, NO_SHARES_TEXT, useCollectedTab } from './CollectedList';

export { NO_SHARES_TEXT } from './CollectedList';

/**
 * One list instance serves both kinds, so its rows are a union; which half applies follows from
 * the chosen kind, not from the record.
 */
type Row = CollectedBusiness | CollectedInnovation;
/** 1 business, 2 innovation. */
type Kind = 1 | 2;

/**
 * Counted from the moment the stored user has been read, not from the mount.
 */
const START_DELAY_MS = 200;
const COLLECTED_WORDING = {
  business: { currency: 'USDT', subscribing: '认购' },
  innovation: { currency: 'USDT', subscribing: '认购期' },
};

/**
 * registType may come as a number or as text; it is compared as text below, so 1 and '1' both mean
 * an investor.
 */
export interface CollectedProjectsTabProps {
  navigation: Pick<AppNavigation, 'navigate'>;
  registType: string | number | undefined;
}

/**
 * A single paged list is re-aimed by kind: page size, paging mode, end rule and request all switch
 * together. The overlay covers the wait before the first request as well as the first load.
 */
export function CollectedProjectsTab({ navigation, registType }: CollectedProjectsTabProps) {
  const tab = useCollectedTab(navigation);
  const { user, investId } = tab;
  const dictionaries = useInnovationDictionaries();
  // Innovation is the start for everyone. Viewers who aren't investors get no switch, so they stay
  // on it.
  const [kind, setKind] = useState<Kind>(2);
  const [started, setStarted] = useState(false);

  // Does nothing until the user is read, then starts the list once. Clearing the timer on unmount
  // keeps it from setting state on a tab that is gone. started never goes back to false, so later
  // reloads and switches have no delay.
  useEffect(() => {
    if (!tab.read) return;
    const timer = setTimeout(() => setStarted(true), START_DELAY_MS);
    return () => clearTimeout(timer);
  }, [tab.read]);

  const business = kind === 1;
  // The kind is part of the key, so a switch starts a fresh list and a late answer for the former
  // kind is dropped. A pull changes the generation half of the key.
  const list = usePagedList<Row>({
    pageSize: business ? BUSINESS_PAGE_SIZE : INNOVATION_PAGE_SIZE,
    mode: business ? 'offset' : 'page',
    key: [kind, tab.generation],
    enabled: started,
    ends: business ? endsAtShortPageOrTotal : endsAtTotal,
    // Both positions are offered, and each request takes the one it understands: business records
    // start at offsets 0, 10, 20, innovation at pages 1, 2, 3. This must agree with the mode
    // above.
    load: ({ page, offset }) =>
      collectedPage<Row>(business ? collectedBusinessPage(investId, offset) : collectedInnovationPage(page)),
  });
  // The reload is what makes a press on the already selected kind fetch again, as setting the same
  // kind changes nothing. On a real switch React batches both updates, so the key changes once.
  const choose = (next: Kind) => {
    setKind(next);
    tab.reload();
  };

  // A project with no share left shows the message whatever the account; with shares left, an
  // empty account name ends the press without one. Only past both does the balance check run.
  const openInnovation = useLatestCallback((row: CollectedInnovation) => {
    if (!canSubscribe(row)) topMessage(NO_SHARES_TEXT);
    else if (walletAccounts.zoqAccountName !== '')
      tab.gate({
        row,
        kind: 5,
        target: 'InnovationDetails',
        extras: { ...innovationRowLabels(row, dictionaries, investId, user) },
      });
  });
  // Business rows have no share or account condition of their own and go directly to the balance
  // check, with kind 1.
  const openBusiness = useLatestCallback((row: CollectedBusiness) =>
    tab.gate({ row, kind: 1, target: 'DirectProjectDetails' }),
  );

  // Decides only whether the kind line is drawn; the requests depend on kind alone. The row keys
  // below carry the kind too, so a business and an innovation record with the same id don't share
  // a key.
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
      <CollectedList
        testID="collected-projects-list"
        tab={tab}
        list={list}
        rowKey={(row) => `${kind}-${fieldText(row.id)}`}
        busy={!started}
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
    </View>
  );
}

/**
 * kindOn is laid over kind and replaces just the colour, so the selected word keeps its size and
 * place.
 */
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
