import { appOverlays } from './src/common/overlay/OverlayRegistry';
import { setLogSink } from './src/core/logger';
import { deviceBiometrics } from './src/platform/biometrics/MemoryBiometrics';
import { deviceClipboard } from './src/platform/clipboard/MemoryClipboard';
import { deviceFileOpener } from './src/platform/fileOpener/MemoryFileOpener';
import { deviceVibrator } from './src/platform/vibrator/MemoryVibrator';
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
  deviceVibrator.reset();
  deviceFileOpener.reset();
  appOverlays.clear();
});
afterAll(() => backend.close());
