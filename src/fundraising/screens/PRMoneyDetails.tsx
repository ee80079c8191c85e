// A fund as a project party sees it before applying to it for shares of its newest project.
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/shell/components/Loading';
import { Title } from '@/shell/components/Title';
import type { ScreenProps } from '@/shell/navigation';

import { getFundProjectById1, getNewXsProjectByCreateId } from '../api';
import { applicationRoute } from '../components/applicationRoute';
import { FundDetailView, InvestedList } from '../components/FundDetailView';
import { fundIdOf, useFundDetail } from '../components/useFundDetail';
import { sameCode } from '../logic/dictionaries';

type Props = ScreenProps<'PRMoneyDetails'>;

export default function PRMoneyDetails({ navigation, route }: Props) {
  const { item, investId = '', userInfo, lists1 } = route.params ?? {};
  const fundId = fundIdOf(item);
  const [projectState, setProjectState] = useState<unknown>(1);
  const loadProject = useCallback(() => {
    getNewXsProjectByCreateId(investId).then(
      (reply) => reply?.success === true && setProjectState(reply.obj?.project?.projectState),
      () => undefined,
    );
  }, [investId]);
  const { data, visible, favourite } = useFundDetail(fundId, investId, getFundProjectById1, loadProject);

  return (
    <View style={styles.screen} testID="pr-money-details">
      <Title name="申请融资详情" />
      <FundDetailView
        data={data}
        lists1={Array.isArray(lists1) ? lists1 : []}
        applyDisabled={sameCode(projectState, 0)}
        onApply={() => navigation.navigate(...applicationRoute({ data, investId, userInfo, id: fundId }))}
        onFavourite={() => void favourite()}
        onConsult={() => navigation.navigate('CommunicationAppointment', { flag: 2, item: data, userInfo })}
        invested={<InvestedList data={data} />}
      />
      <Loading visible={visible} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#f5f5f5' } });
