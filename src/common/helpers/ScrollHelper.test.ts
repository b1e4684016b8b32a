/*
 * Checks the header snap by table under fake timers: each row sets one offset when the scroll ends
 * and another before the 10 ms timer fires, which shows which reading each decision uses.
 */
import { ScrollHelper, type ScrollPosition } from './ScrollHelper';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ScrollHelper.notificationCloserHeader', () => {
  it.each([
    // offset when the scroll ends, offset 10 ms later, max extent, where it is carried
    [30, 30, 500, 52],
    [20, 20, 500, 0],
    [26, 26, 500, 52],
    [10, 40, 500, 52],
    [60, 60, 500, null],
    [-5, -5, 500, null],
    [30, 30, 40, null],
  ])(
    'a scroll ending at %d (then %d, extent %d) is carried to %p',
    (end, later, extent, target) => {
      const animateTo = jest.fn();
      const position: ScrollPosition & { offset: number } = {
        offset: end,
        maxScrollExtent: extent,
        animateTo,
      };
      ScrollHelper.notificationCloserHeader(position);
      // The range check has already used the end offset, but the target comes from this later one:
      // 10 then 40 goes to 52, as 40 is at least 26.
      position.offset = later;
      jest.advanceTimersByTime(9);
      expect(animateTo).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(animateTo.mock.calls).toEqual(target === null ? [] : [[target, 200]]);
    },
  );
});
