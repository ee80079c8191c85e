// The customer-service chat of the app's native part. Opening it needs no sign-in; the chat
// screen itself belongs to the service.
export type ServiceChatOutcome =
  /** The chat screen was asked to open. */
  | 'opened'
  /** This build carries no customer-service chat. */
  | 'unavailable';

export interface ServiceChat {
  /** Asks the service to show its chat; resolves at once, never rejects. */
  open(): Promise<ServiceChatOutcome>;
}
