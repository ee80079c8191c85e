// The investor's holding in one business project on one page, with "转让".
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Title } from '@/shell/components/Title';
import type { ScreenProps } from '@/shell/navigation';

import { getSingleProject } from '../api';
import { BusinessFigures, SaleButton } from '../components/BusinessHolding';

type Props = ScreenProps<'CommercialProjects'>;

export default function CommercialProjects({ navigation, route }: Props) {
  const [{ projectId, investId }] = useState(() => route.params ?? {});
  const [holding, setHolding] = useState<Record<string, unknown> | null>(null);

  useEffect(() => {
    if (projectId === undefined || investId === undefined) return undefined;
    let open = true;
    getSingleProject(projectId, investId)
      .then((record) => open && setHolding(record))
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, [projectId, investId]);

  return (
    <View style={styles.page} testID="commercial-projects">
      <Title name="项目详情" navigation={navigation} />
      <ScrollView>
        <BusinessFigures holding={holding} />
        <SaleButton navigation={navigation} projectId={projectId} investId={investId} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
