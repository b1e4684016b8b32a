/*
 * Starts the fake backend once per test file, mutes the log sink before each test and puts shared
 * state back after each. The device fakes and the overlay registry are imported objects that
 * outlive a single test, so whatever one test leaves in them would reach the next. A further fake
 * that keeps state between tests needs its reset in the same afterEach.
 */
import { appOverlays } from './src/common/overlay/OverlayRegistry';
import { setLogSink } from './src/core/logger';
import { deviceAudioPlayer } from './src/platform/audio/MemoryAudioPlayer';
import { deviceBiometrics } from './src/platform/biometrics/MemoryBiometrics';
import { deviceCalendar } from './src/platform/calendar/MemoryCalendar';
import { deviceClipboard } from './src/platform/clipboard/MemoryClipboard';
import { deviceFileOpener } from './src/platform/fileOpener/MemoryFileOpener';
import { deviceFilePicker } from './src/platform/filePicker/MemoryFilePicker';
import { deviceVibrator } from './src/platform/vibrator/MemoryVibrator';
import { deviceMaps } from './src/platform/maps/MemoryMaps';
import { deviceImagePicker } from './src/platform/imagePicker/MemoryImagePicker';
import { deviceQrEncoder } from './src/platform/qr/MemoryQrEncoder';
import { deviceShare } from './src/platform/share/MemoryShare';
import { backend, resetBackendState } from './src/test/backend';

const quiet = () => {};

// A request that no handler matches is an error here, instead of going out to the network.
beforeAll(() => backend.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => setLogSink(quiet));
afterEach(() => {
  backend.events.removeAllListeners();
  backend.resetHandlers();
  resetBackendState();
  deviceBiometrics.reset();
  deviceAudioPlayer.reset();
  deviceClipboard.reset();
  deviceVibrator.reset();
  deviceMaps.reset();
  deviceFileOpener.reset();
  deviceFilePicker.reset();
  deviceImagePicker.reset();
  deviceQrEncoder.reset();
  deviceShare.reset();
  deviceCalendar.reset();
  appOverlays.clear();
});
afterAll(() => backend.close());
