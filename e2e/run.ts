/*
 * Runs the browser tests from the command line and reports the result as the exit code. The test
 * lists of all features are joined into one array, narrowed by name if E2E_ONLY is set, and handed
 * to runAll, which goes through them one after another in a single browser.
 */
import { mkdirSync } from 'node:fs';

import { runAll } from './harness';
import { aksTests } from './tests/aks.e2e';
import { auxiloTests } from './tests/auxilo.e2e';
import { blocksTests } from './tests/blocks.e2e';
import { bookingTests } from './tests/booking.e2e';
import { bookingSearchTests } from './tests/bookingSearch.e2e';
import { chunksTests } from './tests/chunks.e2e';
import { contactsTests } from './tests/contacts.e2e';
import { dialogsTests } from './tests/dialogs.e2e';
import { feedsTests } from './tests/feeds.e2e';
import { formsTests } from './tests/forms.e2e';
import { galleryTests } from './tests/gallery.e2e';
import { historyTests } from './tests/history.e2e';
import { homeTests } from './tests/home.e2e';
import { infoTests } from './tests/info.e2e';
import { mainRoadTests } from './tests/mainroad.e2e';
import { menuSectionsTests } from './tests/menuSections.e2e';
import { ndflTests } from './tests/ndfl.e2e';
import { notificationsTests } from './tests/notifications.e2e';
import { officesTests } from './tests/offices.e2e';
import { podcastsTests } from './tests/podcasts.e2e';
import { profileTests } from './tests/profile.e2e';
import { reliabilityTests } from './tests/reliability.e2e';
import { shellTests } from './tests/shell.e2e';
import { signinTests } from './tests/signin.e2e';
import { startupTests } from './tests/startup.e2e';
import { statementsTests } from './tests/statements.e2e';
import { storiesTests } from './tests/stories.e2e';
import { vacationsTests } from './tests/vacations.e2e';
import { tendersTests } from './tests/tenders.e2e';
import { torvikTests } from './tests/torvik.e2e';
import { torvikStoreTests } from './tests/torvikStore.e2e';

// With recursive set, an existing folder is no error, so repeated runs work. Screenshots of failed
// tests go here.
mkdirSync('e2e/out', { recursive: true });

// E2E_ONLY runs the tests whose names hold that text (a feature's road while working on it).
const only = process.env.E2E_ONLY;
/**
 * The order here is the order of the run. A new feature's list has to be both imported and spread
 * here, or its tests are never run.
 */
const all = [
  ...startupTests,
  ...chunksTests,
  ...signinTests,
  ...galleryTests,
  ...blocksTests,
  ...dialogsTests,
  ...shellTests,
  ...historyTests,
  ...menuSectionsTests,
  ...formsTests,
  ...mainRoadTests,
  ...feedsTests,
  ...contactsTests,
  ...storiesTests,
  ...homeTests,
  ...infoTests,
  ...notificationsTests,
  ...officesTests,
  ...podcastsTests,
  ...profileTests,
  ...aksTests,
  ...ndflTests,
  ...reliabilityTests,
  ...auxiloTests,
  ...bookingTests,
  ...bookingSearchTests,
  ...statementsTests,
  ...vacationsTests,
  ...tendersTests,
  ...torvikTests,
  ...torvikStoreTests,
];

// The name filter is case-sensitive and matches anywhere in the name. Exiting explicitly ends the
// process even if something still keeps it alive.
runAll(only ? all.filter((test) => test.name.includes(only)) : all).then(
  (ok) => process.exit(ok ? 0 : 1),
  (error: unknown) => {
    // Failed tests are counted by runAll and arrive above as false; a rejection means the run
    // itself broke, for example because no browser was found. Both end with code 1.
    console.error(error);
    process.exit(1);
  },
);
