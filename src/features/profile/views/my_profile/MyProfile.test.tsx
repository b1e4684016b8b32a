import { act, fireEvent, screen } from '@testing-library/react-native';

import { locator } from '@/appLocator';
import { AnalyticsClient } from '@/common/keys';
import { ownProfileStore, profileServices } from '@/test/profilePages';
import { renderWithProviders } from '@/test/render';
import { settle } from '@/test/shell';

import { MyProfile } from './MyProfile';
import { MyProfileState } from './MyProfileState';

let own: NonNullable<MyProfileState['myProfile']>;

// The store is loaded before the services take its card as their own, and it is registered before
// any render, because the component draws nothing while its store has no card.
beforeAll(async () => {
  const { store } = await ownProfileStore();
  own = store.myProfile!;
  profileServices({ own });
  locator.registerSingleton(MyProfileState, store);
});

function renderOwn() {
  const services = profileServices({ own });
  const push = jest.fn();
  renderWithProviders(<MyProfile push={push} onDone={jest.fn()} />);
  return { ...services, push };
}

describe('the own card', () => {
  it('logs its screen and offers the QR card, the information page and editing', async () => {
    const screens: string[] = [];
    const analytics = locator.get(AnalyticsClient);
    // The spy must be in place before rendering, since the card logs its screen from an effect
    // that runs on mount.
    const logScreenView = jest
      .spyOn(analytics, 'logScreenView')
      .mockImplementation(async (name: string) => void screens.push(name));
    const { push } = renderOwn();
    expect(screens).toEqual(['screen_profile_my']);
    logScreenView.mockRestore();
    fireEvent.press(screen.getByText('Информация и контакты'));
    fireEvent.press(screen.getByText('Редактировать'));
    fireEvent.press(screen.getByTestId('profile.links.boss'));
    // The links pass a second argument even when it is undefined, while the info and edit buttons
    // pass the path alone; the lengths of the argument lists are compared too.
    expect(push.mock.calls).toEqual([['/info'], ['/edit'], ['/boss', undefined]]);
    fireEvent.press(screen.getByText('QR-визитка'));
    expect(await screen.findByTestId('profile.qr')).toBeTruthy();
  });

  it('asks before logging out; «Отмена» only closes the question', async () => {
    const { auth } = renderOwn();
    fireEvent.press(screen.getByText('Выход из профиля'));
    const question =
      'Вы уверены что хотите выйти из\u00a0профиля и\u00a0заново авторизоваться в\u00a0приложении Velmora?';
    expect(await screen.findByText(question)).toBeTruthy();
    expect(screen.getByTestId('modal.alert.action.0')).toHaveTextContent(/Отмена/i);
    expect(screen.getByTestId('modal.alert.action.1')).toHaveTextContent(/Выйти/i);
    fireEvent.press(screen.getByText(/Отмена/i));
    // Gives the dialog time to close before its text is looked for.
    await settle(400);
    expect(screen.queryByText(question)).toBeNull();
    expect(auth.logout).not.toHaveBeenCalled();
  });

  it('«Выйти» logs out at once', async () => {
    const { auth } = renderOwn();
    fireEvent.press(screen.getByText('Выход из профиля'));
    // Action 1 is the second entry in the card's alert list, the one that logs out; the lookup
    // waits until the dialog is up.
    await act(async () => fireEvent.press(await screen.findByTestId('modal.alert.action.1')));
    expect(auth.logout).toHaveBeenCalledTimes(1);
  });
});
