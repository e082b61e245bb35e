const day = 24 * 60 * 60;
const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A number of seconds as the time of day that long after midnight: "HH:MM:SS", fractions dropped,
 * a whole day wrapping to zero; nothing counts as 0.
 */
export function formatPlayerTime(seconds?: number | null): string {
  const whole = Math.floor(Number.isFinite(seconds) ? (seconds as number) : 0);
  const inDay = ((whole % day) + day) % day;
  return [Math.floor(inDay / 3600), Math.floor((inDay % 3600) / 60), inDay % 60].map(twoDigits).join(':');
}
