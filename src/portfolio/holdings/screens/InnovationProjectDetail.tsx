// The investor's holding in one innovation project: the project labels come first, then the
// holding, the progress nodes and the orders, each in a tab once it has arrived.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { listXsProjectNode } from '@/fundraising/api';
import { LoadView } from '@/shell/components/LoadView';
import { Title } from '@/shell/components/Title';
import type { ScreenProps } from '@/shell/navigation';
import type { ApiResult } from '@/shell/types';
import { useApiLoad } from '@/shell/useApiLoad';

import type { InnovationHolding } from '../../mine/types';
import type { InnovationSubscription } from '../../types';
import { projectLabels, queryMyInvestment, queryMyProjectsInvested } from '../api';
import { HoldingTabs } from '../components/HoldingTabs';
import type { HoldingTab } from '../components/HoldingTabs';
import { InnovationHoldingTab, InnovationOrdersTab, ProgressNodesTab } from '../components/innovationTabs';
import { holdingLabels } from '../logic/holdings';
import type { XsProjectNode } from '../types';

type Props = ScreenProps<'InnovationProjectDetail'>;
type Id = string | number;

/**
 * A null holding means the server answered without one. An empty list can mean either no rows or a
 * failed request, so the page cannot tell these two apart.
 */
interface InnovationPage {
  holding: { data: InnovationHolding; labelText: string[] } | null;
  nodes: XsProjectNode[];
  orders: InnovationSubscription[];
}

/**
 * The comma in <T,> is needed in a .tsx file, where <T> alone would be parsed as a JSX tag.
 */
const listOrNone = <T,>(result: ApiResult<T[]>): T[] => (result.kind === 'done' ? result.value : []);

/**
 * The labels first, then the holding, its nodes and its orders together. Without the labels or
 * the holding the page cannot be told and says so; nodes or orders that fail leave their tab out.
 */
async function innovationPage(projectId: Id): Promise<ApiResult<InnovationPage>> {
  // Awaited alone, so a failure here returns before the three project requests are sent.
  const labels = await projectLabels();
  if (labels.kind !== 'done') return labels;
  // The requests run side by side. Failures are expected as resolved results with another kind; a
  // promise that rejects would reject the whole page, including the lists that may otherwise fail
  // quietly.
  const [held, nodes, orders] = await Promise.all([
    queryMyProjectsInvested(projectId),
    listXsProjectNode(projectId),
    queryMyInvestment(projectId),
  ]);
  // A failed request is returned unchanged, so its own message reaches LoadView. A successful
  // reply without a holding is not a failure: it becomes null below and only drops the first tab.
  if (held.kind !== 'done') return held;
  const data = held.value.holding;
  return {
    kind: 'done',
    msg: held.msg,
    value: {
      holding: data ? { data, labelText: holdingLabels(labels.value, data.projectType) } : null,
      nodes: listOrNone(nodes),
      orders: listOrNone(orders),
    },
  };
}

export default function InnovationProjectDetail({ navigation, route }: Props) {
  const [projectId] = useState(() => route.params?.projectId);
  // The '' fallback is for the types, since the load is disabled while the id is undefined.
  const load = useApiLoad(() => innovationPage(projectId ?? ''), projectId, {
    enabled: projectId !== undefined,
  });

  // Tabs are pushed in a fixed order and only when they have content. A page with a holding, no
  // nodes and two orders gets the holding tab followed by the orders tab; one with nothing at all
  // gives an empty list.
  const tabsOf = ({ holding, nodes, orders }: InnovationPage) => {
    const tabs: HoldingTab[] = [];
    if (holding) {
      tabs.push({
        key: 'holding',
        title: '项目详情',
        // The spread passes data and labelText as separate props, so the field names in
        // InnovationPage must match what the tab expects.
        render: () => <InnovationHoldingTab {...holding} navigation={navigation} />,
      });
    }
    if (nodes.length > 0) {
      tabs.push({
        key: 'nodes',
        title: '项目进展图',
        render: () => <ProgressNodesTab data={nodes} navigation={navigation} />,
      });
    }
    if (orders.length > 0) {
      tabs.push({ key: 'orders', title: '交易记录', render: () => <InnovationOrdersTab data={orders} /> });
    }
    return tabs;
  };
  return (
    <View style={styles.page} testID="innovation-project-detail">
      <Title name="项目详情" navigation={navigation} />
      {projectId === undefined ? null : (
        <LoadView load={load}>{(page) => <HoldingTabs tabs={tabsOf(page)} scrollable />}</LoadView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
