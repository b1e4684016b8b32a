import { setLogSink } from './src/core/logger';
import { backend, resetBackendState } from './src/test/backend';

const quiet = () => {};

beforeAll(() => backend.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => setLogSink(quiet));
afterEach(() => {
  backend.events.removeAllListeners();
  backend.resetHandlers();
  resetBackendState();
});
afterAll(() => backend.close());
