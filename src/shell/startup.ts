// Services that start with the app. The chain side is loaded lazily so that its library stays
// out of the start-up bundle; it fills the wallet accounts and retries unacknowledged payments.
export function startServices(): void {
  void import('../chain/startup').then((chain) => chain.startChain()).catch(() => undefined);
}
