/*
 * Drives the phone page through its masked field and save button against a fake backend. Each test
 * starts with open(), which builds the services, a store and the rendered page, and returns the
 * handles the checks need. The results are read from the field's text, the recorded request, the
 * close handler and the store's numbers.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { recordRequestLines, setFault } from '@/test/backend';
import { renderWithProviders } from '@/test/render';
import { ownProfileStore, profileServices } from '@/test/profilePages';

import { ChangePhonePageScreen } from './ChangePhonePageScreen';

async function open() {
  profileServices({});
  const own = await ownProfileStore();
  const onClose = jest.fn();
  renderWithProviders(<ChangePhonePageScreen store={own.store} onClose={onClose} />);
  const input = () => screen.getByLabelText('Мобильный телефон');
  const save = () => screen.getByTestId('profile.changePhone.save');
  return { ...own, onClose, input, save };
}

/**
 * Without a profile this is undefined, which toContain rejects even when negated, so a missing
 * card cannot pass for a missing number.
 */
const numbers = (store: { myProfile?: { mobilePhones: readonly { text: string }[] } }) =>
  store.myProfile?.mobilePhones.map((phone) => phone.text);

describe('the change-phone page', () => {
  // The mask drops what is not a digit and stops at ten: 89991234567 keeps 8999123456 and shows as
  // 899) 912-34-56, which counts as complete.
  it.each([
    // Name, keys typed, the field's text, whether "Сохранить" is enabled.
    ['nine digits', '999123456', '999) 123-45-6', false],
    ['ten digits', '9991234567', '999) 123-45-67', true],
    ['letters and symbols among them', '9a9+9 1-2', '999) 12', false],
    ['eleven digits', '89991234567', '899) 912-34-56', true],
  ])('%s typed (%p) show through the mask', async (_case, typed, shown, enabled) => {
    const { input, save } = await open();
    await userEvent.type(input(), typed);
    expect(input()).toHaveDisplayValue(shown);
    if (enabled) expect(save()).toBeEnabled();
    else expect(save()).toBeDisabled();
  });

  it('the clean button empties the field and disables saving', async () => {
    const { input, save } = await open();
    await userEvent.type(input(), '9991234567');
    fireEvent.press(screen.getByTestId('profile.changePhone.phone.clear'));
    expect(input()).toHaveDisplayValue('');
    expect(save()).toBeDisabled();
  });

  it('saving sends "7" and the ten digits, then closes', async () => {
    const { input, save, store, onClose } = await open();
    // Recording starts after open(), so the first line is the save's request and not one made
    // while preparing the store.
    const lines = recordRequestLines();
    await userEvent.type(input(), '9991234567');
    // The async act lets the request and the close that follows it finish before the checks.
    await act(async () => {
      fireEvent.press(save());
    });
    expect(lines[0]).toBe('PUT /api/v1/profile/phone?phone=79991234567');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(numbers(store)).toContain('+79991234567');
  });

  it('a refused number closes the page all the same, without the number', async () => {
    const { input, save, store, onClose, shown } = await open();
    // The errorMsg of this answer is the text expected among the shown messages below.
    setFault('/api/v1/profile/phone', {
      kind: 'status',
      status: 400,
      body: { errorCode: 'BAD_REQUEST', errorMsg: 'Неверный номер' },
    });
    await userEvent.type(input(), '9991234567');
    await act(async () => {
      fireEvent.press(save());
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(shown).toEqual(['Неверный номер']);
    expect(numbers(store)).not.toContain('79991234567');
  });
});
