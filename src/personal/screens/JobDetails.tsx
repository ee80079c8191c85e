// One work order with its answer; nothing here can be changed. A work order that cannot be read
// says so, with a retry.
import { ScrollView, View } from 'react-native';

import { LoadFailed } from '@/shell/components/LoadFailed';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { t } from '@/shell/language';
import type { ScreenProps } from '@/shell/navigation';
import { useApiLoad } from '@/shell/useApiLoad';

import { getWorkOrderDetil } from '../api';
import { EXCEPTION_FALLBACK, shared } from '../components/styles';

/**
 * Only the id is taken from the opener's item; the texts come from a fresh read of the order.
 */
export default function JobDetails({ navigation, route }: ScreenProps<'JobDetails'>) {
  const { item } = route.params ?? {};
  // The id doubles as the load's key, and the retry line calls load.reload to ask for the same
  // order again.
  const load = useApiLoad(() => getWorkOrderDetil(item?.id), item?.id, {
    failedText: t('exception', EXCEPTION_FALLBACK),
  });
  const order = load.value;

  // The truthiness test makes null, undefined and an empty answer all read as "暂未回复"; a ?? would
  // let the empty string through as a blank box.
  const reply = order?.replyContent ? order.replyContent : '暂未回复';
  // Labels are drawn at once and the values fill in when the order arrives. Android needs
  // nestedScrollEnabled for the two inner boxes to scroll inside the page's own ScrollView.
  return (
    <View style={shared.page} testID="job-details">
      <Title name="工单详情" navigation={navigation} />
      <ScrollView contentContainerStyle={shared.card}>
        {load.state.status === 'failed' ? (
          <LoadFailed testID="job-details-retry" msg={load.state.msg} onRetry={load.reload} />
        ) : null}
        <View style={shared.row}>
          <Text style={shared.label}>工单类型：</Text>
          <Text style={shared.value}>{order?.categoryName ?? ''}</Text>
        </View>
        <Text style={shared.label}>内容</Text>
        <ScrollView style={shared.box} nestedScrollEnabled>
          <Text style={shared.value}>{order?.workContent ?? ''}</Text>
        </ScrollView>
        <Text style={shared.label}>回复内容</Text>
        <ScrollView style={shared.box} nestedScrollEnabled>
          <Text style={shared.value} testID="job-reply">
            {reply}
          </Text>
        </ScrollView>
      </ScrollView>
    </View>
  );
}
