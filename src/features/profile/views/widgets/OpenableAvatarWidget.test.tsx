import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useFakeClock } from '@/test/clock';
import { profileServices } from '@/test/profilePages';
import { renderWithProviders } from '@/test/render';
import { BLACK } from '@/ui/theme/AppColorScheme';

import { OpenableAvatarWidget, PhotoPage } from './OpenableAvatarWidget';

const PHOTO = 'http://backend.test/filestore/public/avatars/1842.png?q=7';

afterEach(() => jest.useRealTimers());

describe('the openable avatar', () => {
  it.each([
    ['the own card', true, 1],
    ["another's card", false, 0],
    // Name, whether the card is the own one, share buttons shown.
  ])('the full-screen photo of %s offers sharing (%p)', (_case, isMine, buttons) => {
    profileServices({});
    renderWithProviders(
      <PhotoPage imageUrl={PHOTO} isMine={isMine} onClose={jest.fn()} onShare={jest.fn()} />,
    );
    expect(screen.queryAllByTestId('profile.photo.share')).toHaveLength(buttons);
  });

  it.each([
    ['with a photo', PHOTO, 'imagebutton'],
    ['without a photo', '', undefined],
  ])('%s the avatar reacts to taps accordingly', (_case, imageUrl, role) => {
    profileServices({});
    renderWithProviders(<OpenableAvatarWidget name="Соколова Анна" imageUrl={imageUrl} isMine />);
    expect(screen.getByTestId('profile.avatar').props.accessibilityRole).toBe(role);
  });

  it('a tap on the photo opens it over black, fading in over 180 ms, in no dialog frame', () => {
    useFakeClock();
    profileServices({});
    renderWithProviders(<OpenableAvatarWidget name="Соколова Анна" imageUrl={PHOTO} isMine />);
    fireEvent.press(screen.getByTestId('profile.avatar'));
    const opacity = () =>
      StyleSheet.flatten(screen.getByTestId('modal.fullScreenPage').props.style).opacity;
    expect(opacity()).toBe(0);
    act(() => jest.advanceTimersByTime(90));
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(100));
    expect(opacity()).toBe(1);
    const photo = within(screen.getByTestId('modal.fullScreenPage')).getByTestId('profile.photo');
    expect(StyleSheet.flatten(photo.props.style).backgroundColor).toBe(BLACK);
    expect(screen.queryByTestId('modal.dialogPage')).toBeNull();
  });

  it('the share button runs the share once per tap', () => {
    profileServices({});
    const onShare = jest.fn(async () => {});
    renderWithProviders(
      <PhotoPage imageUrl={PHOTO} isMine onClose={jest.fn()} onShare={onShare} />,
    );
    fireEvent.press(screen.getByTestId('profile.photo.share'));
    expect(onShare).toHaveBeenCalledTimes(1);
  });
});

describe('zooming the full-screen photo', () => {
  /** Two fingers `apart` points from each other, on a horizontal line. */
  const fingers = (apart: number) => ({
    nativeEvent: {
      touches: [
        { pageX: 200 - apart / 2, pageY: 400 },
        { pageX: 200 + apart / 2, pageY: 400 },
      ],
    },
  });
  const scale = () => {
    const { transform } = StyleSheet.flatten(screen.getByTestId('profile.photo.image').props.style);
    return (transform as { scale: number }[] | undefined)?.[0]?.scale;
  };

  function pinch(...spreads: number[]) {
    const area = screen.getByTestId('profile.photo.zoom');
    const [first, ...rest] = spreads;
    expect(fireEvent(area, 'startShouldSetResponderCapture', fingers(first!))).toBe(true);
    fireEvent(area, 'responderGrant', fingers(first!));
    for (const apart of rest) fireEvent(area, 'responderMove', fingers(apart));
    fireEvent(area, 'responderRelease', { nativeEvent: { touches: [] } });
  }

  it.each([
    ['spread to twice the distance', 2, [100, 200]],
    ['pinched to half', 0.5, [200, 100]],
    ['spread far beyond the limit', 4, [10, 1000]],
    ['pinched far below the limit', 0.03, [1000, 10]],
  ])('%s it shows the photo at %p times', (_case, expected, spreads) => {
    profileServices({});
    renderWithProviders(
      <PhotoPage imageUrl={PHOTO} isMine={false} onClose={jest.fn()} onShare={jest.fn()} />,
    );
    expect(scale()).toBe(1);
    pinch(...spreads);
    expect(scale()).toBeCloseTo(expected);
  });

  it('a second pinch starts from the scale the first one left', () => {
    profileServices({});
    renderWithProviders(
      <PhotoPage imageUrl={PHOTO} isMine={false} onClose={jest.fn()} onShare={jest.fn()} />,
    );
    pinch(100, 300);
    pinch(100, 200);
    expect(scale()).toBeCloseTo(4);
    pinch(400, 100);
    expect(scale()).toBeCloseTo(1);
  });

  it('one finger does not zoom', () => {
    profileServices({});
    renderWithProviders(
      <PhotoPage imageUrl={PHOTO} isMine={false} onClose={jest.fn()} onShare={jest.fn()} />,
    );
    const area = screen.getByTestId('profile.photo.zoom');
    const one = { nativeEvent: { touches: [{ pageX: 10, pageY: 10 }] } };
    expect(fireEvent(area, 'startShouldSetResponderCapture', one)).toBe(false);
    expect(fireEvent(area, 'moveShouldSetResponderCapture', one)).toBe(false);
    expect(scale()).toBe(1);
  });
});
