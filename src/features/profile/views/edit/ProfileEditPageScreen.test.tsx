/*
 * Exercises the edit page together with the sheets and alerts it opens. open() prepares a store
 * with zero, one or two mobile numbers and renders the page; choose() then presses a button in the
 * topmost overlay and waits. Outcomes are read from the screen, from spies on the store, and from
 * the banner, picker and auth fakes. No test sets the platform, and the expected texts are those
 * of the page's iOS branch.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { PhoneType } from '@/common/domain/entities/Profile';
import { deviceImagePicker } from '@/platform/imagePicker/MemoryImagePicker';
import { renderWithProviders } from '@/test/render';
import { settle } from '@/test/shell';
import { ownProfileStore, profileServices } from '@/test/profilePages';

import { PHOTO_TOO_LARGE, ProfileEditPageScreen } from './ProfileEditPageScreen';

// Icons are drawn hidden from screen readers; under Jest each is a text of its glyph's name.
const REMOVE_ICON = 'trash-can-outline';
/**
 * Queries leave out elements hidden from accessibility by default, so without this option no icon
 * would be found.
 */
const HIDDEN = { includeHiddenElements: true };
/**
 * The number the prepared profile starts with; deleting it is what gives the case with no numbers.
 */
const OWN_NUMBER = { type: PhoneType.cell, text: '+79161234567' };

/**
 * One number is the starting state; two adds a number through the store, zero deletes the
 * original. Both happen before rendering, so the page first appears with the wanted count.
 */
async function open({ numbers = 1 }: { numbers?: 0 | 1 | 2 } = {}) {
  const services = profileServices({});
  const own = await ownProfileStore();
  if (numbers === 2) await own.store.addPhone('999) 123-45-67');

  if (numbers === 0) await own.store.deletePhone(OWN_NUMBER);
  await settle(50);
  const handlers = { onDone: jest.fn(), onBack: jest.fn(), onAddPhone: jest.fn() };
  renderWithProviders(<ProfileEditPageScreen store={own.store} {...handlers} />);
  return { ...services, ...own, ...handlers };
}

const openPhotoActions = () => fireEvent.press(screen.getByText('Редактировать фото'));
const photo = (size: number) => ({ name: 'me.jpg', path: 'file:///cache/me.jpg', size });

/** Presses the topmost item of that text: an alert's button above a sheet's. */
async function choose(text: string) {
  // Async act, so that promises started by the press are flushed along with the redraw.
  await act(async () => {
    fireEvent.press(screen.getAllByText(text).at(-1)!);
  });
  // Gives sheets and alerts time to open or close before the next query.
  await settle(20);
}

describe('the profile edit page', () => {
  // Columns are the count of numbers, the remove icons and the add link. A lone number cannot be
  // removed, and a second one hides the link.
  it.each([
    [0, 0, true],
    [1, 0, true],
    [2, 2, false],
  ] as const)('with %i numbers: %i remove icons; the add link: %p', async (count, icons, link) => {
    await open({ numbers: count });
    const block = screen.getByTestId('profile.edit.phones');
    expect(within(block).queryAllByText(REMOVE_ICON, HIDDEN)).toHaveLength(icons);
    expect(!!within(block).queryByText('Добавить номер')).toBe(link);
  });

  // Row 1 is the second number, as rows count from zero. After its removal one number is left, so
  // both icons go and the link returns.
  it('removing one of two numbers brings the add link back at once', async () => {
    await open({ numbers: 2 });
    fireEvent.press(screen.getByTestId('profile.edit.phones.1'));
    expect(screen.queryByText('Добавить номер')).toBeNull();
    expect(screen.queryAllByText(REMOVE_ICON, HIDDEN)).toHaveLength(2);
    await choose('Удалить номер');
    expect(screen.getByText('Добавить номер')).toBeTruthy();
    expect(screen.queryAllByText(REMOVE_ICON, HIDDEN)).toHaveLength(0);
  });

  it('the photo rules open in a sheet with one drag handle, their own', async () => {
    await open();
    fireEvent.press(screen.getByTestId('profile.edit.photo.rules'));
    expect(await screen.findByText('Каким должно быть фото?')).toBeTruthy();
    expect(screen.getByTestId('profile.photoRules.handle')).toBeTruthy();
    // The sheet's own handle must be absent, or two would be drawn one above the other.
    expect(screen.queryByTestId('modal.bottomSheet.container.handle')).toBeNull();
  });

  // Nothing is awaited between the press and the last check, so the label has to change from the
  // store's immediate update, not from a reply.
  it('the toggle switches the birthday\u2019s visibility before the server answers', async () => {
    await open();
    const toggle = screen.getByTestId('profile.edit.birthday.toggle');
    expect(within(toggle).getByText('Видно всем')).toBeTruthy();
    fireEvent.press(toggle);
    expect(within(toggle).getByText('Никто не видит')).toBeTruthy();
  });

  // The two sizes sit on either side of the limit, which is inclusive.
  it.each([
    ['exactly 10,000,000 bytes', 10_000_000, true],
    ['10,000,001 bytes', 10_000_001, false],
  ])('a picture of %s is uploaded: %p', async (_case, size, uploaded) => {
    const { store, banners } = await open();
    // Stubbed, so the test ends at the page's decision to upload and sends nothing.
    const setPhoto = jest.spyOn(store, 'setPhoto').mockResolvedValue();
    // The size given here is positive, so the page uses it without reading the file, which does
    // not exist.
    deviceImagePicker.answerNext(photo(size));
    openPhotoActions();
    await choose('Выбрать из галереи');
    expect(deviceImagePicker.calls).toEqual(['gallery']);
    expect(setPhoto).toHaveBeenCalledTimes(uploaded ? 1 : 0);
    // The page raises the banner in a later animation frame; the wait inside choose() covers it.
    if (!uploaded) expect(banners.error).toHaveBeenCalledWith(PHOTO_TOO_LARGE);
    expect(screen.queryByText('Сделать фото')).toBeNull();
  });

  // No answer is queued for the picker, which makes it return as if the user had cancelled.
  it('a cancelled camera closes the sheet and changes nothing', async () => {
    const { store, banners } = await open();
    const setPhoto = jest.spyOn(store, 'setPhoto');
    openPhotoActions();
    await choose('Сделать фото');
    expect(deviceImagePicker.calls).toEqual(['camera']);
    expect(setPhoto).not.toHaveBeenCalled();
    expect(banners.error).not.toHaveBeenCalled();
    expect(screen.queryByText('Выбрать из галереи')).toBeNull();
  });

  it.each([
    ['the photo sheet', openPhotoActions, 'Удалить фото', 'Сделать фото'],
    [
      'the number sheet',
      () => fireEvent.press(screen.getByTestId('profile.edit.phones.1')),
      'Удалить номер',
      'Закрыть',
    ],
  ])(
    '%s draws its removal in red and the rest as usual',
    async (_case, openSheet, removal, other) => {
      // Two numbers are needed because the row of a lone number is disabled and would open no
      // sheet.
      await open({ numbers: 2 });
      openSheet();
      expect(screen.getByText(removal)).toHaveStyle({ color: '#ff3b30' });
      expect(screen.getByText(other)).not.toHaveStyle({ color: '#ff3b30' });
    },
  );

  // Walks the stacked overlays both ways: cancelling closes just the alert, confirming closes the
  // alert and the sheet under it.
  it('"Отмена" in the delete confirmation leaves the photo sheet open; "Удалить" closes both', async () => {
    const { store } = await open();
    const removePhoto = jest.spyOn(store, 'removePhoto').mockResolvedValue();
    openPhotoActions();
    await choose('Удалить фото');
    expect(screen.getByText('Вы уверены что хотите удалить фото?')).toBeTruthy();
    await choose('Отмена');
    expect(screen.queryByText('Вы уверены что хотите удалить фото?')).toBeNull();
    expect(screen.getByText('Выбрать из галереи')).toBeTruthy();
    await choose('Удалить фото');
    // A string query matches the whole text, so this finds the alert's button and not the sheet's
    // "Удалить фото".
    await choose('Удалить');
    expect(removePhoto).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Вы уверены что хотите удалить фото?')).toBeNull();
    expect(screen.queryByText('Выбрать из галереи')).toBeNull();
  });

  it('log-out asks first, then signs out', async () => {
    const { auth } = await open();
    fireEvent.press(screen.getByText('Выйти из профиля'));
    expect(screen.getByText('Вы уверены что хотите выйти из текущей учетной записи?')).toBeTruthy();
    await choose('Выйти');
    expect(auth.logout).toHaveBeenCalledTimes(1);
  });
});
