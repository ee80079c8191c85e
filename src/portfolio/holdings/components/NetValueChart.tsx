// The net-value chart of a holding, oldest point first; empty while the series is.
import { StyleSheet, View } from 'react-native';

import { p, widthX } from '@/shell/helpers/layout';

import { LineChart } from '../../components/charts';
import type { NetValSeries } from '../logic/holdings';

const HEIGHT = p(564);

export function NetValueChart({ series }: { series: NetValSeries }) {
  return (
    <View style={styles.box}>
      <LineChart
        testID="net-value-chart"
        title="涨跌幅统计"
        labels={series.x}
        values={series.y}
        width={widthX - p(20)}
        height={HEIGHT}
        squarePoints
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: HEIGHT, paddingHorizontal: p(10), backgroundColor: '#fff' },
});
