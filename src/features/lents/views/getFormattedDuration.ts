const two = (n: number) => String(n).padStart(2, '0');

/** "[HH:]MM:SS" of whole seconds; the hours are not wrapped at a day and left out when none. */
export function getFormattedDuration(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.trunc(seconds) : 0;
  const hours = two(Math.trunc(whole / 3600));
  const minutes = two(Math.trunc(whole / 60) % 60);
  return `${hours === '00' ? '' : `${hours}:`}${minutes}:${two(whole % 60)}`;
}
