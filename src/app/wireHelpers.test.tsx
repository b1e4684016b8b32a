/*
 * Checks that `PhoneHelper`, once `wireHelpers` has run, reports its outcome in banners and can
 * close the bottom sheet it was called from. Each test starts with the providers mounted, swaps in
 * a memory phone book or launcher through `configure`, then uses the helper and looks at the
 * screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ModalHelper } from '@/common/helpers/modal/ModalHelper';
import { useModalContext } from '@/common/helpers/modal/useModalContext';
import { PhoneHelper } from '@/common/helpers/PhoneHelper';
import { BottomSheetSize } from '@/common/widgets/BottomSheetSize';
import { createMemoryLauncher } from '@/platform/launcher/MemoryLauncher';
import { createMemoryPhoneBook } from '@/platform/phoneBook/MemoryPhoneBook';
import { makeProfile } from '@/test/profiles';
import { renderWithProviders } from '@/test/render';
import { wireHelpers } from './init';

beforeEach(() => {
  wireHelpers();
  renderWithProviders(<Text>Профиль</Text>);
});

describe('the phone helper as start-up wires it', () => {
  it.each([
    ['saved', false, 'Успех', 'Контакт успешно добавлен'],
    ['refused', true, 'Ошибка', 'Не удалось добавить контакт'],
  ])('reports a %s contact in a banner', async (_case, fails, title, message) => {
    const phoneBook = createMemoryPhoneBook();
    // The memory phone book accepts saves unless told to fail, which separates the two rows.
    if (fails) phoneBook.failSaves();
    PhoneHelper.configure({ phoneBook });
    await act(() => PhoneHelper.addToPhonebook(makeProfile()));
    expect(screen.getByTestId('banner.title')).toHaveTextContent(title);
    expect(screen.getByTestId('banner.message')).toHaveTextContent(message);
  });

  it('closes the sheet it was called from when there is no number to dial', async () => {
    PhoneHelper.configure({ launcher: createMemoryLauncher() });
    // A component of its own, because `useModalContext` is a hook and must run inside the sheet to
    // get that sheet's context.
    function Phones() {
      const context = useModalContext();
      return (
        <Pressable accessibilityRole="button" onPress={() => void PhoneHelper.call(context, '')}>
          <Text>Позвонить</Text>
        </Pressable>
      );
    }
    // Kept outside `act` so the promise can be checked after the sheet has gone.
    let sheet: Promise<unknown> | undefined;
    act(() => {
      sheet = ModalHelper.openBottomSheet(<Phones />, BottomSheetSize.middle);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Позвонить' }));
    await waitFor(() => expect(screen.queryByText('Позвонить')).toBeNull());
    // Closed without a choice, the sheet resolves to `undefined` rather than rejecting.
    await expect(sheet).resolves.toBeUndefined();
  });
});
