/*
 * Renders the gallery with its default photo base and checks that the colour and text-style
 * sections show.
 */
import { render, screen } from '@testing-library/react-native';

import { DesignGalleryScreen } from './DesignGalleryScreen';

beforeEach(() => jest.useFakeTimers());
// Restores the real clock, so the fake one does not outlive its test.
afterEach(() => jest.useRealTimers());

describe('DesignGalleryScreen', () => {
  it('opens on the colours and the text styles', () => {
    render(<DesignGalleryScreen />);
    expect(screen.getByTestId('gallery.section.colors')).toHaveTextContent('Цвета');
    expect(screen.getByText('primary')).toBeTruthy();
    expect(screen.getByTestId('gallery.text.headline1')).toHaveStyle({ fontSize: 32 });
    expect(screen.getByTestId('gallery.section.text')).toBeTruthy();
  });
});
