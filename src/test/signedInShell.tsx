import { act, screen } from '@testing-library/react-native';

import { AppModule } from '@/app/AppModule';
import { SERVICES_BOX } from '@/common/keys';
import { AppRouter } from '@/common/router/AppRouter';
import { RouterRoot } from '@/common/router/RouterViews';
import { createRecordingFirebase } from '@/platform/firebase/RecordingFirebase';
import { createMemoryLauncher } from '@/platform/launcher/MemoryLauncher';

import { renderWithProviders, testModals } from './render';
import { startSignedInSession } from './session';
import { pressTab, SHELL_TILES, shellServices } from './shell';

/**
 * The shell on one of its tabs over a signed-in session that talks to the double: the tab's
 * modules take the session's services (client, files, launcher, analytics) from their scope.
 */
export async function openTabSignedIn(
  tab: { label: string; screen: string },
  { mailApp = true } = {},
) {
  const shell = shellServices();
  const router = new AppRouter();
  testModals(router);
  const firebase = createRecordingFirebase();
  const launcher = createMemoryLauncher({ canOpen: mailApp });
  const session = await startSignedInSession({ router, firebase, launcher, os: 'android' });
  // Tiles already chosen: the home page opens no configuration over the shell.
  await session.registry.get(SERVICES_BOX).put('my-services', SHELL_TILES);
  renderWithProviders(<RouterRoot module={AppModule} router={router} locator={session.registry} />);
  await screen.findByTestId('root');
  act(() => void router.root.push('/app'));
  await screen.findByTestId('tabs.bar');
  await pressTab(tab.label);
  await screen.findByTestId(tab.screen);
  /** The screens and events the tab's modules reported, in order. */
  const analytics = () =>
    firebase.calls.flatMap((call) =>
      call.kind === 'screen' || call.kind === 'event' ? [`${call.kind}:${call.name}`] : [],
    );
  return { ...session, shell, router, firebase, launcher, analytics };
}
