import { render, screen } from '@testing-library/react-native';

import { AppRouter } from '@/common/router/AppRouter';
import { RouterContext } from '@/common/router/RouterContexts';
import { locator } from '@/appLocator';
import { Text } from '@/ui/Text';

import { ProfileDependencyContainer } from './ProfileDependencyContainer';
import { useProfileModuleStore } from './useProfileModuleStore';

class CardStore {
  constructor(readonly owner: string) {}
}

function Owner() {
  return <Text>{useProfileModuleStore(CardStore).owner}</Text>;
}

describe('useProfileModuleStore', () => {
  beforeAll(() => {
    if (!locator.isRegistered(ProfileDependencyContainer)) {
      locator.registerSingleton(ProfileDependencyContainer, new ProfileDependencyContainer());
    }
  });

  it('takes the store of the module that is current when the view is drawn', () => {
    const own = locator.get(ProfileDependencyContainer);
    own.put('ProfileModule-1', new CardStore('A'));
    own.put('ProfileModule-2', new CardStore('B'));
    const router = new AppRouter();
    router.enterModule('ProfileModule-1', 'ProfileModule-1');
    router.enterModule('ProfileModule-2', 'ProfileModule-2');
    render(
      <RouterContext.Provider value={router}>
        <Owner />
      </RouterContext.Provider>,
    );
    expect(screen.getByText('B')).toBeTruthy();
    own.clear('ProfileModule-1');
    own.clear('ProfileModule-2');
  });
});
