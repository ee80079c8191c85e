// A fund that accepts enterprise financing applications, as an investor sees it.
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/shell/components/Loading';
import { Title } from '@/shell/components/Title';
import type { ScreenProps } from '@/shell/navigation';

import { getFundProjectByFundId } from '../api';
import { applicationRoute } from '../components/applicationRoute';
import { FundDetailView } from '../components/FundDetailView';
import { InvestedProjectsTab } from '../components/InvestedProjectsTab';
import { fundIdOf, useFundDetail } from '../components/useFundDetail';

type Props = ScreenProps<'FindMoneyDetails'>;

export default function FindMoneyDetails({ navigation, route }: Props) {
  const { item, investId = '', userInfo, lists1 } = route.params ?? {};
  const fundId = fundIdOf(item);
  const { data, visible, favourite } = useFundDetail(fundId, investId, getFundProjectByFundId);

  return (
    <View style={styles.screen} testID="find-money-details">
      <Title name="申请融资详情" />
      <FundDetailView
        data={data}
        lists1={Array.isArray(lists1) ? lists1 : []}
        applyDisabled={false}
        onApply={() => navigation.navigate(...applicationRoute({ data, investId, userInfo, id: fundId }))}
        onFavourite={() => void favourite()}
        onConsult={() => navigation.navigate('CommunicationAppointment', { flag: 2, item: data, userInfo })}
        invested={<InvestedProjectsTab fundId={fundId} />}
        tabNames={['基金详情', '基金介绍']}
      />
      <Loading visible={visible && fundId !== ''} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#f5f5f5' } });
