// The investor's holding in one innovation project: the project labels come first, then the
// holding, the progress nodes and the orders, each in a tab once it has arrived.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { dictionaryObject } from '@/fundraising/rules';
import { Title } from '@/shell/components/Title';
import { isRecord } from '@/shell/helpers/records';
import type { ScreenProps } from '@/shell/navigation';

import { getXsIndexDic, listXsProjectNode, queryMyInvestment, queryMyProjectsInvested } from '../api';
import { HoldingTabs } from '../components/HoldingTabs';
import type { HoldingTab } from '../components/HoldingTabs';
import { InnovationHoldingTab, InnovationOrdersTab, ProgressNodesTab } from '../components/innovationTabs';
import { holdingLabels } from '../logic/holdings';

type Props = ScreenProps<'InnovationProjectDetail'>;
type Row = Record<string, unknown>;

const listIn = (reply: unknown, key: 'rows' | 'obj'): Row[] => {
  const list = isRecord(reply) ? reply[key] : null;
  return Array.isArray(list) ? list.filter(isRecord) : [];
};

export default function InnovationProjectDetail({ navigation, route }: Props) {
  const [projectId] = useState(() => route.params?.projectId);
  const [holding, setHolding] = useState<{ data: Row; labelText: string[] } | null>(null);
  const [nodes, setNodes] = useState<Row[]>([]);
  const [orders, setOrders] = useState<Row[]>([]);

  useEffect(() => {
    if (projectId === undefined) return undefined;
    let open = true;
    void getXsIndexDic()
      .then((reply) => {
        const dictionary = dictionaryObject(reply);
        if (!open || !dictionary) return;
        queryMyProjectsInvested(projectId)
          .then((r) => {
            const data = listIn(r, 'rows')[0];
            if (open && data) setHolding({ data, labelText: holdingLabels(dictionary, data.projectType) });
          })
          .catch(() => undefined);
        listXsProjectNode(projectId)
          .then((r) => open && setNodes(listIn(r, 'obj')))
          .catch(() => undefined);
        queryMyInvestment(projectId)
          .then((r) => open && setOrders(listIn(r, 'rows')))
          .catch(() => undefined);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, [projectId]);

  const tabs: HoldingTab[] = [];
  if (holding) {
    tabs.push({
      key: 'holding',
      title: '项目详情',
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
  return (
    <View style={styles.page} testID="innovation-project-detail">
      <Title name="项目详情" navigation={navigation} />
      <HoldingTabs tabs={tabs} scrollable />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
