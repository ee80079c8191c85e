// The older look of the trend page; no route shows it.
import type { TrendPageProps } from './TrendPage';
import { TrendPage } from './TrendPage';

export function LookingForTrendTwin({ navigation }: Omit<TrendPageProps, 'twin'>) {
  return <TrendPage navigation={navigation} twin />;
}
