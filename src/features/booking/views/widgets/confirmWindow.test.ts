/*
 * Checks `confirmWindow` with table cases for the opening moment, unusable input and a window that
 * crosses midnight. The current time is passed in, so no clock has to be mocked.
 */
import { confirmWindow } from './confirmWindow';

const START = '2024-03-05T10:00:00';
/**
 * The string has no offset, so Date reads it as local time.
 */
const at = (time: string) => new Date(`2024-03-05T${time}`);
const rules = (confirmBefore: string, confirmBook = true) => ({
  confirmBefore,
  confirmAfter: '15',
  confirmBook,
});

describe('the confirmation window', () => {
  // 10:00 less 15 minutes opens at 09:45:00, and the comparison is strict, so that exact moment is
  // still closed. 11:00 lies past the period's end yet stays enabled.
  it.each<[string, string, string, boolean]>([
    ['15', '09:44:59', 'с 09:45 до 10:15', false],
    ['15', '09:45:00', 'с 09:45 до 10:15', false],
    ['15', '09:45:01', 'с 09:45 до 10:15', true],
    ['15', '11:00:00', 'с 09:45 до 10:15', true],
    ['', '08:00:00', 'Нет данных', true],
    ['abc', '08:00:00', 'Нет данных', true],
    ['1.5', '08:00:00', 'Нет данных', true],
  ])('before %p, at %s: %p, enabled %p', (before, time, period, enabled) => {
    expect(confirmWindow(START, rules(before), at(time))).toEqual({ period, enabled });
  });

  // The first case is disabled because 09:00 is before 09:45, not because confirmation is off.
  it.each<[string, string | undefined, ReturnType<typeof rules> | undefined, string, boolean]>([
    ['a type without confirmation', START, rules('15', false), 'Не требуется', false],
    ['an unreadable start', 'завтра', rules('15'), 'Нет данных', true],
    ['no start', undefined, rules('15'), 'Нет данных', true],
    ['no rules known', START, undefined, 'Нет данных', true],
  ])('%s gives %p', (_, from, config, period, enabled) => {
    expect(confirmWindow(from, config, at('09:00:00'))).toEqual({ period, enabled });
  });

  // 00:10 less 30 minutes is 23:40 the day before; plus 45 it is 00:55.
  it('counts the minutes across midnight', () => {
    const late = { confirmBefore: '30', confirmAfter: '45', confirmBook: true };
    expect(confirmWindow('2024-03-06T00:10:00', late, at('23:50:00')).period).toBe(
      'с 23:40 до 00:55',
    );
  });
});
