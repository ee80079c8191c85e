// Console output exists for debugging only; production builds drop it.
const noop = () => undefined;

export function silenceConsoleInProduction(): void {
  if (__DEV__ || process.env.NODE_ENV === 'test') return;
  for (const name of ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const) console[name] = noop; // eslint-disable-line no-console
}
