// A fund that accepts enterprise financing applications, as an investor sees it.
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/shell/components/Loading';
import { LoadView } from '@/shell/components/LoadView';
import { Title } from '@/shell/components/Title';
import type { ScreenProps } from '@/shell/navigation';

import { getFundProjectByFundId } from '../api';
import { applicationRoute } from '../components/applicationRoute';
import { FundDetailView } from '../components/FundDetailView';
import { InvestedProjectsTab } from '../components/InvestedProjectsTab';
import { useFundDetail } from '../components/useFundDetail';

type Props = ScreenProps<'FindMoneyDetails'>;

/**
 * With a fund id the page goes from LoadView to the detail view once data is there. Without one,
 * fund is an empty object, which counts as true, so the detail view is drawn at once.
 */
export default function FindMoneyDetails({ navigation, route }: Props) {
  // The fallback object allows the screen to be opened without params. The default for investId
  // replaces undefined but not null.
  const { item, investId = '', userInfo, lists1 } = route.params ?? {};
  const fundId = item?.id ?? '';
  // The hook is given the request to use as its third argument. Of its results, load drives the
  // LoadView, data the detail view and busy the overlay on top of either.
  const { load, data, busy, favourite } = useFundDetail(fundId, investId, getFundProjectByFundId);
  // Opened without a fund the page shows its empty captions, as a page that loads nothing.
  const fund = fundId === '' ? {} : data;

  // LoadView's child draws nothing because loaded data switches the condition to FundDetailView.
  // Apply and consult both pass on the fund shown, not the list item from the route.
  return (
    <View style={styles.screen} testID="find-money-details">
      <Title name="申请融资详情" />
      {fund ? (
        <FundDetailView
          data={fund}
          lists1={Array.isArray(lists1) ? lists1 : []}
          applyDisabled={null}
          onApply={() =>
            navigation.navigate(...applicationRoute({ data: fund, investId, userInfo, id: fundId }))
          }
          onFavourite={() => void favourite()}
          onConsult={() => navigation.navigate('CommunicationAppointment', { flag: 2, item: fund, userInfo })}
          invested={<InvestedProjectsTab fundId={fundId} />}
          tabNames={['基金详情', '基金介绍']}
        />
      ) : (
        <LoadView load={load}>{() => null}</LoadView>
      )}
      <Loading visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#f5f5f5' } });
