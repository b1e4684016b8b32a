import type { AppRouter } from '@/common/router/AppRouter';
import { taggedLogger } from '@/core/logger';
import { TabsState } from '@/features/tabs/TabsModule';

const print = taggedLogger('ONBOARDING');
const STEP_MS = 400;
const SERVICES_TAB = 2;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Opens the shell over the certificate page, switches to the services tab and opens the
 * service desk's certificate requests on that tab's stack.
 */
export async function openCertificateRequests(router: AppRouter): Promise<void> {
  void router.root.push('/app');
  await pause(STEP_MS);
  const tabs = router.findBinding(TabsState);
  if (!tabs) {
    print('The tab shell is not shown');
    return;
  }
  await tabs.changeTab(SERVICES_TAB);
  await pause(STEP_MS);
  try {
    const services = router.current();
    void services.push('/auxilo');
    void services.push('/auxilo/information');
  } catch {
    print('Unable to open the certificate requests');
  }
}
