// "我的融资": the user's own enterprise financing applications, searchable by fund name.
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Loading } from '@/shell/components/Loading';
import { PagedList } from '@/shell/components/PagedList';
import { Text } from '@/shell/components/Text';
import { TextField } from '@/shell/components/TextField';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';
import { useLatestCallback } from '@/shell/useLatestCallback';
import { usePagedList } from '@/shell/usePagedList';

import { findLpProjectList, loadLpIndexDic, loadProjectLabels } from '../api';
import { Figure } from '../components/DetailParts';
import { listCard } from '../components/listCard';
import { useFailureToast } from '../components/useFailureToast';
import { useLoaded } from '../components/useLoaded';
import { nameOf, namesOf } from '../logic/dictionaries';
import { cutName } from '../logic/findMoney';
import type { LpIndexDic, LpProjectRow, XProjectLabel } from '../types';

/**
 * The route params that the component reads, investId and userInfo, get their types from the
 * navigator's entry for this screen.
 */
type Props = ScreenProps<'FinancingRecords'>;

/**
 * Created once at module level, so each render hands useLoaded the same object. The three arrays
 * are present from the start because the row code reads lists.qyFinancing and lists.qyyjyl without
 * a null check.
 */
const NO_LISTS: LpIndexDic = { qyFinancing: [], qysfgq: [], qyyjyl: [] };
const NO_LABELS: XProjectLabel[] = [];

/**
 * The search works in two stages: text is what the field shows, fundName is what the request
 * sends. Typing changes the first, and the button copies it into the second, which is part of the
 * list's key. Rows carry codes, which are turned into names through the loaded dictionaries while
 * they are drawn.
 */
export default function FinancingRecords({ navigation, route }: Props) {
  const params = route.params;
  // Tests the type and not the truth of the value, so a numeric id of 0 is kept as 0. A missing
  // route param, null or any other type becomes an empty string, which is then sent as createId.
  const investId =
    typeof params?.investId === 'number' || typeof params?.investId === 'string' ? params.investId : '';
  const userInfo = params?.userInfo;
  const labels = useLoaded(loadProjectLabels, NO_LABELS);
  const lists = useLoaded(loadLpIndexDic, NO_LISTS);
  // Holds the same text as the state below, but can be read by the press handler without waiting
  // for a render: a ref gives the newest value even to a handler created in an earlier render.
  const typed = useRef('');
  const [text, setText] = useState('');
  const [fundName, setFundName] = useState('');
  // Counts presses of the search button. Searching for the same name twice leaves fundName
  // unchanged, so the counter is what makes the key differ: ['abc', 1] becomes ['abc', 2].
  const [asked, setAsked] = useState(0);

  // The limit of 10 in the request and pageSize below describe the same page, so change them
  // together. The key holds the applied fundName and not the typed text, so a keystroke does not
  // change it.
  const list = usePagedList<LpProjectRow>({
    load: async ({ page }) =>
      findLpProjectList([
        ['createId', investId],
        ['page', page],
        ['limit', 10],
        ['fundName', fundName],
      ]),
    pageSize: 10,
    key: [fundName, asked],
  });
  useFailureToast(list);

  // Sends the whole row along with flag 2, the same flag that FindMoneyDetails uses when it opens
  // this screen.
  const consult = (row: LpProjectRow) =>
    navigation.navigate('CommunicationAppointment', { flag: 2, item: row, userInfo });
  // The two money texts arrive already looked up by the row that was pressed, so the details
  // screen gets the very words the row showed. The project labels are looked up here, on the
  // press. No row draws them, which is why labels is not part of extraData.
  const openDetails = useLatestCallback(
    (item: LpProjectRow, financingMoneys: string, expectedProfits: string) =>
      navigation.navigate('ApplicationDetails', {
        investId,
        item,
        userInfo,
        lists1: namesOf(labels, item.projectType),
        financingMoneys,
        expectedProfits,
      }),
  );

  // The row key joins id and index so that a row delivered twice, for example on two neighbouring
  // pages, still has a unique key: id 7 at positions 3 and 12 gives 7-3 and 7-12. The loading
  // overlay is limited to the time before the first load has finished; later pages do not cover
  // the list.
  return (
    <View style={styles.screen} testID="financing-records">
      <Title name="我的融资" />
      <PagedList
        list={list}
        endFooter={null}
        onEndReachedThreshold={1}
        keyExtractor={(row, index) => `${row.id}-${index}`}
        ListHeaderComponent={
          <View style={styles.search}>
            <TextField
              style={styles.input}
              placeholder="我的融资"
              clearButtonMode="while-editing"
              value={text}
              onChangeText={(t) => {
                // Ref and state are written together and must stay equal: the state feeds the
                // field, the ref feeds the search button.
                typed.current = t;
                setText(t);
              }}
              testID="financing-search-input"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="搜索"
              onPress={() => {
                // React batches both updates of one press into a single render, so the list's key
                // changes once per press, not twice.
                setFundName(typed.current);
                setAsked((n) => n + 1);
              }}
              testID="financing-search"
            >
              <Image source={Images.home.search1} style={styles.icon} />
            </Pressable>
          </View>
        }
        extraData={lists}
        renderItem={({ item }) => {
          // Looked up once per row and used twice, in the figures and in the call of openDetails.
          // The result depends on lists as well as on the item, which is why lists is passed as
          // extraData: rows drawn before the dictionaries arrive would otherwise have no reason to
          // be drawn again.
          const financingMoneys = nameOf(lists.qyFinancing, item.financingMoney);
          const expectedProfits = nameOf(lists.qyyjyl, item.expectedProfit);
          return (
            <View style={styles.card} testID="financing-row">
              <View style={styles.line}>
                <Text style={styles.name}>{cutName(item.fundName)}</Text>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => openDetails(item, financingMoneys, expectedProfits)}
                  testID="financing-detail"
                >
                  <Text style={styles.link}>申请详情</Text>
                </Pressable>
              </View>
              <View style={styles.figures}>
                <Figure caption="基金总额(USD)" value={fieldText(item.fundCollectTotal)} />
                <Figure caption="申请融资金额(USD)" value={financingMoneys} />
                <Figure caption="释放股权" value={`${fieldText(item.releaseEquity)}%`} />
                <Figure caption="盈利预计" value={expectedProfits} />
              </View>
              <Pressable accessibilityRole="button" style={styles.line} onPress={() => consult(item)}>
                <Text style={styles.note}>{`申请时间：${fieldText(item.applyTime)}`}</Text>
                <View style={styles.consult}>
                  <Image source={Images.home.xiaoxi} style={styles.icon} />
                  <Text style={styles.link}>沟通预约</Text>
                </View>
              </Pressable>
            </View>
          );
        }}
      />
      <Loading visible={list.loading && !list.loaded} />
    </View>
  );
}

/**
 * The input has a fixed height, so paddingVertical is set to 0; the default padding of an Android
 * text input would take room from the text. The card comes from the shared listCard styles, so a
 * change there shows here too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: p(30),
    paddingHorizontal: p(20),
    borderRadius: p(30),
    backgroundColor: '#fff',
  },
  input: { flex: 1, height: p(64), paddingVertical: 0, fontSize: p(26) },
  icon: { width: p(32), height: p(32), resizeMode: 'contain' },
  card: listCard.gapBelow,
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: p(30), fontWeight: 'bold', color: theme.textTheme },
  figures: { flexDirection: 'row', marginVertical: p(20) },
  note: { fontSize: p(22), color: theme.textInput },
  link: { fontSize: p(24), color: theme.buttonColor },
  consult: { flexDirection: 'row', alignItems: 'center' },
});
