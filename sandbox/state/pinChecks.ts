// Which sessions passed the trade-password check a moment ago: a money move takes one such pass,
// once, as a sound server would, instead of trusting the client to have asked.
const PASS_MS = 5 * 60 * 1000;
const passes = new Map<string, number>();

export const notePinPassed = (token: string | undefined) => {
  if (token) passes.set(token, Date.now());
};

/** Takes the session's pass; false when there is none or it is too old. */
export function takePinPass(token: string | undefined): boolean {
  if (!token) return false;
  const at = passes.get(token);
  passes.delete(token);
  return at !== undefined && Date.now() - at <= PASS_MS;
}

export const resetPinChecks = () => passes.clear();
