import { act, render, screen } from '@testing-library/react-native';

import { parseColor } from '@/ui/theme/color';
import { useFakeClock } from '@/test/clock';

import { SkeletonBoxWidget, skeletonPulse } from './SkeletonBoxWidget';
import { SkeletonRect } from './SkeletonRect';

describe('skeletons', () => {
  beforeEach(() => useFakeClock());
  afterEach(() => jest.useRealTimers());

  const channels = (color: string) => {
    const rgba = /^rgba\((\d+), (\d+), (\d+)/.exec(color);
    return rgba ? { r: +rgba[1], g: +rgba[2], b: +rgba[3] } : parseColor(color);
  };
  const lightness = (color: string) => {
    const { r, g, b } = channels(color);
    return (Math.max(r, g, b) + Math.min(r, g, b)) / 2;
  };

  it.each([['#f4f4f5'], ['#e8e8ee'], ['#d3d4db80']])(
    'a pulse of %s never gets darker than its base and keeps its opacity',
    (base) => {
      const [from, to] = skeletonPulse(base);
      expect(from).toBe(base);
      expect(lightness(to)).toBeGreaterThan(lightness(base));
      expect(parseColor(to).a).toBe(parseColor(base).a);
    },
  );

  it('rounds corners by 8 unless told, a circle at radius 100', () => {
    render(
      <>
        <SkeletonBoxWidget testID="bar" color="#f4f4f5" width={190} height={12} />
        <SkeletonBoxWidget testID="circle" color="#e8e8ee" width={56} height={56} radius={100} />
      </>,
    );
    expect(screen.getByTestId('bar')).toHaveStyle({ borderRadius: 8, width: 190, height: 12 });
    expect(screen.getByTestId('circle')).toHaveStyle({ borderRadius: 100 });
  });

  it('brightens and darkens again within a second', () => {
    render(<SkeletonBoxWidget testID="box" color="#f4f4f5" height={12} />);
    const colour = () => screen.getByTestId('box').props.style.backgroundColor as string;
    const start = colour();
    act(() => jest.advanceTimersByTime(500));
    const middle = colour();
    act(() => jest.advanceTimersByTime(500));
    expect(lightness(middle)).toBeGreaterThan(lightness(start));
    expect(lightness(colour())).toBeLessThan(lightness(middle));
  });

  it.each([
    [false, '#f4f4f5'],
    [true, '#e8e8ee'],
  ])('a still box with the darker flag %p is %s', (darker, color) => {
    render(<SkeletonRect testID="rect" height={16} width={85} darker={darker} />);
    expect(screen.getByTestId('rect')).toHaveStyle({ backgroundColor: color });
  });
});
