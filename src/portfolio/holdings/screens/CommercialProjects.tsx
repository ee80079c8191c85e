// The investor's holding in one business project on one page, with "转让".
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadView } from '@/shell/components/LoadView';
import { Title } from '@/shell/components/Title';
import type { ScreenProps } from '@/shell/navigation';
import { useApiLoad } from '@/shell/useApiLoad';

import { getSingleProject } from '../api';
import { BusinessFigures, SaleButton } from '../components/BusinessHolding';

type Props = ScreenProps<'CommercialProjects'>;

export default function CommercialProjects({ navigation, route }: Props) {
  // Both ids are fixed at the first render; absent params leave them undefined.
  const [{ projectId, investId }] = useState(() => route.params ?? {});
  // Tests for undefined only, so an id of 0 or '' still counts as given.
  const ready = projectId !== undefined && investId !== undefined;
  // The '' fallbacks satisfy the types: when the load is enabled both ids are present and neither
  // fallback is used.
  const holding = useApiLoad(() => getSingleProject(projectId ?? '', investId ?? ''), [projectId, investId], {
    enabled: ready,
  });

  // Without both ids the figures are drawn from a null holding instead of waiting on a load that
  // is disabled. SaleButton sits outside LoadView, so it does not depend on the holding having
  // arrived.
  return (
    <View style={styles.page} testID="commercial-projects">
      <Title name="项目详情" navigation={navigation} />
      <ScrollView>
        {ready ? (
          <LoadView load={holding}>{(record) => <BusinessFigures holding={record} />}</LoadView>
        ) : (
          <BusinessFigures holding={null} />
        )}
        <SaleButton navigation={navigation} projectId={projectId} investId={investId} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
