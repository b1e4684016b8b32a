import { TZDate } from '@date-fns/tz';

import { DateHelper } from '@/common/helpers/DateHelper';

import { MOSCOW_TIME_ZONE, TimeZoneHelper } from './TimeZoneHelper';

const minutes = (hours: number, mins = 0) => hours * 60 + Math.sign(hours) * mins;

describe('TimeZoneHelper.getIANATimeZone', () => {
  it.each([
    [minutes(3), 'Asia/Riyadh'],
    [minutes(4), 'Asia/Baku'],
    [0, 'Europe/London'],
    [minutes(-13), 'Pacific/Apia'],
    [minutes(-4, 30), 'America/Caracas'],
    [minutes(5, 45), 'Asia/Kathmandu'],
    [minutes(6), 'Asia/Dhaka'],
    [minutes(14), 'Pacific/Kiritimati'],
  ])('finds the first name for %i minutes: %s', (offset, name) => {
    expect(TimeZoneHelper.getIANATimeZone(offset)).toBe(name);
  });

  it.each([
    minutes(8, 45),
    minutes(10, 30),
    minutes(12, 45),
    minutes(-9, 30),
    minutes(-2, 30),
    minutes(13, 45),
  ])('has no name for %i minutes', (offset) => {
    expect(TimeZoneHelper.getIANATimeZone(offset)).toBeUndefined();
  });
});

describe('TimeZoneHelper.transformTimeZone', () => {
  it.each([
    ['UTC+5', new TZDate(2025, 2, 1, 12, 0, 'Asia/Yekaterinburg'), '01.03.2025 10:00'],
    ['UTC+8:45', new TZDate(2024, 2, 5, 12, 0, 'Australia/Eucla'), '05.03.2024 06:15'],
    ['UTC−2:30', new TZDate(2024, 6, 1, 12, 0, 'America/St_Johns'), '01.07.2024 17:30'],
    ['UTC+10:30', new TZDate(2024, 6, 1, 1, 0, 'Australia/Lord_Howe'), '30.06.2024 17:30'],
    ['UTC+12:45', new TZDate(2024, 6, 1, 12, 0, 'Pacific/Chatham'), '01.07.2024 02:15'],
    ['a plain date', new Date(Date.UTC(2025, 2, 1, 12, 0)), '01.03.2025 15:00'],
    [
      'a date of 2012, when Moscow kept UTC+4',
      new Date(Date.UTC(2012, 5, 1, 12, 0)),
      '01.06.2012 16:00',
    ],
  ])('gives the same instant in Moscow time at %s', (_name, date, moscow) => {
    const result = TimeZoneHelper.transformTimeZone(date);
    expect(result.getTime()).toBe(date.getTime());
    expect(result.timeZone).toBe(MOSCOW_TIME_ZONE);
    expect(DateHelper.format(result, { pattern: 'dd.MM.yyyy HH:mm' })).toBe(moscow);
  });
});
