/*
 * Renders badges and cards and checks the text and styles that come out. The badge cases pin where
 * a value turns into a capped text and what the loading look replaces. The card cases pin the
 * accent band and the limits on the box and title. Each test runs on a fake clock that is swapped
 * back for the real one afterwards.
 */
import { render, screen } from '@testing-library/react-native';

import { Badge } from '@/ui/badges/Badge';
import { COLOR, SIZE } from '@/ui/theme/types';

import { Card } from './Card';

// Animations advance only when a test moves the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Badge', () => {
  // The cut-off depends on the size: 99 is printed whole at XS but becomes "+99" at SM, the same
  // text that 1000 gives at LG.
  it.each([
    [98, SIZE.MD, '98'],
    [99, SIZE.XS, '99'],
    [99, SIZE.SM, '+99'],
    [1000, SIZE.LG, '+99'],
  ] as const)('shows %d at %s as %p', (value, size, text) => {
    render(<Badge color={COLOR.PRIMARY} size={size} value={value} />);
    expect(screen.getByText(text)).toHaveStyle({ color: '#ffffff', fontWeight: '800' });
  });

  it('shows only the spinner while loading, whatever the value', () => {
    render(<Badge color={COLOR.ERROR} size={SIZE.LG} value={5} loading testID="b" />);
    expect(screen.queryByText('5')).toBeNull();
    // The spinner is half as wide as the 45 wide badge checked below.
    expect(screen.getByTestId('b.spinner')).toHaveStyle({
      width: 22.5,
      borderColor: '#b5b7c0',
    });
    expect(screen.getByTestId('b')).toHaveStyle({ width: 45, backgroundColor: '#ff0c0c' });
  });
});

describe('Card', () => {
  it('draws an accent band along its top', () => {
    render(<Card name="Входящие" color="#ff4f12" testID="c" />);
    expect(screen.getByTestId('c')).toHaveStyle({ borderTopWidth: 5, borderTopColor: '#ff4f12' });
  });

  it('without an accent has no band, and caps the title scale at 1.2', () => {
    render(
      <Card
        name="На согласовании"
        badge={<Badge color={COLOR.PRIMARY} size={SIZE.XS} value={3} />}
        customSizes={{ fontSize: 15 }}
        testID="c"
      />,
    );
    expect(screen.getByTestId('c')).not.toHaveStyle({ borderTopWidth: 5 });
    expect(screen.getByTestId('c')).toHaveStyle({ minWidth: 72, maxHeight: 115, borderRadius: 8 });
    const title = screen.getByText('На согласовании');
    expect(title).toHaveStyle({ fontSize: 15, fontWeight: '500', color: '#101828' });
    // The system font scale may enlarge the title by at most this factor, so 15 is drawn at 18 at
    // the largest.
    expect(title.props.maxFontSizeMultiplier).toBe(1.2);
    expect(screen.getByText('3')).toBeTruthy();
  });
});
