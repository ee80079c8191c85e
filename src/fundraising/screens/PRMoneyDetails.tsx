// A fund as a project party sees it before applying to it for shares of its newest project.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '../../shell/components/Loading';
import { Title } from '../../shell/components/Title';
import { Toast } from '../../shell/helpers/Toast';
import { asRecord, codeOf } from '../../shell/topbar/logic/userRecord';
import { getFundProjectById1, getNewXsProjectByCreateId, toggleFavourite } from '../api';
import { FundDetailView, InvestedList } from '../components/FundDetailView';
import { sameCode } from '../logic/dictionaries';
import type { FundRow } from '../types';

type Props = StackScreenProps<ParamListBase, 'PRMoneyDetails'>;

interface Params {
  item?: FundRow;
  investId?: string | number;
  userInfo?: unknown;
  lists1?: string[];
}

export default function PRMoneyDetails({ navigation, route }: Props) {
  const { item, investId = '', userInfo, lists1 } = (route.params ?? {}) as Params;
  const fundId = typeof item?.id === 'number' || typeof item?.id === 'string' ? item.id : '';
  const [data, setData] = useState<FundRow | null>(null);
  const [projectState, setProjectState] = useState<unknown>(1);
  const [visible, setVisible] = useState(true);

  // The overlay is already up: from the start, or put up by the favourite toggle.
  const load = useCallback(() => {
    getFundProjectById1(fundId, investId)
      .then(
        (reply) => setData(asRecord(reply?.obj) as FundRow | null),
        () => undefined,
      )
      .finally(() => setVisible(false));
    getNewXsProjectByCreateId(investId).then(
      (reply) => {
        if (reply?.success === true) setProjectState(reply.obj?.project?.projectState);
      },
      () => undefined,
    );
  }, [fundId, investId]);

  useEffect(load, [load]);

  const favourite = async () => {
    setVisible(true);
    const reply = await toggleFavourite({ ...data, id: fundId }, investId).catch(() => null);
    if (reply?.success) {
      Toast.message(reply.msg);
      load();
    } else setVisible(false);
  };

  const apply = () => {
    const id = fundId;
    if (codeOf(asRecord(userInfo)?.registType) === 3) {
      navigation.navigate('PRApplication', { data, investId, userInfo, id });
    } else navigation.navigate('ConfirmApplication', { data, userInfo, id });
  };

  return (
    <View style={styles.screen} testID="pr-money-details">
      <Title name="申请融资详情" />
      <FundDetailView
        data={data}
        lists1={Array.isArray(lists1) ? lists1 : []}
        applyDisabled={sameCode(projectState, 0)}
        onApply={apply}
        onFavourite={() => void favourite()}
        onConsult={() => navigation.navigate('CommunicationAppointment', { flag: 2, item: data, userInfo })}
        invested={<InvestedList data={data} />}
      />
      <Loading visible={visible} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#f5f5f5' } });
