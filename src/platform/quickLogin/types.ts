// Carrier one-tap sign-in: the carrier confirms the phone's own number on a page of the service,
// and the server turns the tokens it hands out into that number.

export interface PrefetchResult {
  success: boolean;
  /** Goes to the server with the sign-in's access token. */
  token?: string;
}

export interface QuickLoginResult {
  /** False when the user closed the page or the carrier refused. */
  success: boolean;
  accessToken?: string;
}

/** The service's own page configuration; its keys are the service's. */
export type QuickLoginUiConfig = Record<string, unknown>;

export interface QuickLogin {
  /** Once per screen, with the business id; its outcome is not used. */
  initQuickLogin(businessId: string): Promise<void>;
  /** Asks the carrier for a number token; fails without a SIM, without mobile data or on an unsupported build. */
  prefetchNumber(): Promise<PrefetchResult>;
  setUiConfig(config: QuickLoginUiConfig): Promise<void>;
  /** Shows the service's page with the masked number and resolves once the user has acted. */
  login(): Promise<QuickLoginResult>;
  /** Closes that page. */
  closeAuthController(): void;
}
