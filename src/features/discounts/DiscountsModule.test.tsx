import { screen } from '@testing-library/react-native';

import { AppRouter } from '@/common/router/AppRouter';
import { RouterRoot } from '@/common/router/RouterViews';
import { renderWithProviders } from '@/test/render';

import { DiscountsModule } from './DiscountsModule';

it('opens on its first page with its title and the empty list, given no arguments', async () => {
  const router = new AppRouter();
  renderWithProviders(<RouterRoot module={DiscountsModule} router={router} />);
  expect(await screen.findByTestId('discounts.page')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Скидки' })).toBeTruthy();
  expect(screen.getByTestId('discounts.page.empty')).toBeTruthy();
  expect(screen.getByText('Список пуст')).toBeTruthy();
  expect(router.root.paths()).toEqual(['/']);
});
