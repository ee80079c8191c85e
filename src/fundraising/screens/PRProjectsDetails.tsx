// One of the project party's projects in full: the period's figures, the progress timeline and
// five sections of project information with its documents.
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { clipboard } from '@/platform/clipboard';
import { LoadFailed } from '@/shell/components/LoadFailed';
import { Loading } from '@/shell/components/Loading';
import { LoadView } from '@/shell/components/LoadView';
import { RemotePicture } from '@/shell/components/RemotePicture';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { configs } from '@/shell/configs';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { Toast } from '@/shell/helpers/Toast';
import { Images } from '@/shell/images';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';
import { useApiLoad } from '@/shell/useApiLoad';

import { getXsProjectById, listXsProjectNode, loadXsIndexDic } from '../api';
import { Section } from '../components/FormParts';
import { openDocument } from '../components/openDocument';
import { useLoaded } from '../components/useLoaded';
import { nameOf, namesOf, sameCode } from '../logic/dictionaries';
import { scaleText } from '../logic/enterpriseApplication';
import { progressText } from '../logic/ownProjects';
import type { XsIndexDic, XsProject } from '../types';

/**
 * Draws a project page in two steps: the outer screen reads the project by the route's id, and
 * ProjectPage draws it once the record is in. The page then starts two reads of its own, the
 * dictionaries that turn codes into names and the progress nodes, so either can still be out while
 * the project is already shown. Long texts and the team go on to PRProjectsDetails1, a node goes
 * to ProgressDocument, and project files open through openDocument. The visible flag links those
 * file openings to the Loading at the bottom.
 */
type Props = ScreenProps<'PRProjectsDetails'>;

/**
 * Handed to useLoaded beside the loader. Its lists are empty but present, so namesOf and nameOf
 * have a list to search even without a loaded dictionary. Kept outside the component, it is the
 * same object on every render.
 */
const NO_DICTIONARY: XsIndexDic = { xmbq: [], jhsshb: [], jhsssj: [], projectFeature: [] };

/**
 * Pairs a project field with its button text, in the order the buttons stand. The const assertion
 * keeps the field names as literals; widened to string they would no longer pass as keys of
 * XsProject in v(field) and data[field]. A field without text gets no button.
 */
const FILE_BUTTONS = [
  ['registerFile', '查看注册文件'],
  ['industryFile', '查看行业文件'],
  ['otherFile', '查看其他文件'],
  ['reviewFile', '查看评审文件'],
] as const;

/**
 * Hooks have to run on every render, so the missing id cannot return early: it switches the load
 * off and picks the branch with an empty record. ProjectPage mounts only after the read on the
 * other branch, which lets it use data without a null check.
 */
export default function PRProjectsDetails({ navigation, route }: Props) {
  const params = route.params;
  const id = params?.id ?? null;
  // The id is also the load's key. The empty string only satisfies the parameter type, since the
  // load is not enabled while id is null. Just null and undefined count as missing here; an id of
  // 0 would still be read.
  const load = useApiLoad(() => getXsProjectById(id ?? ''), id, { enabled: id !== null });
  return (
    <View style={styles.screen} testID="pr-projects-details">
      <Title name="项目详情" />
      {/* Opened without a project it loads nothing and shows its labels with empty values. */}
      {id === null ? (
        <ProjectPage navigation={navigation} route={route} data={{}} />
      ) : (
        <LoadView load={load}>
          {(data) => <ProjectPage navigation={navigation} route={route} data={data} />}
        </LoadView>
      )}
    </View>
  );
}

/** The project's page; its nodes are read once the project is in, by the project's own id. */
function ProjectPage({ navigation, route, data }: Props & { data: XsProject }) {
  const params = route.params;
  const userInfo = params?.userInfo ?? null;
  // Only the boolean true brings up the period block with its figures and timeline; 1 or 'true'
  // leaves it out.
  const withPeriod = params?.type === true;
  const dictionary = useLoaded(loadXsIndexDic, NO_DICTIONARY);
  // Taken from the record and not from the route, so the empty record gives '' and the node read
  // below stays off.
  const projectId = data.id ?? '';
  // This load is separate from the project's own. When it fails, the period block shows the
  // message with a retry that repeats only the node read, and the rest of the page stays as it is.
  const nodesLoad = useApiLoad(() => listXsProjectNode(projectId), projectId, {
    enabled: projectId !== '',
  });
  // Until the nodes are read the value falls back to an empty list, so the timeline has no rows.
  // Of a longer list only the first five are drawn, in the order received: seven nodes show as
  // numbers one to five.
  const nodes = (nodesLoad.value ?? []).slice(0, 5);
  // Shared by all the file buttons: openDocument gets the setter, and the one Loading below the
  // scroll view follows the flag.
  const [visible, setVisible] = useState(false);

  // Reads a field as display text. The key type makes a misspelt field a type error, and callers
  // rely on getting a string: the file buttons compare it with '' and the date is cut with slice.
  const v = (field: keyof XsProject) => fieldText(data[field]);
  // The row's label becomes the next page's title and the whole text travels in the route, so that
  // page needs no read of its own.
  const more = (name: string, value: string) => navigation.navigate('PRProjectsDetails1', { name, value });
  // A record without a team counts as an empty one: the row then reads 0人, and pressing it gives a
  // message instead of opening the member page.
  const team = data.lpTeamMemberList ?? [];
  // Host and path are joined with nothing between them, so one of the two has to bring the slash.
  const video = `${configs.api.imageHost}${v('vedioUrl')}`;

  // The toast depends on what the clipboard holds after the copy, so the read must wait for the
  // write. Read earlier, it would report on the content from before.
  const copyVideo = async () => {
    await clipboard.copyText(video);
    Toast.message((await clipboard.readText()) !== '' ? '复制成功' : '复制失败');
  };

  // The progress field is used twice in the figures: as it stands for the sum raised, and together
  // with financingMoney in progressText for the percentage. Units are appended to the text, so a
  // financingMoney of 500 reads 500USD, and ratios of 10 and 30 read 10-30. Loading stands outside
  // the ScrollView and so does not scroll away with the content.
  return (
    <>
      <ScrollView>
        {withPeriod && (
          <View style={styles.period}>
            <Text style={styles.periodText}>{`第${v('projectPeriod')}期`}</Text>
            <View style={styles.figures}>
              <Figure label="计划融资总额(USD)" value={v('financingMoney')} wide />
              <Figure label="预计手续费(ZOQ)" value={v('serviceNum')} />
              <Figure label="实际手续费(ZOQ)" value={v('actualServiceNum')} />
            </View>
            <View style={styles.figures}>
              <Figure label="融资进度" value={progressText(data.progress, data.financingMoney)} wide />
              <Figure label="已融资(USD)" value={v('progress')} />
              <Figure label="截止时间" value={v('modified').slice(0, 10)} />
            </View>
            <Text style={styles.heading}>项目进展</Text>
            {nodesLoad.state.status === 'failed' && (
              <LoadFailed testID="nodes-failed" msg={nodesLoad.state.msg} onRetry={nodesLoad.reload} />
            )}
            {nodes.map((node, i) => {
              // One flag decides both right-hand columns. A node with status 1 shows its modified
              // time and the word 文件; any other status shows a dash in both places. The flag
              // changes only the text: the press hands the node to ProgressDocument either way.
              const done = sameCode(node.nodeStatus, 1);
              return (
                <View key={i} style={styles.node} testID="progress-node">
                  <View style={styles.marker} />
                  <Text style={styles.note}>{fieldText(node.expectedTime)}</Text>
                  <Text style={styles.nodeName}>{fieldText(node.nodeName)}</Text>
                  <Text style={styles.note}>{done ? fieldText(node.modified) : '——'}</Text>
                  <Pressable
                    accessibilityRole="link"
                    onPress={() => navigation.navigate('ProgressDocument', { item: node })}
                    style={styles.files}
                    testID="node-files"
                  >
                    <Text style={styles.link}>{done ? '文件' : '——'}</Text>
                  </Pressable>
                </View>
              );
            })}
          </View>
        )}
        <Section badge="1" title="基本信息" startOpen>
          <Item label="项目名称" value={v('projectName')} />
          <Item label="logo">
            <RemotePicture path={v('logourl')} fallback={Images.home.avatar} style={styles.logo} />
          </Item>
          <Item label="昵称" value={fieldText(userInfo?.nicheng)} />
          <Item label="负责人" value={v('chargePerson')} />
          <Item label="手机号" value={v('telephone')} />
          <Item label="邮箱" value={v('email')} />
          <Item label="介绍视频">
            <Pressable onLongPress={() => void copyVideo()} testID="video-address">
              <Text style={styles.value}>{video}</Text>
            </Pressable>
          </Item>
          <TextItem label="项目简介" value={v('projectIntroduce')} onMore={more} />
        </Section>
        <Section badge="2" title="项目信息">
          <Item label="项目类型">
            <View style={styles.chips}>
              {namesOf(dictionary.xmbq, data.projectType, 'dictionary').map((name, i) => (
                <Text key={i} style={styles.chip}>
                  {name}
                </Text>
              ))}
            </View>
          </Item>
          <Item label="项目融资总量" value={`${v('financingMoney')}USD`} />
          <Item label="项目token总量" value={`${v('passCardNum')}${v('passCardUnit')}`} />
          <Item label="Token价格" value={`${v('tokenPrice')}USD`} />
          <Item label="计划上所价格" value={v('plannedPrice')} />
          <Item label="投资份数" value={v('investShare')} />
          <Item label="每份价值" value={v('valShare')} />
          <Item label="最高投资份数" value={v('investMaxShare')} />
          <Item label="募集期（天）" value={v('raiseTerm')} />
          <Item label="锁定期（天）" value={v('lockTerm')} />
          <Item label="融资占比（%）" value={v('financingRatio')} />
          <Item label="融资比例（%）" value={`${v('minFinancingRatio')}-${v('maxFinancingRatio')}`} />
          <Item label="融资阶段" value={v('financingStage')} />
          <Item label="计划上所时间" value={nameOf(dictionary.jhsssj, data.plannedTime)} />
          <Item label="计划上所回报" value={nameOf(dictionary.jhsshb, data.expectedReturn)} />
        </Section>
        <Section badge="3" title="公司团队">
          <Item label="团队规模" value={scaleText(data.scaleId)} />
          <Pressable
            onPress={() =>
              team.length > 0
                ? navigation.navigate('PRProjectsDetails1', { name: '核心成员', lpTeamMemberList: team })
                : Toast.message('暂未添加成员')
            }
          >
            <Item label="核心成员" value={`${team.length}人 ›`} />
          </Pressable>
          <TextItem label="团队优势" value={v('teamSuperior')} onMore={more} />
          <TextItem label="竞争优势" value={v('vieSuperior')} onMore={more} />
        </Section>
        <Section badge="4" title="相关文件">
          <View style={styles.buttons}>
            {FILE_BUTTONS.filter(([field]) => v(field) !== '').map(([field, text]) => (
              <Pressable
                key={field}
                accessibilityRole="button"
                style={styles.fileButton}
                onPress={() => void openDocument(data[field], { setVisible })}
              >
                <Text style={styles.fileText}>{text}</Text>
              </Pressable>
            ))}
          </View>
        </Section>
        <Section badge="5" title="项目推荐码">
          <Item label="推荐码" value={v('referrCode')} />
        </Section>
      </ScrollView>
      <Loading visible={visible} />
    </>
  );
}

/** A caption over its figure; the first column is wide, for the unrounded percentage. */
function Figure({ label, value, wide = false }: { label: string; value: string; wide?: boolean }) {
  // In a row of one wide and two narrow figures the widths share out as 3:2:2, so the wide one
  // takes about three sevenths.
  return (
    <View style={wide ? styles.wideFigure : styles.figure} testID="period-figure">
      <Text style={styles.note}>{label}</Text>
      <Text style={styles.figureValue}>{value}</Text>
    </View>
  );
}

/**
 * A label with its content on one row. Children take the place of the value text, for a picture,
 * chips or a pressable address; only when they are null or undefined is value drawn, so passing
 * both shows just the children.
 */
function Item({ label, value, children }: { label: string; value?: string; children?: ReactNode }) {
  return (
    <View style={styles.item}>
      <Text style={styles.label}>{label}</Text>
      {children ?? <Text style={styles.value}>{value}</Text>}
    </View>
  );
}

/**
 * A row for texts that may be too long for the page. It cuts the text to two lines on screen but
 * passes the uncut value on.
 */
function TextItem({
  label,
  value,
  onMore,
}: {
  label: string;
  value: string;
  /**
   * Receives the label first, to serve as the title of the page that opens, and then the full
   * text.
   */
  onMore: (name: string, value: string) => void;
}) {
  return (
    <Pressable style={styles.item} onPress={() => onMore(label, value)}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={2}>
        {value}
      </Text>
      <Text style={styles.note}>›</Text>
    </Pressable>
  );
}

/**
 * The timeline is drawn by the node rows themselves: each has a left border, and the rows are
 * spaced by padding and not by margin, so the borders join into one line. The marker is p(16) wide
 * and shifted left by p(8), half its width, which centres it on that line. Change both numbers
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  period: { padding: p(30), backgroundColor: '#fff' },
  periodText: { fontSize: p(40), fontWeight: 'bold', color: theme.textTheme },
  figures: { flexDirection: 'row', marginTop: p(20) },
  // The narrow figures keep apart from their left neighbour, also from the percentage in full.
  figure: { flex: 2, paddingLeft: p(12) },
  wideFigure: { flex: 3 },
  figureValue: { marginTop: p(6), fontSize: p(28), color: theme.buttonColor },
  heading: { marginTop: p(30), fontSize: p(30), fontWeight: 'bold', color: theme.textTheme },
  node: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: p(14),
    borderLeftWidth: 1,
    borderLeftColor: theme.lineColor,
    paddingLeft: p(20),
  },
  marker: {
    position: 'absolute',
    left: -p(8),
    width: p(16),
    height: p(16),
    borderRadius: p(8),
    backgroundColor: theme.buttonColor,
  },
  nodeName: { flex: 1, marginHorizontal: p(16), fontSize: p(26), color: theme.textTheme },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: p(30), paddingVertical: p(16) },
  label: { width: p(200), fontSize: p(26), color: theme.textInput },
  value: { flex: 1, fontSize: p(26), color: theme.textTheme },
  note: { fontSize: p(22), color: theme.textInput },
  link: { fontSize: p(24), color: theme.buttonColor },
  files: { marginLeft: p(20) },
  logo: { width: p(60), height: p(60), borderRadius: p(30) },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    marginRight: p(10),
    paddingHorizontal: p(12),
    fontSize: p(22),
    color: '#fff',
    borderRadius: p(6),
    backgroundColor: theme.buttonColor,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', padding: p(20) },
  fileButton: {
    margin: p(10),
    paddingHorizontal: p(20),
    height: p(60),
    justifyContent: 'center',
    borderRadius: p(8),
    backgroundColor: theme.buttonColor,
  },
  fileText: { fontSize: p(24), color: '#fff' },
});
