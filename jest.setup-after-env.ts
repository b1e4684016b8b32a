import { setLogSink } from './src/core/logger';
import { deviceBiometrics } from './src/platform/biometrics/MemoryBiometrics';
import { deviceClipboard } from './src/platform/clipboard/MemoryClipboard';
import { deviceVibration } from './src/platform/vibration/MemoryVibration';
import { backend, resetBackendState } from './src/test/backend';

const quiet = () => {};

beforeAll(() => backend.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => setLogSink(quiet));
afterEach(() => {
  backend.events.removeAllListeners();
  backend.resetHandlers();
  resetBackendState();
  deviceBiometrics.reset();
  deviceClipboard.reset();
  deviceVibration.reset();
});
afterAll(() => backend.close());
