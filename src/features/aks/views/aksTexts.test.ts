/*
 * Checks what aksTexts derives from a picked date or a conference: the Moscow start, the length,
 * the participants, the dial address and the calendar entry. Each group is a table of inputs and
 * expected results run through one test body.
 */
import { TZDate } from '@date-fns/tz';

import type { AudioConference } from '@/features/aks/domain/entities/AudioConference';

import {
  calendarEvent,
  dialUrl,
  durationText,
  moscowStartIfDiffers,
  moscowStartText,
  participantsText,
} from './aksTexts';

/** 12:00 on the given day by the clock of a device in `zone`. */
const picked = (zone: string, month = 2) => new TZDate(2025, month, 1, 12, 0, zone);

/**
 * Runs from 10:00 to 11:30 by the Moscow clock. It has no PIN, capacity or conference number
 * unless a test passes one.
 */
const conference = (overrides: Partial<AudioConference> = {}): AudioConference => ({
  id: 'SD-1',
  title: 'Планёрка',
  startTime: new Date('2026-03-10T07:00:00Z'),
  endTime: new Date('2026-03-10T08:30:00Z'),
  ...overrides,
});

describe('the start of an order by the Moscow clock', () => {
  // Noon at +05:00 is 07:00 UTC, so Moscow reads 10:00 and the sent text adds ten seconds. Months
  // count from zero: 2 is March, 6 is July.
  it.each<[string, string, number, string, string | undefined]>([
    ['+05:00', 'Asia/Yekaterinburg', 2, '2025-03-01T10:00:10.000', '10:00'],
    ['+03:00', 'Europe/Moscow', 2, '2025-03-01T12:00:10.000', undefined],
    ['+05:30', 'Asia/Kolkata', 2, '2025-03-01T09:30:10.000', '09:30'],
    // Lord Howe's winter and St John's summer: offsets no zone table names.
    ['+10:30', 'Australia/Lord_Howe', 6, '2025-07-01T04:30:10.000', '04:30'],
    ['−02:30', 'America/St_Johns', 6, '2025-07-01T17:30:10.000', '17:30'],
  ])('a device at %s in %s', (_offset, zone, month, sent, shown) => {
    const start = picked(zone, month);
    expect(moscowStartText(start)).toBe(sent);
    const row = moscowStartIfDiffers(start);
    // When the clocks agree there is no row, and the undefined passes through to match the table's
    // undefined.
    expect(
      row &&
        `${String(row.getHours()).padStart(2, '0')}:${String(row.getMinutes()).padStart(2, '0')}`,
    ).toBe(shown);
  });
});

describe('durationText', () => {
  // The blank between the two parts stays even when one part is missing. An end before the start
  // counts as zero minutes, which leaves the blank alone.
  it.each<[string, string, string]>([
    ['10:00', '11:30', '1 час 30 мин'],
    ['10:00', '12:00', '2 час '],
    ['10:00', '10:45', ' 45 мин'],
    ['10:00', '10:05', ' 05 мин'],
    ['10:00', '09:00', ' '],
  ])('%s to %s is "%s"', (from, to, text) => {
    // Both ends carry the same ten seconds, so they cancel out in the length.
    const at = (time: string) => new Date(`2026-03-10T${time}:10+03:00`);
    expect(durationText(at(from), at(to))).toBe(text);
  });
});

describe('participantsText', () => {
  // Russian plurals follow the last digits: 21 reads like 1, but 11 does not.
  it.each<[number | undefined, string]>([
    [undefined, '0 участников'],
    [0, '0 участников'],
    [1, '1 участник'],
    [2, '2 участника'],
    [5, '5 участников'],
    [11, '11 участников'],
    [21, '21 участник'],
    [22, '22 участника'],
  ])('%p participants read "%s"', (capacity, text) => {
    expect(participantsText(conference({ capacity }))).toBe(text);
  });
});

describe('dialUrl', () => {
  // The comma stays even when there is no PIN to follow it.
  it.each<[string | undefined, string]>([
    ['482913', 'tel:84956605511,482913'],
    // Nothing but the PIN's digits reaches the dialler.
    ['48#29;13', 'tel:84956605511,482913'],
    [undefined, 'tel:84956605511,'],
  ])('the PIN %p dials %s', (pin, url) => {
    expect(dialUrl(conference({ pin }))).toBe(url);
  });
});

describe('the calendar entry', () => {
  it.each([
    ['ten seconds past the minute', '07:00:10.000Z', '08:30:10.000Z'],
    ['seconds and milliseconds', '07:00:59.999Z', '08:30:00.500Z'],
    ['a whole minute already', '07:00:00.000Z', '08:30:00.000Z'],
  ])('starts and ends on whole minutes: %s', (_, start, end) => {
    const event = calendarEvent(
      conference({
        startTime: new Date(`2026-03-10T${start}`),
        endTime: new Date(`2026-03-10T${end}`),
      }),
    );
    // Seconds are cut, not rounded: 07:00:59.999 becomes 07:00, not 07:01.
    expect([event.start, event.end]).toEqual([
      new Date('2026-03-10T07:00:00Z'),
      new Date('2026-03-10T08:30:00Z'),
    ]);
  });
});
