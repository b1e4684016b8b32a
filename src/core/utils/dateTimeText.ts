// The app's one reader of date-time texts: the settings' own form and ISO 8601 as the backend
// sends it. A text names a real moment or is refused: no day 30 of February, no minute 99, no
// offset of 99 hours, and years 0000-0099 are those years, not 1900-1999.
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The settings' date-time text: "YYYY-MM-DD HH:MM:SS.mmm" in local time without a zone. */
export function formatDateTimeText(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.` +
    pad(date.getMilliseconds(), 3)
  );
}

interface Stamp {
  year: number;
  /** 1-12 */
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  milliseconds: number;
  /** East of UTC; none: local time. */
  offsetMinutes: number | undefined;
}

/** Whether the calendar has this day: it reads back the same from a date made of it. */
function isCalendarDay(year: number, month: number, day: number): boolean {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

/** The moment a stamp names, or undefined when it names none. */
function momentOf(stamp: Stamp): Date | undefined {
  const { year, month, day, hours, minutes, seconds, milliseconds, offsetMinutes } = stamp;
  if (!isCalendarDay(year, month, day) || hours > 23 || minutes > 59 || seconds > 59) {
    return undefined;
  }
  const date = new Date(0);
  if (offsetMinutes === undefined) {
    // setFullYear, unlike the Date constructor, keeps years 0-99 as they are.
    date.setFullYear(year, month - 1, day);
    date.setHours(hours, minutes, seconds, milliseconds);
  } else {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hours, minutes - offsetMinutes, seconds, milliseconds);
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Milliseconds of a fraction of a second's digits ("5" is 500, "123456" is 123). */
const millisecondsOf = (digits = '') => Number(digits.slice(0, 3).padEnd(3, '0'));

/** The moment of a pattern's digit groups: year to seconds (a missing time is 0), then the fraction. */
function momentOfDigits(
  [year, month, day, hours = '0', minutes = '0', seconds = '0', fraction]: readonly (
    string | undefined
  )[],
  offsetMinutes: number | undefined,
): Date | undefined {
  return momentOf({
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hours: Number(hours),
    minutes: Number(minutes),
    seconds: Number(seconds),
    milliseconds: millisecondsOf(fraction),
    offsetMinutes,
  });
}

const SETTINGS_TEXT = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?(Z)?$/;

/** A date-time the settings wrote (or "…Z" for UTC); anything else is undefined. */
export function parseDateTimeText(text: string): Date | undefined {
  const match = SETTINGS_TEXT.exec(text.trim());
  if (!match) return undefined;
  return momentOfDigits(match.slice(1, 8), match[8] ? 0 : undefined);
}

const ISO_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)?$/i;

/**
 * An ISO 8601 date or date-time. With "Z" or an offset it is a UTC moment, without one a local
 * time; a date alone is its midnight. Date.parse is not used: it reads a bare date as UTC and
 * takes other forms. A text that names no real moment is a format error (a TypeError).
 * `bareOffsetMinutes`: the UTC offset a text without its own is read in (Moscow's +180 for
 * times the backend writes by the Moscow clock); without it such a text is local time.
 */
export function parseIsoDateTime(text: string, bareOffsetMinutes?: number): Date {
  return readIsoDateTime(text, bareOffsetMinutes).date;
}

/** A date-time text as read: the instant, and whether the text named its own zone. */
export interface IsoDateTimeReading {
  date: Date;
  zoned: boolean;
}

export function readIsoDateTime(text: string, bareOffsetMinutes?: number): IsoDateTimeReading {
  const match = ISO_TEXT.exec(text.trim());
  const moment = match ? isoMoment(match, bareOffsetMinutes) : undefined;
  if (!match || moment === undefined) throw new TypeError(`Not an ISO 8601 date-time: ${text}`);
  return { date: moment, zoned: match[8] !== undefined || match[9] !== undefined };
}

function isoMoment(match: RegExpExecArray, bareOffsetMinutes?: number): Date | undefined {
  const [utc, sign, offsetHours = '0', offsetMinutes = '0'] = match.slice(8);
  if (Number(offsetHours) > 23 || Number(offsetMinutes) > 59) return undefined;
  const offset = Number(offsetHours) * 60 + Number(offsetMinutes);
  return momentOfDigits(
    match.slice(1, 8),
    sign ? (sign === '-' ? -offset : offset) : utc ? 0 : bareOffsetMinutes,
  );
}

/**
 * Years a date in an answer may name. The app's people, tenders and bookings live well inside
 * them; a year beyond (0001, 9999) is a placeholder or a damaged value, not a date to show.
 */
export const ANSWER_YEARS = { first: 1900, last: 2100 } as const;

/** A date-time of an answer: as readIsoDateTime, and a year outside ANSWER_YEARS is refused. */
export function readAnswerDateTime(text: string, bareOffsetMinutes?: number): IsoDateTimeReading {
  const reading = readIsoDateTime(text, bareOffsetMinutes);
  // The text's own year: the instant's year may differ by a zone's offset.
  const year = Number(text.trim().slice(0, 4));
  if (year < ANSWER_YEARS.first || year > ANSWER_YEARS.last) {
    throw new TypeError(`Not a plausible year: ${text}`);
  }
  return reading;
}

export function parseAnswerDateTime(text: string, bareOffsetMinutes?: number): Date {
  return readAnswerDateTime(text, bareOffsetMinutes).date;
}

/** A date-time of an answer, or none for a text that is unreadable or outside ANSWER_YEARS. */
export function answerDateTimeOrNone(text: string, bareOffsetMinutes?: number): Date | undefined {
  try {
    return parseAnswerDateTime(text, bareOffsetMinutes);
  } catch {
    return undefined;
  }
}
