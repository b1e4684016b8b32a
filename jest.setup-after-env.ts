import { appOverlays } from './src/common/overlay/OverlayRegistry';
import { setLogSink } from './src/core/logger';
import { deviceBiometrics } from './src/platform/biometrics/MemoryBiometrics';
import { backend, resetBackendState } from './src/test/backend';

const quiet = () => {};

beforeAll(() => backend.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => setLogSink(quiet));
afterEach(() => {
  backend.resetHandlers();
  resetBackendState();
  deviceBiometrics.reset();
  appOverlays.clear();
});
afterAll(() => backend.close());
