import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { locator } from '@/appLocator';
import { AppRouter } from '@/common/router/AppRouter';
import { defineModule, page } from '@/common/router/RouteModule';
import { RouterRoot } from '@/common/router/RouterViews';
import { Text } from '@/ui/Text';

import { renderWithProviders, testModals } from './render';
import { settle } from './shell';

const Below = () => <Text testID="test.below">Под страницей</Text>;
const BelowModule = defineModule({ name: 'TestBelowModule', routes: [page('/', Below)] });

/**
 * Opens `ui` in a dialog page over a bare root, as the app opens a form: the form's own close
 * takes that page away, and nothing below it.
 */
export async function renderInDialogPage(ui: ReactElement) {
  const router = new AppRouter();
  const modals = testModals(router);
  renderWithProviders(<RouterRoot module={BelowModule} router={router} locator={locator} />);
  await settle(50);
  act(() => void modals.openDialogPage(ui));
  await settle(50);
  return { router };
}
