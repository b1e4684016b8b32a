/*
 * Checks which module's store the hook picks while two cards are open. Each case puts a store for
 * both modules in the container, enters both in the router, draws a view with or without a route
 * context and reads the store's owner from the text.
 */
import { render, screen } from '@testing-library/react-native';

import { AppRouter } from '@/common/router/AppRouter';
import { RouteContext, RouterContext } from '@/common/router/RouterContexts';
import { locator } from '@/appLocator';
import { ServicesProvider } from '@/common/useService';
import { Text } from '@/ui/Text';

import { ProfileDependencyContainer } from './ProfileDependencyContainer';
import { useProfileModuleStore } from './useProfileModuleStore';

/**
 * A minimal store whose `owner` shows which module it was taken from.
 */
class CardStore {
  constructor(readonly owner: string) {}
}

function Owner() {
  return <Text>{useProfileModuleStore(CardStore).owner}</Text>;
}

describe('useProfileModuleStore', () => {
  beforeAll(() => {
    // The locator is the app's shared one, so the container is added only when it has none yet.
    if (!locator.isRegistered(ProfileDependencyContainer)) {
      locator.registerSingleton(ProfileDependencyContainer, new ProfileDependencyContainer());
    }
  });

  // Card A lies under card B, which is current.
  it.each([
    ['a sheet, outside any page, takes the current module', undefined, 'B'],
    ["a page of the lower card keeps the lower card's store", 'ProfileModule-1', 'A'],
    ['a page of another navigator takes the current module', 'root', 'B'],
  ])('%s', (_name, navigatorKey, owner) => {
    // The key 'ProfileModule-1' is found in the container and gives A. The key 'root' is not, so
    // the hook falls back to the last current module, ProfileModule-2, and gives B, as it does
    // with no key.
    const container = locator.get(ProfileDependencyContainer);
    container.put('ProfileModule-1', new CardStore('A'));
    container.put('ProfileModule-2', new CardStore('B'));
    const router = new AppRouter();
    router.enterModule('ProfileModule-1', 'ProfileModule-1');
    router.enterModule('ProfileModule-2', 'ProfileModule-2');
    const view = <Owner />;
    render(
      <ServicesProvider value={locator}>
        <RouterContext.Provider value={router}>
          {navigatorKey === undefined ? (
            view
          ) : (
            <RouteContext.Provider value={{ navigatorKey, routeKey: 'r', path: '/' }}>
              {view}
            </RouteContext.Provider>
          )}
        </RouterContext.Provider>
      </ServicesProvider>,
    );
    expect(screen.getByText(owner)).toBeTruthy();
    // The container outlives the case and the next one uses the same names, so both are emptied.
    container.clear('ProfileModule-1');
    container.clear('ProfileModule-2');
  });
});
