// The membership purchase sheet of a gated screen. A completed payment pops the stack to its top.
import { StackActions } from '@react-navigation/native';

import { useAlipayScheme, VipPurchaseSheet } from '@/account/components/VipPurchaseSheet';
import type { VipBuyer } from '@/account/components/VipPurchaseSheet';
import type { AppNavigation } from '@/shell/navigation';

export interface VipSheetSlotProps {
  visible: boolean;
  member: VipBuyer | null | undefined;
  /** Runs whenever the sheet hides, for whatever cause. */
  onHidden: () => void;
  navigation: Pick<AppNavigation, 'dispatch'>;
}

export function VipSheetSlot({ visible, member, onHidden, navigation }: VipSheetSlotProps) {
  useAlipayScheme();
  return (
    <VipPurchaseSheet
      member={member}
      onClose={onHidden}
      onPaid={() => navigation.dispatch(StackActions.popToTop())}
      title="购买会员"
      visible={visible}
    />
  );
}
