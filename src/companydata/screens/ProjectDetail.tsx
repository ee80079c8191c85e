// One scored project: its figures, then its introduction, team, advantages and documents under a
// section bar that stays pinned under the title.
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { LoadFailed } from '@/shell/components/LoadFailed';
import { RemotePicture } from '@/shell/components/RemotePicture';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import { p, widthX } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';
import type { ScreenProps } from '@/shell/navigation';
import { useApiLoad } from '@/shell/useApiLoad';

import { singleScoreSee } from '../api';
import { openStoredDocument } from '../components/openStoredDocument';
import { ScoredProjectTeamTab } from '../components/ScoredProjectTeamTab';
import type { ScoredProjectDetail } from '../types';

/**
 * Loads one project's scored record by the id and rank in the route params and lays it out in a
 * single scroll view. The record passes from the load into `obj`, which the head, the figures and
 * the section bodies all read, while the score badge comes from the route params instead. The
 * chosen section is plain local state: tapping a section changes which body is drawn and sends no
 * request. A failed load shows a notice above the head whose retry calls the same load again.
 */
type Props = ScreenProps<'ProjectDetail'>;

/**
 * A name's position here is its section number: the body below compares `selectIndex` with 0 to 3,
 * so reordering this list means reordering those checks too. The names also serve as React keys,
 * so they must differ, and the bar gives each one a quarter of the screen width, which suits four
 * entries.
 */
const SECTIONS = ['项目介绍', '团队优势', '竞争优势', '相关文件'];
/**
 * Two ideographic spaces, each as wide as a Chinese character, put in front of the introduction
 * and the advantages text. They indent the first line of the text only; a later paragraph inside
 * the same text gets no indent from this.
 */
const INDENT = '\u3000\u3000';

/**
 * Drives the tiles of the documents section. `field` must be a key of the loaded record, so a
 * mistyped name fails type checking; it is also the React key and the end of the test id, and so
 * has to be unique. The same picture may serve two entries.
 */
const DOCUMENTS: { caption: string; field: keyof ScoredProjectDetail; picture: ImageSourcePropType }[] = [
  { caption: '行业文件', field: 'industryFile', picture: Images.home.whitePaper },
  { caption: '注册文件', field: 'registerFile', picture: Images.home.register },
  { caption: '评审文件', field: 'reviewFile', picture: Images.home.regulations },
  { caption: '其他文件', field: 'otherFile', picture: Images.home.whitePaper },
];

/**
 * Draws the page at once from an empty record and again when the record arrives, so nothing here
 * waits for the load.
 */
export default function ProjectDetail({ navigation, route }: Props) {
  // The initializer runs on the first render only, so the id, rank and score stay as they were
  // when the screen opened, even if the route gets other params later. The empty object lets the
  // destructuring work when the route has no params.
  const [{ projectId, rank, score }] = useState(() => route.params ?? {});
  // Both dependencies come from the fixed state above and so do not change while the screen is
  // mounted; asking again goes through `load.reload`, which the failure notice calls.
  const load = useApiLoad(() => singleScoreSee(projectId, rank), [projectId, rank]);
  // Until a value is there, every field reads as undefined instead of throwing, which is why the
  // fields below pass through `fieldText` before they are joined or sliced.
  const obj: ScoredProjectDetail = load.value ?? {};
  // Holds a position in SECTIONS; 0 opens the page on the introduction.
  const [selectIndex, setSelectIndex] = useState(0);

  // Taken from the route, not from the loaded record, so it can show before the reply comes. The
  // badge is left out altogether when this text is empty. The industry rank among the figures is
  // the opposite case: it is read from the record, not from the route's `rank`.
  const badge = fieldText(score);
  // Builds one caption with its value below. It is a plain function returning elements, not a
  // component, so it holds no state and needs no key where it is called. `orange` defaults to
  // false, and a false entry in a style array is ignored, leaving the normal colour.
  const figure = (caption: string, value: string, orange = false) => (
    <View style={styles.figure}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={[styles.value, orange && styles.orange]}>{value}</Text>
    </View>
  );

  // The sticky index 1 counts the direct children of the ScrollView, so the section bar must stay
  // the second one. That is why the failure notice sits inside the first child: as a sibling it
  // would shift the count and pin the wrong block. The date figure keeps ten characters, so
  // "2020-12-20 08:30:00" would show as "2020-12-20".
  return (
    <View style={styles.page} testID="project-detail">
      <Title name="项目详情" navigation={navigation} />
      <ScrollView stickyHeaderIndices={[1]}>
        <View>
          {load.state.status === 'failed' ? (
            <LoadFailed msg={load.state.msg} onRetry={load.reload} testID="scored-project-failed" />
          ) : null}
          <View style={styles.head}>
            <RemotePicture path={obj.logoUrl} fallback={Images.my.default3} style={styles.logo} />
            <Text style={styles.name}>{fieldText(obj.projectName)}</Text>
            {badge !== '' && <Text style={styles.badge}>{`评分：${badge}`}</Text>}
          </View>
          <View style={styles.columns}>
            <View style={styles.column}>
              {figure('融资金额', fieldText(obj.financeNum), true)}
              {figure('上所时间', fieldText(obj.operateTimeStr).slice(0, 10))}
            </View>
            <View style={styles.column}>
              {figure('行业排名', fieldText(obj.rank), true)}
              {figure('项目类型', fieldText(obj.projectType))}
            </View>
            <View style={styles.column}>{figure('剩余比例', `${fieldText(obj.surplusRate)} %`)}</View>
          </View>
          <Text style={styles.typeLine}>{`项目类型：${fieldText(obj.projectTypeStr)}`}</Text>
          <View style={styles.band} />
        </View>
        <View style={styles.sections}>
          {SECTIONS.map((name, index) => (
            <TouchableOpacity
              key={name}
              onPress={() => setSelectIndex(index)}
              style={[styles.section, selectIndex === index && styles.sectionOn]}
              testID={`scored-section-${index}`}
            >
              <Text style={[styles.sectionText, selectIndex === index && styles.sectionTextOn]}>{name}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <View style={styles.body}>
          {selectIndex === 0 && <Text style={styles.text}>{INDENT + fieldText(obj.introduce)}</Text>}
          {selectIndex === 1 && (
            <ScoredProjectTeamTab memberList={obj.memberList} teamSuperior={obj.teamSuperior} />
          )}
          {selectIndex === 2 && <Text style={styles.text}>{INDENT + fieldText(obj.vieSuperior)}</Text>}
          {selectIndex === 3 && (
            <View style={styles.tiles}>
              {DOCUMENTS.map((doc) => (
                <View key={doc.field} style={styles.tileCell}>
                  <View style={styles.tile}>
                    <Image source={doc.picture} style={styles.tilePicture} />
                    <Text style={styles.tileCaption}>{doc.caption}</Text>
                  </View>
                  <TouchableOpacity
                    onPress={() => void openStoredDocument(obj[doc.field], 'sample')}
                    testID={`scored-file-${doc.field}`}
                  >
                    <Text style={styles.download}>下载查看</Text>
                  </TouchableOpacity>
                </View>
              ))}
            </View>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Some widths depend on the markup. `section` is a quarter of the screen for the four names.
 * `tileCell` takes the p(20) padding of both sides off the screen width and divides the rest by
 * three, so of the four documents three fill the first row and the last wraps to a second. The
 * minimum height of `body` keeps the page from collapsing when a short section is chosen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  head: { flexDirection: 'row', alignItems: 'center', padding: p(30) },
  logo: { width: p(100), height: p(100), borderRadius: p(50), backgroundColor: '#f0f0f0' },
  name: { flex: 1, marginLeft: p(20), fontSize: p(32), fontWeight: 'bold', color: '#333' },
  badge: {
    fontSize: p(22),
    color: '#fff',
    backgroundColor: '#f5a623',
    paddingHorizontal: p(12),
    paddingVertical: p(6),
    borderRadius: p(6),
  },
  columns: { flexDirection: 'row', paddingHorizontal: p(30) },
  column: { flex: 1 },
  figure: { marginBottom: p(24) },
  caption: { fontSize: p(22), color: '#999' },
  value: { fontSize: p(32), color: '#333', marginTop: p(6) },
  orange: { color: '#f5a623' },
  typeLine: { fontSize: p(26), color: '#555', paddingHorizontal: p(30), paddingBottom: p(24) },
  band: { height: p(20), backgroundColor: '#f5f5f5' },
  sections: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  section: { width: widthX / 4, alignItems: 'center', paddingVertical: p(24) },
  sectionOn: { borderBottomWidth: 2, borderBottomColor: '#3c69f0' },
  sectionText: { fontSize: p(28), color: '#666' },
  sectionTextOn: { color: '#3c69f0' },
  body: { minHeight: p(600) },
  text: { fontSize: p(26), color: '#555', lineHeight: p(44), padding: p(30) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', padding: p(20) },
  tileCell: { width: (widthX - p(40)) / 3, alignItems: 'center', marginBottom: p(30) },
  tile: {
    width: p(180),
    height: p(180),
    borderWidth: 1,
    borderColor: '#e6e6e6',
    borderRadius: p(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tilePicture: { width: p(70), height: p(80) },
  tileCaption: { fontSize: p(24), color: '#555', marginTop: p(12) },
  download: { fontSize: p(24), color: '#3c69f0', marginTop: p(12) },
});
