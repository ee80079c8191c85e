// The business holding's figures, its net-value chart and "转让".
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { AppNavigation } from '@/shell/navigation';
import type { UserRecord } from '@/shell/topbar/logic/userRecord';

import { getSingleProject, listNetValShowData } from '../api';
import type { NetValSeries } from '../logic/holdings';

import { BusinessFigures, SaleButton } from './BusinessHolding';
import { NetValueChart } from './NetValueChart';

type Id = string | number;

export function BusinessHoldingDetailTab({
  navigation,
  userInfo,
  projectId,
  investId,
}: {
  navigation: AppNavigation;
  userInfo: UserRecord | null;
  projectId: Id | undefined;
  investId: Id | undefined;
}) {
  const [holding, setHolding] = useState<Record<string, unknown> | null>(null);
  const [series, setSeries] = useState<NetValSeries>({ x: [], y: [] });

  useEffect(() => {
    if (!userInfo || projectId === undefined || investId === undefined) return undefined;
    let open = true;
    listNetValShowData(projectId, 1)
      .then((next) => open && setSeries(next))
      .catch(() => undefined);
    getSingleProject(projectId, investId)
      .then((record) => open && setHolding(record))
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, [userInfo, projectId, investId]);

  return (
    <ScrollView style={styles.page} testID="business-holding-detail">
      <BusinessFigures holding={holding} />
      <NetValueChart series={series} />
      <SaleButton navigation={navigation} projectId={projectId} investId={investId} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
