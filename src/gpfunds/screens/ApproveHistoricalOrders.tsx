// "历史订单列表": the handled innovation applications, by category and state.
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { categoryParam } from '@/fundraising/rules';
import { Loading } from '@/shell/components/Loading';
import { PagedList } from '@/shell/components/PagedList';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import type { ScreenProps } from '@/shell/navigation';
import { usePagedList } from '@/shell/usePagedList';

import { findXsProjectHistoryOrderList } from '../api';
import { ChoiceSelect } from '../components/ChoiceSelect';
import { listStyles as styles } from '../components/listStyles';
import { HANDLED_STATES, handledText } from '../logic/approvals';
import type { HandledApplication } from '../types';

type Props = ScreenProps<'ApproveHistoricalOrders'>;
/**
 * Two filters drive one paged list. The category choices come from the screen that opened this
 * one, the states from `HANDLED_STATES`; picking either changes the list's key and the parameters
 * that `load` sends.
 */
export default function ApproveHistoricalOrders({ navigation, route }: Props) {
  const params = route.params;
  const choices = params?.list ?? [];
  const investId = params?.investId ?? '';
  // Without categories there is no "全部" to start from: no category filter is sent.
  const all = choices[0]?.value ?? '';
  // Starts at the first choice, which is taken to be the "all" entry. With choices valued 0, 1 and
  // 2, `all` is 0 and `categoryParam` gets the chosen value together with 0 to compare.
  const [category, setCategory] = useState<number | string>(all);
  // 2 is "已投资", the first handled state. There is no entry for all states, so one state is always
  // sent.
  const [applyStatus, setApplyStatus] = useState<number>(2);

  // `load` reads both filters, so both belong in `key`; a filter added to the parameters has to be
  // added there too. The `limit` sent and `pageSize` are the same 10 and must change together.
  const list = usePagedList<HandledApplication>({
    load: async ({ page }) =>
      findXsProjectHistoryOrderList([
        ['fundPersonId', investId],
        ['page', page],
        ['limit', 10],
        ['investDirection', all === '' ? '' : categoryParam(category, Number(all))],
        ['applyStatus', applyStatus],
      ]),
    pageSize: 10,
    key: [category, applyStatus],
  });

  // The row key joins the id with the index, so an id that turns up twice still gives distinct
  // keys. The running number is index + 1 over the whole list, not per page. The link to the open
  // applications goes back one step instead of opening a new screen. The overlay covers only the
  // first load, while nothing has been loaded yet.
  return (
    <View style={styles.tab} testID="approve-historical-orders">
      <Title name="历史订单列表" />
      <View style={styles.filters}>
        <ChoiceSelect choices={choices} value={category} pickerTitle="项目类别" onSelected={setCategory} />
        <ChoiceSelect choices={HANDLED_STATES} value={applyStatus} onSelected={setApplyStatus} />
        <Pressable accessibilityRole="button" style={styles.history} onPress={() => navigation.goBack()}>
          <Text style={styles.link}>进行中申请</Text>
        </Pressable>
      </View>
      <PagedList
        list={list}
        endFooter={null}
        onEndReachedThreshold={1}
        keyExtractor={(row, index) => `${row.id}-${index}`}
        renderItem={({ item, index }) => (
          <View style={styles.card} testID="handled-application">
            <View style={styles.line}>
              <Text style={styles.text}>{`序号 ${index + 1}`}</Text>
              <Text style={styles.text}>{`申请编号 ${fieldText(item.applyNumber)}`}</Text>
              <Text style={styles.text}>{`申请基金 ${fieldText(item.fundName)}`}</Text>
            </View>
            <View style={styles.line}>
              <Text style={styles.text}>{`项目方 ${fieldText(item.projectPersonName)}`}</Text>
              <Text style={styles.text}>{`项目名称 ${fieldText(item.projectName)}`}</Text>
              <Text style={styles.text}>{`申请资金 ${fieldText(item.applyMoney)}USD`}</Text>
            </View>
            <View style={styles.line}>
              <Text style={styles.text}>{`申请份额 ${fieldText(item.applyPiece)}`}</Text>
              <Text style={styles.text}>{`状态 ${handledText(item.applyStatus)}`}</Text>
              <Text style={styles.text}>{`申请时间 ${fieldText(item.created)}`}</Text>
            </View>
          </View>
        )}
      />
      <Loading visible={list.loading && !list.loaded} />
    </View>
  );
}
