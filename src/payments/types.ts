// The records of the payment confirmation flow.
export type { FlowNavigation, OrderOnDemand, PaymentFlowConfig } from './components/confirmFlow/config';

/** What the order filter forms hand to the order lists; an empty text sets no condition. */
export interface OrderListFilter {
  fundName: string;
  status: number | '';
  beginTime: string;
  endTime: string;
}
