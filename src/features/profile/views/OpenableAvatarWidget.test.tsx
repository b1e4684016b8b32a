/*
 * Checks the avatar and its full-screen photo: sharing is offered on the own card only, the avatar
 * is a button only when there is a photo, and one tap shares once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { profileServices } from '@/test/profilePages';
import { renderWithProviders } from '@/test/render';

import { OpenableAvatarWidget, PhotoPage } from './OpenableAvatarWidget';

const PHOTO = 'http://backend.test/filestore/public/avatars/1842.png?q=7';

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
    // queryAllByTestId gives an empty list when nothing matches, where a getBy query would throw,
    // so one line serves both counts.
    expect(screen.queryAllByTestId('profile.photo.share')).toHaveLength(buttons);
  });

  // An empty address counts as no photo, and the avatar then has no accessibility role.
  it.each([
    ['with a photo', PHOTO, 'imagebutton'],
    ['without a photo', '', undefined],
  ])('%s the avatar reacts to taps accordingly', (_case, imageUrl, role) => {
    profileServices({});
    renderWithProviders(<OpenableAvatarWidget name="Соколова Анна" imageUrl={imageUrl} isMine />);
    expect(screen.getByTestId('profile.avatar').props.accessibilityRole).toBe(role);
  });

  it('the share button runs the share once per tap', () => {
    profileServices({});
    // The mock returns a promise, but the count is read right after the tap, so the share has to
    // start within the press itself.
    const onShare = jest.fn(async () => {});
    renderWithProviders(
      <PhotoPage imageUrl={PHOTO} isMine onClose={jest.fn()} onShare={onShare} />,
    );
    fireEvent.press(screen.getByTestId('profile.photo.share'));
    expect(onShare).toHaveBeenCalledTimes(1);
  });
});
