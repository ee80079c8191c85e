// The device events the payment flow sends.
import type { OrderListFilter } from './types';

declare module '@/shell/events' {
  interface AppEvents {
    /** A payment opened from the subscription order list is done (no payload), or a new filter. */
    SubscriptionOrder: OrderListFilter | undefined;
  }
}
