import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColorScheme } from '@/ui/theme/AppColorScheme';

import { KeyboardPanel } from './KeyboardPanel';

describe('KeyboardPanel', () => {
  it.each([
    ['enabled, takes the tap in the keyboard blue', true],
    ['disabled, is grey and ignores the tap', false],
  ])('%s', (_case, enabled) => {
    const onDone = jest.fn();
    render(<KeyboardPanel loading={false} enabled={enabled} onDone={onDone} />);
    fireEvent.press(screen.getByText('Готово'));
    expect(onDone).toHaveBeenCalledTimes(enabled ? 1 : 0);
    const colour = StyleSheet.flatten(screen.getByText('Готово').props.style).color;
    expect(colour === AppColorScheme.grayscale10).toBe(!enabled);
  });

  it('is not there at all while loading', () => {
    render(<KeyboardPanel testID="panel" loading enabled onDone={() => {}} />);
    expect(screen.queryByText('Готово')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('panel').props.style)).toMatchObject({
      width: 0,
      height: 0,
    });
  });
});
