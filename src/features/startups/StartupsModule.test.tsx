/*
 * Mounts the startups module alone on a fresh router and checks the page it opens on, its title
 * and its path.
 */
import { screen } from '@testing-library/react-native';

import { AppRouter } from '@/common/router/AppRouter';
import { RouterRoot } from '@/common/router/RouterViews';
import { renderWithProviders } from '@/test/render';

import { StartupsModule } from './StartupsModule';

it('opens on its first page with its title and the empty list, given no arguments', async () => {
  const router = new AppRouter();
  renderWithProviders(<RouterRoot module={StartupsModule} router={router} />);
  // The page arrives through a lazy import, so it is awaited first and the lookups after it can be
  // synchronous.
  expect(await screen.findByTestId('startups.page')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Витрина стартапов' })).toBeTruthy();
  expect(screen.getByTestId('startups.page.empty')).toBeTruthy();
  expect(screen.getByText('Список пуст')).toBeTruthy();
  expect(router.root.paths()).toEqual(['/']);
});
