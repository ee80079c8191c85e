// "详细信息" of an industry expert: introductions, the expert's research articles, and "联络信息"
// behind the VIP gate.
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getArticleById } from '@/content/api';
import type { ArticleRecord } from '@/content/types';
import { AnalyticsBridge, analyticsIds } from '@/platform/analytics';
import { EmptyListView } from '@/shell/components/EmptyListView';
import { LoadFailed } from '@/shell/components/LoadFailed';
import { Text } from '@/shell/components/Text';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';
import type { ScreenProps } from '@/shell/navigation';
import { useApiLoad } from '@/shell/useApiLoad';

import { findExpertInfo, writerArticles } from '../api';
import { ContactDetailFrame, DotLine, detailStyles } from '../components/ContactDetailFrame';
import { HtmlSheet } from '../components/HtmlSheet';
import { useContactAccess } from '../components/useContactAccess';
import { labelsLine } from '../logic/labels';

type Props = ScreenProps<'IndustryExpertsDetail'>;

const PAGE_ID = analyticsIds.IndustryExpertsDetail.id;

/**
 * Data comes in a chain: the route's id loads the detail, the detail's name loads the research,
 * and a tap on an article loads that article before navigating to it. Contact data goes through
 * useContactAccess, whose result also supplies the user fields passed on with an article.
 */
export default function IndustryExpertsDetail({ navigation, route }: Props) {
  const [expertId] = useState(() => route.params?.expertId);
  // Only null and undefined count as no id; an id of 0 or '' would still be asked for.
  const asks = expertId !== undefined && expertId !== null;
  const load = useApiLoad(() => findExpertInfo(expertId), expertId ?? null, { enabled: asks });
  // The empty object lets the render and the access hook read fields before the detail is there;
  // they simply get undefined.
  const detail = load.value ?? {};
  // The research is asked for by the expert's name, so only after the detail.
  const writer = load.value ? fieldText(load.value.trueName) : null;
  // A null writer means the detail has not arrived, and the load stays disabled. An empty name is
  // a different case: '' is not null, so the request is made. The fallback to '' in the loader is
  // there for the type, as the loader is enabled only with a name.
  const research = useApiLoad(() => writerArticles(writer ?? ''), writer, { enabled: writer !== null });
  const articles: ArticleRecord[] = research.value ?? [];
  // Marks an article request under way. A ref blocks a second tap immediately, without waiting for
  // a render.
  const opening = useRef(false);
  // Without an id no load was enabled, so the hook is told 'none' instead of the status of a
  // request that was not made.
  const access = useContactAccess(navigation, asks ? load.state.status : 'none', {
    mobile: detail.mobilePhone,
    email: detail.email,
    officeAddress: detail.officeAddress,
  });
  const { userInfo } = access;

  // The id is fixed on the first render, so the dependencies do not change during a visit and the
  // page start is paired with one page end on leaving. The labelled event is sent only when there
  // is an id to name.
  useEffect(() => {
    AnalyticsBridge.onPageStart(PAGE_ID);
    AnalyticsBridge.onEvent(PAGE_ID);
    if (asks) AnalyticsBridge.onEventWithLable(PAGE_ID, `expertId:${fieldText(expertId)}`);
    return () => AnalyticsBridge.onPageEnd(PAGE_ID);
  }, [asks, expertId]);

  const investId = fieldText(userInfo?.customerId);
  const registType = fieldText(userInfo?.registType);

  const openArticle = async (row: ArticleRecord) => {
    if (opening.current || row.id === undefined) return;
    opening.current = true;
    try {
      // The article is fetched first so that InformationDetail opens with its data. Any result
      // other than 'done' leaves the user on this page.
      const result = await getArticleById(row.id, investId, 2);
      if (result.kind === 'done')
        navigation.navigate('InformationDetail', {
          articleId: row.id,
          investId,
          registType,
          data: result.value,
        });
    } finally {
      // Runs after a failed or thrown request too; otherwise one failure would block every later
      // tap on an article.
      opening.current = false;
    }
  };

  // Rows with a videoUrl are left out. The empty view follows the same rule: with two rows that
  // both have a videoUrl, every() is true and it shows, as it does for an empty reply, because
  // every() is true for an empty array. Testing research.value first keeps it hidden until a reply
  // exists.
  const researchSheet = (
    <View>
      <View style={styles.rule} />
      {writer !== null && research.state.status === 'failed' ? (
        <LoadFailed msg={research.state.msg} onRetry={research.reload} testID="expert-research-failed" />
      ) : null}
      {research.value && articles.every((row) => fieldText(row.videoUrl) !== '') ? <EmptyListView /> : null}
      {articles
        .filter((row) => fieldText(row.videoUrl) === '')
        .map((row, i) => (
          <TouchableOpacity
            key={`${fieldText(row.id)}-${i}`}
            onPress={() => void openArticle(row)}
            style={styles.article}
            testID="expert-article"
          >
            <Text numberOfLines={1} style={styles.articleTitle}>
              {fieldText(row.title)}
            </Text>
            <Text numberOfLines={1} style={detailStyles.line}>{`标签：${labelsLine(row.labelName)}`}</Text>
            <View style={styles.articleFoot}>
              <View style={styles.hits}>
                <Image source={Images.home.yuedu} style={styles.readIcon} />
                <Text style={styles.foot}>{`${fieldText(row.hits)}阅读`}</Text>
              </View>
              <Text style={styles.foot}>{fieldText(row.created)}</Text>
            </View>
          </TouchableOpacity>
        ))}
    </View>
  );

  return (
    <ContactDetailFrame
      access={access}
      lines={
        <>
          <DotLine text={`${fieldText(detail.companyName)}  ${fieldText(detail.position)}`} />
          <Text style={detailStyles.line}>{labelsLine(detail.labelName)}</Text>
        </>
      }
      name={fieldText(detail.trueName)}
      navigation={navigation}
      onContact={() => void access.openContacts()}
      notice={
        asks && load.state.status === 'failed' ? (
          <LoadFailed msg={load.state.msg} onRetry={load.reload} />
        ) : null
      }
      picture={detail.headUrl}
      sheets={[
        { title: '个人介绍', content: <HtmlSheet html={fieldText(detail.selfIntroduction)} /> },
        { title: '机构介绍', content: <HtmlSheet html={fieldText(detail.unitIntroduction)} /> },
        { title: '相关研究', content: researchSheet },
      ]}
      testID="experts-detail"
      title="详细信息"
    />
  );
}

const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#e6e6e6' },
  article: {
    paddingHorizontal: p(30),
    paddingVertical: p(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e6e6e6',
  },
  articleTitle: { fontSize: p(28), fontWeight: 'bold', color: '#222' },
  articleFoot: { flexDirection: 'row', justifyContent: 'space-between', marginTop: p(10) },
  hits: { flexDirection: 'row', alignItems: 'center' },
  readIcon: { width: p(28), height: p(20), marginRight: p(8) },
  foot: { fontSize: p(22), color: '#999' },
});
