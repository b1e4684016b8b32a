/*
 * Runs the certificate page inside the whole root navigator under a fake clock, and checks both
 * ways out by route stacks, selected tab and logged analytics. The clock matters for the second
 * way, which moves in two timed steps that the test stops between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, useFakeClock } from '@/test/clock';
import { renderRoot, shellServices } from '@/test/shell';
import { pressSystemBack } from '@/test/systemBack';

// Jest lifts this call above the imports, so the factory loads its module itself through
// requireActual. The replacement is what lets pressSystemBack play the system's back button.
jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () =>
    jest.requireActual<typeof import('@/test/systemBack')>('@/test/systemBack').backHandlerModule,
);

/**
 * Wrapped in act so that state updates caused by the timers are applied before the next
 * expectation.
 */
const tick = (ms: number) => act(() => advance(ms));

beforeEach(() => useFakeClock());
afterEach(() => jest.useRealTimers());

async function openCertificatePage() {
  const services = shellServices();
  const router = renderRoot();
  await screen.findByTestId('root');
  act(() => void router.root.pushAboveRoot('/onboarding/last'));
  await screen.findByTestId('onboarding.last.page');
  return { router, ...services };
}

describe('the certificate page', () => {
  it('shows the certificate slide with its two ways out', async () => {
    await openCertificatePage();
    expect(screen.getByText('Долгожданный заказ справок теперь в Velmora!')).toBeTruthy();
    expect(
      screen.getByText('В сервисе “Auxilo” вы можете заказать необходимую справку в пару кликов.'),
    ).toBeTruthy();
    expect(screen.getByText('Пропустить')).toBeTruthy();
    expect(screen.getByText('Посмотреть')).toBeTruthy();
  });

  it('"Пропустить" logs the skip and opens the shell over "/"', async () => {
    const { router, analytics } = await openCertificatePage();
    fireEvent.press(screen.getByText('Пропустить'));
    expect(await screen.findByTestId('home.page')).toBeTruthy();
    expect(router.root.paths()).toEqual(['/', '/app']);
    // Compares the whole log, so a second skip or an extra screen event would fail too.
    expect(analytics()).toEqual(['event:action_onboarding_skip']);
  });

  it('"Посмотреть" opens the certificate requests on the services tab, step by step', async () => {
    const { router, analytics } = await openCertificatePage();
    {
      fireEvent.press(screen.getByText('Посмотреть'));
      // The certificate page stays under the shell here, whereas skipping removes it.
      expect(router.root.paths()).toEqual(['/', '/onboarding/last', '/app']);
      // One millisecond short of the first 400 ms pause: the shell is open, but the tab must not
      // have changed yet.
      await tick(399);
      expect(screen.getByRole('tab', { name: 'Главная' }).props.accessibilityState).toEqual({
        selected: true,
      });

      await tick(1);
      expect(screen.getByRole('tab', { name: 'Сервисы' }).props.accessibilityState).toEqual({
        selected: true,
      });
      expect(analytics()).toEqual(['screen:screen_services']);
      // The pushes wait for a second pause, so the services stack still holds just its root.
      expect(router.navigator('tab-services').paths()).toEqual(['/']);

      await tick(400);
      // Both pages are pushed in one step, which gives the back button a service desk page to
      // return to.
      expect(router.navigator('tab-services').paths()).toEqual([
        '/',
        '/auxilo',
        '/auxilo/information',
      ]);
      expect(screen.getByTestId('auxilo.information.page')).toBeTruthy();
      await tick(300);
    }

    // Each back press must take off a single page of the tab's stack, ending on the services
    // screen.
    pressSystemBack();
    expect(router.navigator('tab-services').paths()).toEqual(['/', '/auxilo']);
    pressSystemBack();
    expect(router.navigator('tab-services').paths()).toEqual(['/']);
    expect(await screen.findByTestId('services.screen')).toBeTruthy();
  });
});
