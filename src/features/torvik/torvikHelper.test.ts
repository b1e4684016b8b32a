/*
 * Checks the countdown and the points wording of the helper against fixed inputs. Each countdown
 * case passes its own `now`, worked back from one shared deadline, so no result depends on the
 * clock. The number symbols are registered once before all cases, because the points text is
 * grouped with the 'zz' symbols.
 */
import { registerZzNumberSymbols } from '@/core/intl/numberSymbols';

import { TorvikHelper } from './torvikHelper';

beforeAll(() => registerZzNumberSymbols());

/**
 * Months count from 0, so this is 12 March 2026 at 10:00 local time, the "12.03" of the expected
 * texts.
 */
const DEADLINE = new Date(2026, 2, 12, 10, 0);
const MINUTE = 60_000;
/** The moment `minutes` before the deadline (after it when negative). */
const before = (minutes: number) => new Date(DEADLINE.getTime() - minutes * MINUTE);

describe('TorvikHelper.timeLeft', () => {
  it.each<[string, number, string]>([
    ['2 d 5 h 10 min away', (2 * 24 + 5) * 60 + 10, '2 д 5 ч (до 12.03)'],
    ['40 min away', 40, '0 ч (до 12.03)'],
    ['exactly 3 days away', 3 * 24 * 60, '3 д 0 ч (до 12.03)'],
    ['23 h 59 min away', 23 * 60 + 59, '23 ч (до 12.03)'],
    ['due this very moment', 0, '0 ч (до 12.03)'],
    ['a minute past', -1, '(до 12.03)'],
  ])('%s gives "%s"', (_, minutes, text) => {
    expect(TorvikHelper.timeLeft(DEADLINE, before(minutes))).toBe(text);
  });

  it.each([
    ['no deadline', undefined],
    ['an unreadable date', new Date(Number.NaN)],
  ])('%s gives no text', (_, deadline) => {
    expect(TorvikHelper.timeLeft(deadline, DEADLINE)).toBe('');
  });
});

describe('TorvikHelper.points', () => {
  it.each([
    [0, '0 баллов'],
    [1, '1 балл'],
    [2, '2 балла'],
    [5, '5 баллов'],
    [11, '11 баллов'],
    [21, '21 балл'],
    [1250, '1\u00a0250 баллов'],
    [12500, '12\u00a0500 баллов'],
  ])('%i reads "%s"', (count, text) => {
    expect(TorvikHelper.points(count)).toBe(text);
  });
});
