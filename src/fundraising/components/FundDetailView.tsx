// A fund's page before a financing application: figures, favourite and consultation link, and the
// tabs of its introduction, team and invested projects. The project party's and the investor's
// detail screens differ only in what they load and where "确认申请融资" leads.
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { VideoPlayerPanel } from '@/content/components/LazyVideoPlayerPanel';
import { ProjectTextTab } from '@/discovery/components/detailTabs';
import { Text } from '@/shell/components/Text';
import { configs } from '@/shell/configs';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';
import { theme } from '@/shell/theme';

import { investProjectNumText } from '../logic/findMoney';
import type { FundDetail } from '../types';

import { Figure } from './DetailParts';
import { DetailTabs } from './DetailTabs';
import { SendButton } from './FormParts';
import { FundTeamTab } from './FundTeamTab';

/**
 * The view loads and stores nothing. The screen around it owns the record, decides whether
 * applying is open, and handles the three actions.
 */
export interface FundDetailViewProps {
  /** The loaded fund record. */
  data: FundDetail;
  /** Texts shown after "项目类型:". */
  lists1: readonly string[];
  /** Why "确认申请融资" is closed, told when it is tapped; null while it is open. */
  applyDisabled: string | null;
  onApply: () => void;
  onFavourite: () => void;
  onConsult: () => void;
  /** The "已投项目" tab. */
  invested: ReactNode;
  /** The names of the first two tabs. */
  tabNames?: readonly [string, string];
}

/**
 * Builds the page from the record and passes it as the first of four tabs. A favourite or an
 * application is reported upwards and changes nothing here; the new state shows when the screen
 * hands in changed props.
 */
export function FundDetailView({
  data,
  lists1,
  applyDisabled,
  onApply,
  onFavourite,
  onConsult,
  invested,
  tabNames = ['项目详情', '项目介绍'],
}: FundDetailViewProps) {
  // The flag may be a number or a string, so 1 and "1" both count as a favourite; 0, "0" or a
  // missing value do not. The result picks the icon, the spoken label and the checked state
  // together.
  const collected = data.isCollect === 1 || data.isCollect === '1';
  // A render function for the tab, not a component. The player is left out when the record has no
  // video text. The favourite button sits inside the consultation link; on a phone the innermost
  // button takes the touch, so tapping the icon does not open the consultation too. A null
  // applyDisabled becomes undefined for SendButton, which tests its reason against undefined.
  // Limits 10 and 50 read "10 - 50".
  const details = () => (
    <ScrollView contentContainerStyle={styles.details}>
      {fieldText(data.vedioUrl) !== '' && (
        <VideoPlayerPanel
          source={fieldText(data.vedioUrl)}
          fullScreenMode="none"
          buffer={false}
          cover={configs.api.imageUrl || null}
          end="rewind"
          testID="fund-video"
        />
      )}
      <View style={styles.head}>
        <Text style={styles.name}>{fieldText(data.fundName)}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={onConsult}
          style={styles.consult}
          testID="fund-consult"
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={collected ? '已收藏' : '收藏'}
            accessibilityState={{ checked: collected }}
            onPress={onFavourite}
            testID="fund-detail-favourite"
          >
            <Image
              source={collected ? Images.home.yishoucang : Images.home.weishoucang}
              style={styles.icon}
            />
          </Pressable>
          <Image source={Images.home.xiaoxi} style={styles.icon} />
          <Text style={styles.consultText}>沟通预约</Text>
        </Pressable>
      </View>
      <View style={styles.figures}>
        <Figure caption="剩余基金量(USD)" value={fieldText(data.fundSurplus)} />
        <Figure
          caption="单笔投资额(USD)"
          value={`${fieldText(data.singleInvestMin)} - ${fieldText(data.singleInvestMax)}`}
        />
        <Figure caption="投资项目数(USD)" value={investProjectNumText(data.investProjectNum)} />
      </View>
      <Text style={styles.types}>{`项目类型:${lists1.join('|')}`}</Text>
      <SendButton
        label="确认申请融资"
        disabled={applyDisabled !== null}
        disabledReason={applyDisabled ?? undefined}
        onPress={onApply}
        style={styles.apply}
        testID="fund-detail-apply"
      />
    </ScrollView>
  );
  // `tabNames` renames the first two tabs only; their order and content stay fixed. `invested` is
  // an element the screen has already built, so this view need not know where those rows come
  // from.
  return (
    <DetailTabs
      tabs={[
        { label: tabNames[0], render: details },
        {
          label: tabNames[1],
          render: () => <ProjectTextTab data={data} type={3} />,
        },
        { label: '团队优势', render: () => <FundTeamTab data={data} /> },
        { label: '已投项目', render: () => invested },
      ]}
    />
  );
}

/**
 * Puts a space before each name, the first included: ["A", "B"] gives " A B". A missing list gives
 * an empty text, so the cell is still there and the columns hold.
 */
const types = (names: readonly string[] | undefined) => (names ?? []).map((t) => ` ${t}`).join('');

/** "已投项目" from the record's `fundInvestList`. */
export function InvestedList({ data }: { data: FundDetail }) {
  // The order of the four values must follow the headings in InvestedTable, which matches them by
  // position alone. A record without fundInvestList counts as one with no rows, and as no `empty`
  // is given, just the header is shown then.
  return (
    <InvestedTable
      rows={(data.fundInvestList ?? []).map((r) => [
        fieldText(r.orderNum),
        fieldText(r.projectName),
        types(r.projectType),
        fieldText(r.created),
      ])}
    />
  );
}

/** Four centred columns under a fixed header; no paging. */
export function InvestedTable({ rows, empty }: { rows: readonly string[][]; empty?: ReactNode }) {
  // Each row should bring four cells: the cells share the width equally, so a row of three would
  // take a third each and slip out from under the headings. With no rows, `empty` stands below the
  // header, or nothing if it was not given. Indexes serve as keys because the rows are bare texts
  // without an id and hold no state.
  return (
    <View>
      <View style={styles.row}>
        {['项目代码', '项目名称', '项目类型', '投资时间'].map((h) => (
          <Text key={h} style={[styles.cell, styles.headCell]}>
            {h}
          </Text>
        ))}
      </View>
      {rows.length === 0
        ? empty
        : rows.map((cells, i) => (
            <View key={i} style={styles.row} testID="invested-row">
              {cells.map((c, j) => (
                <Text key={j} style={styles.cell}>
                  {c}
                </Text>
              ))}
            </View>
          ))}
    </View>
  );
}

/**
 * The header and the rows share `row` and `cell`, and that is what keeps the columns aligned.
 * `headCell` should change the look of the text and not its width.
 */
const styles = StyleSheet.create({
  details: { padding: p(30) },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: p(32), fontWeight: 'bold', color: theme.textTheme },
  consult: { flexDirection: 'row', alignItems: 'center' },
  consultText: { marginLeft: p(6), fontSize: p(24), color: theme.buttonColor },
  icon: { width: p(36), height: p(36), marginLeft: p(12), resizeMode: 'contain' },
  figures: { flexDirection: 'row', marginTop: p(30) },
  types: { marginTop: p(30), fontSize: p(26), color: theme.textLevel },
  apply: { marginTop: p(50) },
  row: {
    flexDirection: 'row',
    paddingVertical: p(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  cell: { flex: 1, textAlign: 'center', fontSize: p(24), color: theme.textLevel },
  headCell: { color: theme.textTheme, fontWeight: 'bold' },
});
