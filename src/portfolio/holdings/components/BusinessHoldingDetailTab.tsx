// The business holding's figures, its net-value chart and "转让".
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { LoadView } from '@/shell/components/LoadView';
import { doneValue } from '@/shell/helpers/replies';
import type { AppNavigation } from '@/shell/navigation';
import type { UserRecord } from '@/shell/topbar/logic/userRecord';
import { useApiLoad } from '@/shell/useApiLoad';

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
  // All three must be present before anything is asked. With `projectId` 501 but no `investId`,
  // for example, neither the holding nor the chart is read, and the page shows the labels without
  // values.
  const ready = userInfo !== null && projectId !== undefined && investId !== undefined;
  // The '' fallbacks only satisfy the parameter types: whenever an id is missing, `ready` is false
  // too.
  const holding = useApiLoad(() => getSingleProject(projectId ?? '', investId ?? ''), [projectId, investId], {
    enabled: ready,
  });
  const [series, setSeries] = useState<NetValSeries>({ x: [], y: [] });

  // Depends on `ready` rather than on `userInfo`, so a new user record that leaves `ready` true
  // does not read the series again.
  useEffect(() => {
    if (!ready) return undefined;
    let open = true;
    // A series that does not come leaves the chart empty.
    listNetValShowData(projectId, 1)
      .then((result) => open && setSeries(doneValue(result) ?? { x: [], y: [] }))
      .catch(() => undefined);
    // Runs on unmount and before the effect runs again. If `projectId` changes from 501 to 502
    // while the first request is open, the late reply for 501 finds `open` false and can't
    // overwrite the chart of 502.
    return () => {
      open = false;
    };
  }, [ready, projectId]);

  return (
    <ScrollView style={styles.page} testID="business-holding-detail">
      {ready ? (
        <LoadView load={holding}>{(record) => <BusinessFigures holding={record} />}</LoadView>
      ) : (
        <BusinessFigures holding={null} />
      )}
      <NetValueChart series={series} />
      <SaleButton navigation={navigation} projectId={projectId} investId={investId} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
