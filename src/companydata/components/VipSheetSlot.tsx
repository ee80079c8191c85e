// Where a gated screen holds the membership purchase sheet.
// TODO(membership sheet): show the account subsystem's VipPurchaseSheet here once it exists, with
// `member`, the title "购买会员", `closeLabel` and `onHidden`. Until then the slot draws nothing.
export interface VipSheetSlotProps {
  visible: boolean;
  member: unknown;
  closeLabel: '关闭' | '返回';
  onHidden: () => void;
}

export function VipSheetSlot(_props: VipSheetSlotProps) {
  return null;
}
