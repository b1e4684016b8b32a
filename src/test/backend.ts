import { setupServer } from 'msw/node';

import { setFault, type Fault } from '../../dev/backend/faults';
import { handlers } from '../../dev/backend/handlers';
import { resetBackendState } from '../../dev/backend/state';

/** The backend double in Jest: every test file talks to it; an unknown request fails the test. */
export const backend = setupServer(...handlers);

export const TEST_BASE_URL = 'http://backend.test/';

export { resetBackendState, setFault, type Fault };
