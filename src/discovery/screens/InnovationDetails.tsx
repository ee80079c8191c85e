// An innovation project's detail: its figures, the favourite star, the video and the record's
// tabs, with "立即合作" to ask for a cooperation. Subscribing is on the subscription page.
import { useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { DateCountdown } from '@/shell/components/DateCountdown';
import { Loading } from '@/shell/components/Loading';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import type { ScreenProps } from '@/shell/navigation';

import { innovationProject } from '../api';
import { InnovationTabView } from '../components/InnovationTabView';
import { ProjectSummary, useCooperation } from '../components/ProjectSummary';
import { RecordFailure } from '../components/RecordFailure';
import { useShownRecord } from '../components/useShownRecord';
import { progressPercent, scoreText } from '../logic/projectCards';

/**
 * A missing list becomes an empty one, so the summary gets an array whether or not the route
 * carried these texts.
 */
const texts = (v: readonly string[] | undefined): string[] => (v ? v.map((t) => fieldText(t)) : []);

export default function InnovationDetails({ navigation, route }: ScreenProps<'InnovationDetails'>) {
  // Holds the params of the first render, so the project, and the texts that come only with the
  // route, stay the same while the page is open.
  const [params] = useState(() => route.params);
  // Kept here and not in the summary, because the title bar and the tab view depend on it as well.
  const [fullScreen, setFullScreen] = useState(false);
  // Supplies the action behind "立即合作" and the `loading` flag that drives the overlay at the
  // bottom.
  const cooperation = useCooperation(navigation);
  // Without an item the read below is disabled and no failure notice is shown, so the page makes
  // no request for an undefined id.
  const item = params?.item;
  // The star's change brings the record again, with its new mark.
  const { load, record } = useShownRecord(() => innovationProject(item?.id), !!item);

  // Becomes the first tab's content. Most figures come from the loaded record, but the reference
  // return, the traits and the project types come from the route params and so depend on the page
  // that opened this one. The percentage is left blank until there is a record to work it out
  // from. After a favourite change `load.reload` fetches the record again, which is how the star
  // gets its new mark.
  const detail = (
    <ProjectSummary
      testID="innovation-detail"
      record={record}
      favouriteType={5}
      investId={fieldText(params?.investId)}
      onFavouriteChanged={load.reload}
      notice={item ? <RecordFailure load={load} /> : null}
      chips={texts(params?.fundTraitName)}
      figures={[
        [
          ['募资总额', `${fieldText(record?.financingMoney)}USD`],
          ['项目评分', scoreText(record?.score)],
          ['参考收益', fieldText(params?.cksy)],
        ],
        [
          ['融资阶段', fieldText(record?.financingStage)],
          ['每份净值', `${fieldText(record?.valShare)}USD`],
          [
            '剩余天数',
            <DateCountdown key="left" endDate={fieldText(record?.estimateFinalPaymentTime)} h="天" m="时" />,
          ],
        ],
        [
          ['融资进度', record ? `${progressPercent(record)}%` : ''],
          ['预约金比例', `${fieldText(record?.bondRate)}%`],
          ['认购最高份额', `${fieldText(record?.investMaxShare)}份`],
        ],
      ]}
      types={texts(params?.projectTypes)}
      onCooperate={() => void cooperation.cooperate(record ? fieldText(record.projectName) : null)}
      fullScreen={fullScreen}
      onFullScreenChange={setFullScreen}
    />
  );

  // In full screen the title bar is left out, and the changed `key` makes React discard the tab
  // view and mount a new one, so state held inside it does not survive the switch.
  return (
    <View style={styles.page} testID="innovation-details">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      {fullScreen ? null : <Title name="项目详情" navigation={navigation} />}
      {/* Leaving full screen builds the tabs anew. */}
      <InnovationTabView key={fullScreen ? 'full' : 'tabs'} record={record} first={detail} />
      <Loading visible={cooperation.loading} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
