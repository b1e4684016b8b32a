/*
 * Checks one timed event from icsOf line by line, with the current time passed in so that UID and
 * DTSTAMP are predictable.
 */
import { icsOf } from './ics';

describe('icsOf', () => {
  it('writes the event in UTC, its texts unable to add a property', () => {
    const text = icsOf(
      {
        title: 'АКС Планёрка; отдел, продаж',
        description: 'Код 1\nEND:VEVENT',
        location: '',
        start: new Date('2026-03-10T07:00:10Z'),
        end: new Date('2026-03-10T08:30:10Z'),
        timeZone: 'Europe/Moscow',
        allDay: false,
      },
      new Date('2026-03-05T09:00:00Z'),
    );
    // Splitting on CRLF proves the line endings, and the last empty item proves that the file ends
    // with one. The line break in the description comes out as a backslash and an n, so END:VEVENT
    // stays inside DESCRIPTION.
    expect(text.split('\r\n')).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Velmora//RU',
      'BEGIN:VEVENT',
      `UID:${Date.parse('2026-03-10T07:00:10Z')}-${Date.parse('2026-03-05T09:00:00Z')}@velmora.ru`,
      'DTSTAMP:20260305T090000Z',
      'DTSTART:20260310T070010Z',
      'DTEND:20260310T083010Z',
      'SUMMARY:АКС Планёрка\\; отдел\\, продаж',
      'DESCRIPTION:Код 1\\nEND:VEVENT',
      'LOCATION:',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });
});
