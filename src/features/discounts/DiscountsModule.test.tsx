/*
 * Mounts the discounts module in a router of its own and checks that its first page shows the
 * unavailable notice without any backend request.
 */
import { screen } from '@testing-library/react-native';

import { AppRouter } from '@/common/router/AppRouter';
import { RouterRoot } from '@/common/router/RouterViews';
import { SECTION_UNAVAILABLE_TITLE } from '@/common/widgets/SectionUnavailableWidget';
import { recordRequestLines } from '@/test/backend';
import { renderWithProviders } from '@/test/render';

import { DiscountsModule } from './DiscountsModule';

it('opens on its first page, which says the section is not there yet and asks nothing', async () => {
  // Recording starts before the render, so a request sent while mounting would be caught too.
  const requests = recordRequestLines();
  const router = new AppRouter();
  renderWithProviders(<RouterRoot module={DiscountsModule} router={router} />);
  expect(await screen.findByTestId('discounts.page')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Скидки' })).toBeTruthy();
  expect(screen.getByTestId('discounts.page.unavailable')).toBeTruthy();
  expect(screen.getByText(SECTION_UNAVAILABLE_TITLE)).toBeTruthy();
  // The notice must not be confused with an empty list, which would suggest that offers had been
  // looked for.
  expect(screen.queryByText('Список пуст')).toBeNull();
  expect(requests).toEqual([]);
  expect(router.root.paths()).toEqual(['/']);
});
