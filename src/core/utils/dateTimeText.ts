// The settings' date-time text: "YYYY-MM-DD HH:MM:SS.mmm" in local time without a zone.
// JS dates hold milliseconds, so the three microsecond digits are read but never written.
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export function formatDateTimeText(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.` +
    pad(date.getMilliseconds(), 3)
  );
}

const PATTERN = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?(Z)?$/;

export function parseDateTimeText(text: string): Date | undefined {
  const match = PATTERN.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s, fraction = '0', utc] = match;
  const ms = Math.floor(Number(fraction.padEnd(6, '0')) / 1000);
  const parts = [
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
    ms,
  ] as const;
  const date = utc ? new Date(Date.UTC(...parts)) : new Date(...parts);
  // An impossible date (31 February) rolls over into the next month: reject it.
  const month = utc ? date.getUTCMonth() : date.getMonth();
  return Number.isNaN(date.getTime()) || month !== parts[1] ? undefined : date;
}
