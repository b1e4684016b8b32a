/*
 * Checks the stack's opacity and its mounted child at chosen moments of the fade, with fake timers
 * moving the animation forward. The cases cover the plain display, the first fade-in and the
 * change from one index to another.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { AnimatedIndexedStack } from './AnimatedIndexedStack';

/**
 * Flattened because the animated stack passes an array of styles; the plain one sets no opacity,
 * hence `undefined` there.
 */
const opacity = () => StyleSheet.flatten(screen.getByTestId('stack').props.style).opacity;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnimatedIndexedStack', () => {
  it('shows the child plainly while its animation is off', () => {
    renderWithProviders(
      <AnimatedIndexedStack index={0} disableAnimation testID="stack">
        {[<Text key="a">Первый</Text>]}
      </AnimatedIndexedStack>,
    );
    expect(screen.getByText('Первый')).toBeTruthy();
    expect(opacity()).toBeUndefined();
  });

  it('fades a new child in over 150 ms', () => {
    renderWithProviders(
      <AnimatedIndexedStack index={0} testID="stack">
        {[<Text key="a">Первый</Text>]}
      </AnimatedIndexedStack>,
    );
    expect(opacity()).toBe(0);
    // Half of the 150 ms: a linear fade stands near 0.5, and the wide bounds allow for frame
    // steps.
    act(() => jest.advanceTimersByTime(75));
    expect(opacity()).toBeGreaterThan(0.3);
    expect(opacity()).toBeLessThan(0.7);
    act(() => jest.advanceTimersByTime(100));
    expect(opacity()).toBe(1);
  });

  it('fades out, then shows the child of a new index', () => {
    const stack = (index: number) => (
      <AnimatedIndexedStack index={index} testID="stack">
        {[<Text key="a">Первый</Text>, <Text key="b">Второй</Text>]}
      </AnimatedIndexedStack>
    );
    const { rerender } = renderWithProviders(stack(0));
    act(() => jest.advanceTimersByTime(200));
    rerender(stack(1));
    // Still inside the 150 ms fade-out, so the old child must be the mounted one.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('Первый')).toBeTruthy();
    // Covers the last 50 ms of the fade-out and the whole fade-in after it.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('Второй')).toBeTruthy();
    expect(opacity()).toBe(1);
  });
});
