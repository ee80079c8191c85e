// "基金项目": the invitations the signed-in fund manager has sent.
import { StyleSheet, View } from 'react-native';

import { PagedList } from '@/shell/components/PagedList';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';
import { usePagedList } from '@/shell/usePagedList';

import { listFundApplyInvest } from '../api';
import { listCard } from '../components/listCard';
import { useFailureToast } from '../components/useFailureToast';
import { useStoredUser } from '../components/useStoredUser';
import { sentStateOf } from '../logic/invitations';
import type { SentInvitation } from '../types';

/**
 * The route props are ignored: whose invitations are listed depends on the stored user record
 * alone. The parameter remains for the type the navigator expects of a screen.
 */
export default function HistoryApplyFund(_props: ScreenProps<'HistoryApplyFund'>) {
  const { read, investId } = useStoredUser();
  // Loading waits until the stored record has been read, because investId comes from it and a
  // request sent earlier would carry no usable id. There is no key, as the screen has no search,
  // sort or filter that would change the request. The request is given the id and the page but no
  // size, so pageSize has to agree with what listFundApplyInvest asks for.
  const list = usePagedList<SentInvitation>({
    load: ({ page }) => listFundApplyInvest(investId, page),
    pageSize: 10,
    enabled: read,
  });

  useFailureToast(list);

  // Unlike the other paged lists in this folder's screens shown with a null footer, this one
  // closes with a line saying that there is no more data. The index in the row key keeps keys
  // unique if an invitation turns up on two pages.
  return (
    <View style={styles.screen} testID="history-apply-fund">
      <Title name="基金项目" />
      <PagedList
        list={list}
        onEndReachedThreshold={0.1}
        endFooter={<Text style={styles.footer}>没有更多数据了</Text>}
        keyExtractor={(row, index) => `${row.id}-${index}`}
        renderItem={({ item }) => {
          // Text and colour come from one lookup of the status code, so the label cannot show the
          // wording of one state in the colour of another.
          const state = sentStateOf(item.applyStatus);
          return (
            <View style={styles.card} testID="sent-invitation">
              <View style={styles.line}>
                <Text style={styles.name}>{fieldText(item.investPersonName)}</Text>
                <Text style={{ color: state.color }}>{state.text}</Text>
              </View>
              <Text style={styles.text}>{`申请基金 ${fieldText(item.fundName)}`}</Text>
              <View style={styles.line}>
                <Text style={styles.text}>{`申请资金 ${fieldText(item.applyMoney)}USD`}</Text>
                <Text style={styles.text}>{`申请份数 ${fieldText(item.applyPiece)}`}</Text>
              </View>
              <View style={styles.line}>
                <Text
                  style={styles.text}
                >{`置换Token ${fieldText(item.passCardNum)}${fieldText(item.passCardUnit)}`}</Text>
                <Text style={styles.text}>{`申请时间 ${fieldText(item.applyTime)}`}</Text>
              </View>
            </View>
          );
        }}
      />
    </View>
  );
}

/**
 * The card uses the listCard variant with its gap above, whereas FinancingRecords uses the one
 * with the gap below. The state label has no entry here because its colour is set per row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  card: listCard.gapAbove,
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: p(8) },
  name: { fontSize: p(28), fontWeight: 'bold', color: theme.textTheme },
  text: { marginTop: p(8), fontSize: p(24), color: theme.textLevel },
  footer: { padding: p(30), textAlign: 'center', fontSize: p(22), color: '#cfcfcf' },
});
