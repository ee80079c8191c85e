// "找资金": the view of the signed-in user's role, read from the stored record.
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/shell/navigation';
import { codeOf } from '@/shell/topbar/logic/userRecord';

import { FindMoneyGpView } from '../components/FindMoneyGpView';
import { FindMoneyInvestorView } from '../components/FindMoneyInvestorView';
import { FindMoneyProjectView } from '../components/FindMoneyProjectView';
import { useStoredUser } from '../components/useStoredUser';

type Props = ScreenProps<'FindMoney'>;

/**
 * Waits for the stored record before choosing. Without the early return a missing role would fall
 * through to the project view and mount it for a moment for every user.
 */
export default function FindMoney(props: Props) {
  const { read, userInfo } = useStoredUser();
  if (!read) return <View style={styles.screen} />;
  // The comparisons below are strict, so they need the number codeOf gives. Any code other than 1
  // or 2, or no record, ends at the project view.
  const role = codeOf(userInfo?.registType);
  if (role === 1) return <FindMoneyInvestorView {...props} />;
  if (role === 2) return <FindMoneyGpView {...props} />;
  return <FindMoneyProjectView {...props} />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#f5f5f5' } });
