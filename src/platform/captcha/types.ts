// The slider captcha that screens run before a sign-in or code request while the `isGee`
// setting is on. Only its outcome matters to the screens; nothing of it is sent to the server.
export type CaptchaOutcome =
  /** The user passed the check: the screen goes on. */
  | 'passed'
  /** The user failed or closed the check: the screen stays as it was. */
  | 'failed'
  | 'cancelled'
  /** This build has no captcha service. */
  | 'unavailable';

export interface Captcha {
  /** Runs the check against the server at `baseAddress`; resolves once the user is done. */
  bind(baseAddress: string): Promise<CaptchaOutcome>;
}
