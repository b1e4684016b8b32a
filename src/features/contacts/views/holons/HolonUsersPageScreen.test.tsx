import { fireEvent, screen } from '@testing-library/react-native';

import { locator } from '@/appLocator';
import { HolonsRemoteProvider } from '@/common/data/providers/HolonsRemoteProvider';
import { HolonsRepository } from '@/common/data/repositories/HolonsRepository';
import { GetUsersOfHolonUseCase } from '@/common/domain/usecases/GetUsersOfHolonUseCase';
import { AnalyticsClient, USER_SERVICE } from '@/common/keys';
import { AppRouter } from '@/common/router/AppRouter';
import type { UserService } from '@/common/services/UserService';
import { Registry } from '@/core/di/Registry';
import { ProfileDependencyContainer } from '@/features/profile/ProfileDependencyContainer';
import { createRecordingFirebase } from '@/platform/firebase/RecordingFirebase';
import { setFault } from '@/test/backend';
import { renderWithProviders } from '@/test/render';
import { startSignedInSession } from '@/test/session';

import { HolonUsersState } from './HolonUsersState';
import { HolonUsersPageScreen } from './HolonUsersPageScreen';
import { holonUsersStateFor } from './HolonWidget';

let repository: HolonsRepository;
const showError = jest.fn();

beforeAll(async () => {
  const { client } = await startSignedInSession();
  repository = new HolonsRepository(new HolonsRemoteProvider(client));
  locator.registerSingleton(AnalyticsClient, createRecordingFirebase().analytics);
  locator.registerSingleton(USER_SERVICE, { openProfile: jest.fn() } as unknown as UserService);
});

const members = () =>
  new HolonUsersState(new GetUsersOfHolonUseCase(repository), {
    showError,
    analytics: () => locator.get(AnalyticsClient),
  });

function openSheet(id: string, name: string) {
  const onClose = jest.fn();
  renderWithProviders(
    <HolonUsersPageScreen id={id} name={name} store={members()} onClose={onClose} />,
  );
  return onClose;
}

describe('the circle members sheet', () => {
  it('heads the members with the circle\u2019s name and their count', async () => {
    openSheet('11', 'Круг мобильных продуктов');
    expect(screen.getByTestId('contacts.holonUsers.loading')).toBeTruthy();
    await screen.findByTestId('contacts.holonUsers.item.30517');
    expect(screen.getByTestId('contacts.holonUsers.name')).toHaveTextContent(
      'Круг мобильных продуктов',
    );
    expect(screen.getByTestId('contacts.holonUsers.count')).toHaveTextContent('5 участников');
    expect(screen.getByText('Фасилитатор')).toBeTruthy();
  });

  it('shows an empty circle with "Понятно", which closes the sheet', async () => {
    const onClose = openSheet('15', 'Круг цифровых инициатив');
    fireEvent.press(await screen.findByText('Понятно'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps an empty area on a failure, the banner telling what went wrong', async () => {
    setFault('/api/v1/contacts/holons/11/users', { kind: 'status', status: 500 });
    openSheet('11', 'Круг мобильных продуктов');
    await screen.findByTestId('contacts.holonUsers.failed');
    expect(showError).toHaveBeenCalledTimes(1);
  });
});

describe('the members store of a circle row', () => {
  it('is the contacts tab\u2019s on the tab, and the open profile module\u2019s in a profile', () => {
    const router = new AppRouter();
    const scope = router.acquireScope(
      'tab',
      { name: 'ContactsModule', routes: [] },
      new Registry('parent'),
    );
    const tabs = members();
    scope.registerSingleton(HolonUsersState, tabs);
    const container = new ProfileDependencyContainer();
    const profiles = members();
    container.put('ProfileModule-1', profiles);

    router.setCurrentModule('ContactsModule', 'contacts');
    expect(holonUsersStateFor(router, container)).toBe(tabs);
    router.enterModule('ProfileModule-1', 'ProfileModule-1');
    expect(holonUsersStateFor(router, container)).toBe(profiles);
    router.enterModule('MyProfileModule-2', 'MyProfileModule-2');
    expect(holonUsersStateFor(router, container)).toBe(tabs);
  });
});
