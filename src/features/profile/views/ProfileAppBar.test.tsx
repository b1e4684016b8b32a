/*
 * Draws the profile header and checks what it shows and what it reports: the status pill, the name
 * and job line, the colours sent out while scrolling, and closing through "Готово".
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { profileServices } from '@/test/profilePages';
import { makeEmployeeProfile } from '@/test/profiles';
import { renderWithProviders } from '@/test/render';

import { ProfileAppBar } from './ProfileAppBar';
import { profileGradients } from './profileHeader';

const { topColor, bottomColor } = profileGradients[1];

/**
 * Only the status and the scroll offset vary between tests; both mocks are returned so that each
 * test can look at the one it needs.
 */
function renderHeader(status: string, scrollOffset = 0) {
  profileServices({});
  const onDone = jest.fn();
  const onColorsChanged = jest.fn();
  renderWithProviders(
    <ProfileAppBar
      profile={makeEmployeeProfile({ status, position: 'Разработчик', title: '' })}
      scrollOffset={scrollOffset}
      topColor={topColor}
      bottomColor={bottomColor}
      isMine
      onDone={onDone}
      onColorsChanged={onColorsChanged}
    />,
  );
  return { onDone, onColorsChanged };
}

describe('the profile header', () => {
  it.each([
    ['Работает', 0],
    ['В отпуске', 1],
  ])('the status %p shows %i pills', (status, pills) => {
    renderHeader(status);
    expect(screen.queryAllByTestId('profile.header.status')).toHaveLength(pills);
    // Only the first blank turns into a line break: the surname stands alone and the blank before
    // "Викторовна" stays.
    expect(screen.getByText('Соколова\nАнна Викторовна')).toBeTruthy();
    expect(screen.getByText('Разработчик. Отдел мобильной разработки. ')).toBeTruthy();
  });

  // At 0 nothing has faded, so the given colour comes back unchanged; by 350 the fade is complete
  // and the colour is white.
  it.each([
    [0, topColor],
    [350, '#ffffff'],
  ])('scrolled by %i it reports the top colour %s', (offset, top) => {
    const { onColorsChanged } = renderHeader('Работает', offset);
    expect(onColorsChanged).toHaveBeenLastCalledWith(top, expect.any(String));
  });

  it('"Готово" closes the card', () => {
    const { onDone } = renderHeader('Работает');
    fireEvent.press(screen.getByText('Готово'));
    expect(onDone).toHaveBeenCalled();
  });
});
