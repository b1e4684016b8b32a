/*
 * Pins down which fields sameVacation compares. Each case sets a full request beside one with some
 * fields replaced: new dates, comments or author must leave them the same, while a new status, day
 * count or city must not.
 */
import { sameVacation, type Vacation } from './Vacation';

/**
 * The overrides are spread last and so replace the defaults. Each call builds new default dates,
 * lists and author, so two requests never share them.
 */
const vacation = (overrides: Partial<Vacation> = {}): Vacation => ({
  vacationId: 'vac-1',
  hrId: 'ОТП-00042',
  orderId: null,
  type: 'off_schedule',
  status: 'created',
  history: [],
  comments: [],
  author: {
    fullName: 'Соколова Анна Викторовна',
    lastName: null,
    firstName: null,
    patronymicName: null,
    position: null,
    departmentName: null,
  },
  tabId: '00030517',
  dateCreate: new Date('2025-06-02T09:30'),
  dateStart: new Date('2025-08-11T00:00'),
  dateEnd: new Date('2025-08-15T00:00'),
  dateStartOld: null,
  dateEndOld: null,
  days: 5,
  country: 'Россия',
  city: 'Сочи',
  part1: null,
  part2: null,
  ...overrides,
});

describe('sameVacation', () => {
  // sameVacation compares with ===, and the two sides hold different Date and list objects, so
  // adding such a field to its keys would break these cases.
  it.each<[string, Partial<Vacation>]>([
    ['other dates', { dateStart: new Date('2025-09-01T00:00'), dateCreate: new Date(0) }],
    ['other comments and history', { comments: [{ author: 'Колесников', text: 'Да' }] }],
    ['another author', { author: { ...vacation().author, fullName: 'Иванова Мария' } }],
  ])('holds two requests with %s the same', (_case, overrides) => {
    expect(sameVacation(vacation(), vacation(overrides))).toBe(true);
  });

  it.each<[string, Partial<Vacation>]>([
    ['status', { status: 'canceled' }],
    ['days', { days: 6 }],
    ['city', { city: 'Казань' }],
  ])('tells requests of another %s apart', (_case, overrides) => {
    expect(sameVacation(vacation(), vacation(overrides))).toBe(false);
  });
});
