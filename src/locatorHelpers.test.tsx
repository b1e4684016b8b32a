/*
 * Tests the phone helper that setupLocator builds, judged by what appears on screen instead of by
 * return values. A provider tree is rendered on fake timers before each test, since the banners
 * and the bottom sheet are looked up in that tree. Each test then fills a new registry and takes
 * its helpers from it, with single platform parts replaced through overrides.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Text } from '@/ui/Text';
import { useCloseSelf } from '@/common/overlay/closeSelf';
import { MODAL_HELPER, PHONE_HELPER } from '@/common/keys';
import { BottomSheetSize } from '@/common/widgets/BottomSheetSize';
import { Registry } from '@/core/di/Registry';
import { setupLocator, type LocatorPlatform } from '@/locator';
import { createMemoryPhoneBook } from '@/platform/phoneBook/MemoryPhoneBook';
import { makeProfile } from '@/test/profiles';
import { renderWithProviders } from '@/test/render';
import { testLocatorPlatform } from '@/test/startup';

async function filled(overrides: Partial<LocatorPlatform> = {}) {
  const registry = new Registry();
  await setupLocator(await testLocatorPlatform(overrides), registry);
  return registry;
}

// The banners leave on a timer of several seconds: on real timers it outlived the test file and
// kept the Jest worker from exiting.
beforeEach(() => {
  jest.useFakeTimers();
  renderWithProviders(<Text>Профиль</Text>);
});

afterEach(() => {
  // Fires the banner timers still waiting while the fake clock is installed, inside act because
  // they change React state. With the real clock back first, they could no longer be run from
  // here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the phone helper as the locator builds it', () => {
  it.each([
    ['saved', false, 'Успех', 'Контакт успешно добавлен'],
    ['refused', true, 'Ошибка', 'Не удалось добавить контакт'],
  ])('reports a %s contact in a banner', async (_case, fails, title, message) => {
    const phoneBook = createMemoryPhoneBook();
    if (fails) phoneBook.failSaves();
    const helper = (await filled({ phoneBook })).get(PHONE_HELPER);
    await act(() => helper.addToPhonebook(makeProfile()));
    expect(screen.getByTestId('banner.title')).toHaveTextContent(title);
    expect(screen.getByTestId('banner.message')).toHaveTextContent(message);
  });

  it('closes the sheet it was called from when there is no number to dial', async () => {
    const registry = await filled();
    const helper = registry.get(PHONE_HELPER);
    // The closing context comes from a hook, so it has to be read by a component drawn inside the
    // sheet. The empty string passed to the helper is the "no number" case.
    function Phones() {
      const context = useCloseSelf();
      return (
        <Pressable accessibilityRole="button" onPress={() => void helper.call(context, '')}>
          <Text>Позвонить</Text>
        </Pressable>
      );
    }
    // The promise is kept and not awaited here: it settles once the sheet closes, and the press
    // that closes it comes later.
    let sheet: Promise<unknown> | undefined;
    act(() => {
      sheet = registry.get(MODAL_HELPER).openBottomSheet(<Phones />, BottomSheetSize.middle);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Позвонить' }));
    await waitFor(() => expect(screen.queryByText('Позвонить')).toBeNull());
    await expect(sheet).resolves.toBeUndefined();
  });
});
