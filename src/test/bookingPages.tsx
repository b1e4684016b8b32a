import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MODAL_HELPER } from '@/common/keys';
import { AppRouter } from '@/common/router/AppRouter';
import { child, defineModule, page } from '@/common/router/RouteModule';
import { RouterRoot } from '@/common/router/RouterViews';
import { BOOKING_PATH, BookingModule, BookingStepPaths } from '@/features/booking/BookingModule';
import { createMemoryLauncher, type MemoryLauncher } from '@/platform/launcher/MemoryLauncher';
import { Text } from '@/ui/Text';
import { OverlayLayer } from '@/common/overlay/OverlayLayer';
import { ServicesProvider } from '@/common/useService';

import { testModals } from './render';
import { startSignedInSession } from './session';

const ServicesRoot = () => <Text testID="booking.test.services">Сервисы</Text>;
const BookingsList = () => <Text testID="booking.test.list">Мои бронирования</Text>;

const StandIn = () => <Text testID="booking.test.standIn">Следующий шаг</Text>;

const declared = (path: string) =>
  BookingModule.routes.some((route) => `${BOOKING_PATH}${route.path}`.replace(/\/$/, '') === path);

// The services tab as far as booking needs it: its root, and the module at "/booking", with
// stand-ins for the pages the module does not declare (the bookings list among them).
const TestServices = defineModule({
  name: 'TestServicesModule',
  routes: [
    page('/', ServicesRoot),
    ...(declared(BOOKING_PATH) ? [] : [page(BOOKING_PATH, BookingsList)]),
    ...Object.values(BookingStepPaths)
      .filter((path) => !declared(path))
      .map((path) => page(path, StandIn)),
    child(BOOKING_PATH, BookingModule),
  ],
});

/**
 * A booking page opened with `args` over the services root, in a signed-in session that talks
 * to the double.
 */
export async function openBookingPage(
  path: string,
  args: unknown,
  { launcher = createMemoryLauncher() }: { launcher?: MemoryLauncher } = {},
) {
  const router = new AppRouter();
  testModals(router);
  const session = await startSignedInSession({ router, launcher });
  // The views take their services from the session, as the root view takes the app's.
  render(
    <ServicesProvider value={session.registry}>
      <SafeAreaProvider>
        <RouterRoot module={TestServices} router={router} locator={session.registry} />
        <OverlayLayer />
      </SafeAreaProvider>
    </ServicesProvider>,
  );
  const modals = session.registry.get(MODAL_HELPER);
  await screen.findByTestId('booking.test.services');
  act(() => void router.root.push(path, args));
  return { ...session, router, modals, launcher };
}

/** The paths on the stack, bottom first. */
export const stackPaths = (router: AppRouter) => router.root.entries().map((entry) => entry.path);
