// One work order with its answer; nothing here can be changed.
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import type { ScreenProps } from '@/shell/navigation';

import { getWorkOrderDetil } from '../api';
import { shared } from '../components/styles';
import type { WorkOrder } from '../types';

export default function JobDetails({ navigation, route }: ScreenProps<'JobDetails'>) {
  const { item } = route.params ?? {};
  const [order, setOrder] = useState<WorkOrder | null>(null);

  useEffect(() => {
    let alive = true;
    void getWorkOrderDetil(item?.id).then((loaded) => alive && loaded && setOrder(loaded));
    return () => {
      alive = false;
    };
  }, [item?.id]);

  const reply = order?.replyContent ? String(order.replyContent) : '暂未回复';
  return (
    <View style={shared.page} testID="job-details">
      <Title name="工单详情" navigation={navigation} />
      <ScrollView contentContainerStyle={shared.card}>
        <View style={shared.row}>
          <Text style={shared.label}>工单类型：</Text>
          <Text style={shared.value}>{fieldText(order?.categoryName)}</Text>
        </View>
        <Text style={shared.label}>内容</Text>
        <ScrollView style={shared.box} nestedScrollEnabled>
          <Text style={shared.value}>{fieldText(order?.workContent)}</Text>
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
