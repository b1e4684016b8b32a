/*
 * Checks how two animated widgets change over time by stepping a fake clock and reading the
 * flattened styles of views found by test id. The test renderer does no layout, so the clip tests
 * send the child's layout event by hand before they expect a height in numbers. Each style read is
 * a snapshot, so it is taken again after every step of the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@/ui/Text';
import { useFakeClock } from '@/test/clock';

import { AnimatedClipRect } from './AnimatedClipRect';
import { PageTransitionWidget } from './PageTransitionWidget';

beforeEach(() => useFakeClock());
// Puts the real timers back even after a failed test.
afterEach(() => jest.useRealTimers());

/**
 * Inside act, so that the updates the timers cause are applied before the next style is read.
 */
const pass = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('AnimatedClipRect', () => {
  const clip = (open: boolean) => (
    <AnimatedClipRect testID="clip" open={open} duration={200}>
      <Text>Подробности заявки</Text>
    </AnimatedClipRect>
  );
  // Reports the child's natural height, from which the clip takes its open height.
  const measure = (height: number) =>
    fireEvent(screen.getByTestId('clip.child'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    });

  it('shows its child at once when made open, and takes no room when made closed', () => {
    render(clip(true));
    expect(screen.getByText('Подробности заявки')).toBeTruthy();
    // Until the child is measured an open clip sets no height, so the content shows at its own
    // size.
    expect(style('clip').height).toBeUndefined();
    measure(100);
    expect(style('clip').height).toBe(100);

    // A second render rather than a rerender: closed is then the starting state, not the end of an
    // animation, and no measurement is needed for 0.
    render(clip(false));
    expect(style('clip').height).toBe(0);
  });

  it('shrinks the band towards the middle of the child over its duration, and grows it back', () => {
    render(clip(true));
    measure(100);
    screen.rerender(clip(false));
    pass(100);
    // Closing is held only to lie between its ends at half time. The margin is checked against the
    // height actually read: 40 left of 100 would need -30.
    const half = style('clip').height as number;
    expect(half).toBeGreaterThan(0);
    expect(half).toBeLessThan(100);
    // The band stays centred: the child moves up by half of what is cut.
    expect(style('clip.child').marginTop).toBeCloseTo(-(100 - half) / 2);
    // 100 + 120 goes 20 past the 200 duration, so the end state is certain.
    pass(120);
    expect(style('clip').height).toBe(0);

    screen.rerender(clip(true));
    pass(100);
    // Opening is linear.
    expect(style('clip').height).toBeCloseTo(50, 0);
    pass(120);
    expect(style('clip').height).toBe(100);
    expect(style('clip.child').marginTop).toBeCloseTo(0);
  });
});

describe('PageTransitionWidget', () => {
  it('fades its page in over its duration', () => {
    render(
      <PageTransitionWidget testID="page" duration={300} builder={() => <Text>Страница</Text>} />,
    );
    expect(screen.getByText('Страница')).toBeTruthy();
    expect(style('page').opacity).toBe(0);
    pass(150);
    expect(style('page').opacity).toBeGreaterThan(0);
    expect(style('page').opacity).toBeLessThan(1);
    pass(200);
    expect(style('page').opacity).toBe(1);
  });
});
