// ISO 8601 date-times as the backend sends them: with "Z" or an offset a UTC time, without one a
// local time. Date.parse is not used: it reads a bare date as UTC and accepts other forms.
const PATTERN =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** "Z", "+05", "+0530" or "-03:30" in minutes east of UTC. */
function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

/** A date-time text as read: the instant, and whether the text named its own zone. */
export interface IsoDateTimeReading {
  date: Date;
  zoned: boolean;
}

/**
 * `bareOffsetMinutes`: the UTC offset a text without its own is read in (Moscow's +180 for
 * times the backend writes by the Moscow clock); without it such a text is local time.
 */
export function parseIsoDateTime(text: string, bareOffsetMinutes?: number): Date {
  return readIsoDateTime(text, bareOffsetMinutes).date;
}

export function readIsoDateTime(text: string, bareOffsetMinutes?: number): IsoDateTimeReading {
  const match = PATTERN.exec(text.trim());
  if (!match) throw new TypeError(`Not an ISO 8601 date-time: ${text}`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0', zone] = match;
  const ms = Math.floor(Number(`0.${fraction}`) * 1000);
  const parts = [
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
    ms,
  ] as const;
  const offset = zone === undefined ? bareOffsetMinutes : zoneOffsetMinutes(zone);
  let date: Date;
  if (offset === undefined) {
    date = new Date(...parts);
    date.setFullYear(parts[0]);
  } else {
    date = new Date(Date.UTC(...parts) - offset * 60000);
  }
  if (Number.isNaN(date.getTime()) || Number(mo) > 12 || Number(d) > 31 || Number(h) > 24) {
    throw new TypeError(`Not an ISO 8601 date-time: ${text}`);
  }
  return { date, zoned: zone !== undefined };
}
