/*
 * Tests the tab shell as a whole: which tab is selected, which navigator is current, what each tab
 * keeps on its stack and which screen events are logged. `openShell` enters through the root
 * navigator at '/app', and the cases then switch tabs, push pages and go back. Stacks are read
 * through the router and not from the screen, because pages of a tab that is not showing still
 * count. The system back action is driven through a replaced `BackHandler`.
 */
import { act, screen } from '@testing-library/react-native';

import { useFakeClock } from '@/test/clock';
import { pressTab, renderRoot, shellServices } from '@/test/shell';
import { pressSystemBack } from '@/test/systemBack';

// Jest hoists this call above the imports, so the factory cannot use the imported
// `pressSystemBack` module and loads it itself. Both sides then share one module, so a press
// reaches the handlers the app registered.
jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () =>
    jest.requireActual<typeof import('@/test/systemBack')>('@/test/systemBack').backHandlerModule,
);

beforeEach(() => useFakeClock());
afterEach(() => jest.useRealTimers());

async function openShell() {
  const services = shellServices();
  const router = renderRoot();
  await screen.findByTestId('root');
  act(() => void router.root.push('/app'));
  await screen.findByTestId('home.page');
  return { router, ...services };
}

/**
 * Looks a tab up by its accessible name and throws when it is absent, so each use also checks that
 * the bar is showing.
 */
const tab = (label: string) => screen.getByRole('tab', { name: label });

describe('the tab shell', () => {
  it('starts on the home tab with the four tabs in the bar', async () => {
    const { analytics } = await openShell();
    // The states come in the order of the bar, so this also pins the first tab as the selected
    // one.
    expect(screen.getAllByRole('tab').map((item) => item.props.accessibilityState)).toEqual([
      { selected: true },
      { selected: false },
      { selected: false },
      { selected: false },
    ]);
    for (const label of ['Главная', 'Контакты', 'Сервисы', 'Меню']) expect(tab(label)).toBeTruthy();
    // Opening the shell on the home tab logs no screen event; the lists expected further down
    // therefore hold only what the taps cause.
    expect(analytics()).toEqual([]);
  });

  // The contacts log two events for one tap, the page and its recent list; the other two tabs log
  // one.
  it.each([
    [
      'Контакты',
      'contacts.page',
      ['screen:screen_contacts', 'screen:screen_contacts_recent'],
      'tab-contacts',
    ],
    ['Сервисы', 'services.screen', ['screen:screen_services'], 'tab-services'],
    ['Меню', 'menu.screen', ['screen:screen_menu'], 'tab-menu'],
  ])(
    'a tap on "%s" shows its root page and logs its screen once',
    async (label, page, events, key) => {
      const { router, analytics } = await openShell();
      await pressTab(label);
      expect(await screen.findByTestId(page)).toBeTruthy();
      expect(tab(label).props.accessibilityState).toEqual({ selected: true });
      expect(tab('Главная').props.accessibilityState).toEqual({ selected: false });
      expect(router.current().key).toBe(key);
      // Exact equality makes a screen logged twice fail, as well as a missing one.
      expect(analytics()).toEqual(events);
    },
  );

  it("keeps a tab's pushed pages when the user leaves it and comes back, and on a re-tap", async () => {
    const { router, analytics } = await openShell();
    await pressTab('Сервисы');
    await screen.findByTestId('services.screen');
    act(() => void router.current().push('/auxilo'));
    expect(await screen.findByTestId('auxilo.page')).toBeTruthy();

    await pressTab('Контакты');
    await screen.findByTestId('contacts.page');
    await pressTab('Сервисы');
    // The second tap hits the tab that is already selected; it must neither pop the pushed page
    // nor log anything.
    await pressTab('Сервисы');
    expect(screen.getByTestId('auxilo.page')).toBeTruthy();
    expect(router.navigator('tab-services').paths()).toEqual(['/', '/auxilo']);
    // Coming back logs the tab's own screen again, not that of the pushed page on top, and the
    // re-tap adds no sixth entry.
    expect(analytics()).toEqual([
      'screen:screen_services',
      'screen:screen_services_auxilo',
      'screen:screen_contacts',
      'screen:screen_contacts_recent',
      'screen:screen_services',
    ]);
  });

  it('lets the system back action pop the current tab first, then the root navigator', async () => {
    const { router } = await openShell();
    await pressTab('Сервисы');
    await screen.findByTestId('services.screen');
    // Two pushes in one go make the stack '/', '/auxilo', '/auxilo/information', which gives the
    // back action two pages to pop inside the tab.
    act(() => {
      void router.current().push('/auxilo');
      void router.current().push('/auxilo/information');
    });
    await screen.findByTestId('auxilo.information.page');

    pressSystemBack();
    expect(router.navigator('tab-services').paths()).toEqual(['/', '/auxilo']);
    pressSystemBack();
    expect(router.navigator('tab-services').paths()).toEqual(['/']);
    expect(router.root.paths()).toEqual(['/', '/app']);
    // The tab is down to its root page and has nothing left to pop, so this press falls through to
    // the root navigator and leaves the shell.
    pressSystemBack();
    expect(router.root.paths()).toEqual(['/']);
  });

  it('starts again on the first tab with fresh stacks after the shell was left', async () => {
    const { router } = await openShell();
    await pressTab('Меню');
    await screen.findByTestId('menu.screen');
    act(() => void router.current().push('/discounts'));
    await screen.findByTestId('discounts.page');

    // Replaces the shell with a page of the root navigator, which is why 'root' becomes current
    // and no longer a tab.
    act(() => void router.root.pushAboveRoot('/loading'));
    expect(router.current().key).toBe('root');
    act(() => void router.root.pushAboveRoot('/app'));
    expect(await screen.findByTestId('home.page')).toBeTruthy();
    expect(tab('Главная').props.accessibilityState).toEqual({ selected: true });
    await pressTab('Меню');
    expect(await screen.findByTestId('menu.screen')).toBeTruthy();
    // The '/discounts' page pushed before leaving is gone: a shell opened anew does not inherit
    // the earlier stacks.
    expect(router.navigator('tab-menu').paths()).toEqual(['/']);
  });
});
