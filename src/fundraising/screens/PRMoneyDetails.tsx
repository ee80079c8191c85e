// A fund as a project party sees it before applying to it for shares of its newest project.
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/shell/components/Loading';
import { LoadView } from '@/shell/components/LoadView';
import { Title } from '@/shell/components/Title';
import { doneValue } from '@/shell/helpers/replies';
import type { ScreenProps } from '@/shell/navigation';

import { getFundProjectById1, getNewXsProjectByCreateId } from '../api';
import { applicationRoute } from '../components/applicationRoute';
import { FundDetailView, InvestedList } from '../components/FundDetailView';
import { useFundDetail } from '../components/useFundDetail';
import { sameCode } from '../logic/dictionaries';
import type { Code } from '../types';

type Props = ScreenProps<'PRMoneyDetails'>;

/** What "确认申请融资" says while the newest project's state closes it. */
export const APPLY_CLOSED_TEXT = '当前项目状态不能申请融资';

export default function PRMoneyDetails({ navigation, route }: Props) {
  const { item, investId = '', userInfo, lists1 } = route.params ?? {};
  const fundId = item?.id ?? '';
  // 1 until the newest project says otherwise; a failed lookup leaves the button open.
  const [projectState, setProjectState] = useState<Code | undefined>(1);
  // Memoised because it is also the effect's dependency: a new function on each render would look
  // up the project after every render. It changes only with investId. useFundDetail receives it as
  // well.
  const loadProject = useCallback(() => {
    void getNewXsProjectByCreateId(investId).then((result) => {
      const project = doneValue(result)?.project;
      // A lookup that succeeds without a project also keeps the earlier state, so only a real
      // project can close the button.
      if (project) setProjectState(project.projectState);
    });
  }, [investId]);
  useEffect(loadProject, [loadProject]);
  const { load, data, busy, favourite } = useFundDetail(fundId, investId, getFundProjectById1, loadProject);
  // Without a fund id there is no record to wait for, so the view is drawn with an empty fund.
  // With an id, fund stays unset until data arrives and LoadView takes its place.
  const fund = fundId === '' ? {} : data;
  // Only state 0 closes the application. The starting 1 does not match it, so the button is open
  // at first and may close once the project is read.
  const closed = sameCode(projectState, 0);

  // LoadView is here for the waiting and failed states alone; its child returns null because a
  // loaded fund is drawn by the other branch.
  return (
    <View style={styles.screen} testID="pr-money-details">
      <Title name="申请融资详情" />
      {fund ? (
        <FundDetailView
          data={fund}
          lists1={Array.isArray(lists1) ? lists1 : []}
          applyDisabled={closed ? APPLY_CLOSED_TEXT : null}
          onApply={() =>
            navigation.navigate(...applicationRoute({ data: fund, investId, userInfo, id: fundId }))
          }
          onFavourite={() => void favourite()}
          onConsult={() => navigation.navigate('CommunicationAppointment', { flag: 2, item: fund, userInfo })}
          invested={<InvestedList data={fund} />}
        />
      ) : (
        <LoadView load={load}>{() => null}</LoadView>
      )}
      <Loading visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#f5f5f5' } });
