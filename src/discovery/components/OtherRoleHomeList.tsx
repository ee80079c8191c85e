// What fund managers and project parties see on both tabs: the innovation projects, with the
// project approval, a sort and the filter in the header. Only a card's upper part opens it.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { walletAccounts } from '@/chain/accounts';
import { SelectApp } from '@/shell/components/SelectApp';
import { Text } from '@/shell/components/Text';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { topMessage } from '@/shell/helpers/Toast';
import { Images } from '@/shell/images';
import type { AppNavigation } from '@/shell/navigation';
import { useLatestCallback } from '@/shell/useLatestCallback';
import { endsAtTotal } from '@/shell/usePagedList';

import { innovationPage } from '../api';
import { INNOVATION_PAGE_SIZE } from '../logic/listQueries';
import {
  canSubscribe,
  cutTitle,
  innovationBadge,
  innovationRowLabels,
  progressPercent,
  rowLabels,
  scoreText,
} from '../logic/projectCards';
import { sortChoices } from '../logic/projectTypes';
import type { InnovationProject } from '../types';
import { useProjectList } from '../useProjectList';

import { NO_SHARES_TEXT } from './InnovationProjectList';
import { ProjectCard } from './ProjectCard';
import { ProjectListFrame } from './ProjectListFrame';
import { toolbarStyles } from './toolbarStyles';
import { useInnovationDictionaries } from './useInnovationDictionaries';

/**
 * Draws the innovation projects by joining two parts: useProjectList holds the rows, the filter
 * and the loading state, and ProjectListFrame draws them under the header built here. A sort
 * picked in the header goes back to the hook through sortBy, while the filter button hands the
 * hook's current filter to the FundOptions screen. A tap on a card runs through open, which
 * applies two checks before the hook's openChecked takes over. The sort choices are built once for
 * the module, because this list shows a single kind of project.
 */
const SORTS = sortChoices(1, 'shell');

export function OtherRoleHomeList({ navigation }: { navigation: AppNavigation }) {
  const d = useInnovationDictionaries();
  // Only the value shown in the sort select. The hook does not read it, so a change has to be
  // passed on through sortBy as well.
  const [itemValue2, setItemValue2] = useState(0);
  // The filterEvent name is also the one ProjectTypeSortBar listens to for its dataList1, so
  // renaming it means changing both places.
  const projects = useProjectList({
    page: innovationPage,
    pageSize: INNOVATION_PAGE_SIZE,
    mode: 'page',
    ends: endsAtTotal,
    searchEvent: 'setGPFindProject',
    filterEvent: 'setChuangXinList',
    followsUser: false,
    emptiesOnReload: true,
    checkType: 5,
    navigation,
  });

  // The order of the checks decides which message appears: a project that fails canSubscribe shows
  // NO_SHARES_TEXT even when the wallet is missing too. The row labels are built at the tap, from
  // the dictionaries and user data held at that moment.
  const open = useLatestCallback((item: InnovationProject) => {
    if (!canSubscribe(item)) topMessage(NO_SHARES_TEXT);
    // Without an investor wallet on this phone the project cannot be opened.
    else if (walletAccounts.zoqAccountName === '') topMessage('请先创建创投钱包');
    else
      projects.openChecked(
        'GPFindDetails',
        innovationRowLabels(item, d, projects.investId, projects.userInfo),
      );
  });

  // Given to the frame, this takes the place of the plain strip it otherwise puts above the rows,
  // so the spacing below the bar comes from styles.header.
  const header = (
    <View style={[toolbarStyles.bar, styles.header]}>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('ProjectApproval')}>
        <Text style={toolbarStyles.text}>项目审批</Text>
      </Pressable>
      <SelectApp
        items={SORTS}
        getItemValue={(item) => item.value}
        getItemText={(item) => item.text}
        value={itemValue2}
        pickerTitle="排序"
        onSelected={(item) => {
          // Both calls are needed: the first moves the select to the new choice, the second
          // reorders the list.
          setItemValue2(item.value);
          projects.sortBy(item.value);
        }}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="筛选"
        onPress={() => navigation.navigate('FundOptions', { flag: 1, dataList: projects.filter })}
      >
        <Image source={Images.home.shaixuan} style={toolbarStyles.icon} />
      </Pressable>
    </View>
  );

  // The cards read d as well as their row, so d is also passed as extraData. Without it, rows
  // already drawn could keep labels made from older dictionaries.
  return (
    <ProjectListFrame
      projects={projects}
      header={header}
      testID="other-role-home-list"
      extraData={d}
      renderItem={({ item }) => {
        // Each trait name is followed by four spaces in the label line, the last one too. With no
        // names the result is an empty string rather than null, so the card still draws its label
        // line.
        const { fundTraitName, cksy } = rowLabels(item, d);
        return (
          <ProjectCard
            testID="other-role-card"
            upperOnly
            logo={item.logourl}
            badge={innovationBadge(item, '认购期')}
            title={cutTitle(item.projectName)}
            titleRight={`评分:${scoreText(item.approvalResult)}`}
            labels={fundTraitName.map((name) => `${name}    `).join('')}
            figures={[
              { caption: '融资数额', value: `${fieldText(item.financingMoney)}USDT` },
              { caption: '融资阶段', value: fieldText(item.financingStage) },
              { caption: '参考收益', value: cksy },
              { caption: '预购进度', value: `${progressPercent(item)}%` },
            ]}
            progress={progressPercent(item)}
            onPress={() => open(item)}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: p(20) },
});
