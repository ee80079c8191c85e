const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "00:mm:ss" of a time in seconds. The hours field always reads 00, so an hour is 00:60:00. */
export function formatPlayTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `00:${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
}
