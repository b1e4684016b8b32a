import 'react-native-gesture-handler/jestSetup';
import { readdirSync } from 'node:fs';

// SafeAreaProvider renders nothing until native code reports insets; use the library's mock.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// react-native-mmkv mocks its own storage under Jest, but importing it loads
// react-native-nitro-modules, which throws without the native module.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('NitroModules are native-only; not available in Jest');
    },
  },
}));

// Reanimated 4 needs the native worklets runtime; the package ships a JS mock for tests.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// jest-expo's mock of the native contacts module has no Contact class, which
// expo-contacts extends at import time (the file is not in its "exports", hence the path).
jest.mock('./node_modules/expo-contacts/src/ExpoContactsNext', () => {
  const mod = jest.requireActual('./node_modules/expo-contacts/src/ExpoContactsNext').default;
  mod.Contact ??= class Contact {};
  return { __esModule: true, default: mod };
});

// The keychain has no native side under Jest: secrets live in memory per test file.
jest.mock('./src/platform/secureStore/SecureStore', () =>
  require('./src/platform/secureStore/MemorySecureStore'),
);

// The icon font loads asynchronously and draws nothing until then; under Jest an icon is a
// text holding its glyph's name, so tests can see which icon is shown.
jest.mock('@expo/vector-icons/createIconSet', () => {
  const React = require('react');
  const { Text } = require('react-native');
  const Icon = ({
    name,
    size,
    color,
    testID,
  }: {
    name: string;
    size?: number;
    color?: string;
    testID?: string;
  }) => React.createElement(Text, { testID, style: { fontSize: size, color } }, name);
  return { __esModule: true, default: () => Icon };
});

// No biometrics and no Web Crypto from native modules under Jest: the memory fake (switched by
// tests, reset after each) and Node's Web Crypto stand in.
jest.mock('./src/platform/biometrics/DeviceBiometrics', () =>
  require('./src/platform/biometrics/MemoryBiometrics'),
);
jest.mock('./src/platform/random/SecureRandom', () =>
  require('./src/platform/random/SecureRandom.web'),
);

// No notification permission dialog under Jest; tests that care hand in their own answers.
jest.mock('./src/platform/notifications/NotificationPermissions', () => ({
  notificationPermissions: { granted: async () => true, request: async () => true },
}));

// The clipboard is the memory fake under Jest; tests put a text in it, it is emptied after each.
jest.mock('./src/platform/clipboard/DeviceClipboard', () =>
  require('./src/platform/clipboard/MemoryClipboard'),
);
// The podcast player: a memory fake that records its calls and plays reports, reset after each.
jest.mock('./src/platform/audio/DeviceAudioPlayer', () =>
  require('./src/platform/audio/MemoryAudioPlayer'),
);
// The vibration motor and the system's "open in" chooser: memory fakes, reset after each test.
jest.mock('./src/platform/vibrator/DeviceVibrator', () =>
  require('./src/platform/vibrator/MemoryVibrator'),
);
jest.mock('./src/platform/fileOpener/DeviceFileOpener', () =>
  require('./src/platform/fileOpener/MemoryFileOpener'),
);
jest.mock('./src/platform/downloads/DeviceDownloads', () =>
  require('./src/platform/downloads/MemoryDownloads'),
);
// The maps apps: a memory fake with two apps installed, reset after each test.
jest.mock('./src/platform/maps/DeviceMaps', () => require('./src/platform/maps/MemoryMaps'));

// The gallery and file pickers: a memory fake that answers from a queue, reset after each test.
jest.mock('./src/platform/filePicker/DeviceFilePicker', () =>
  require('./src/platform/filePicker/MemoryFilePicker'),
);

// The camera and gallery, the share sheet, the QR encoder and the calendar: memory fakes, reset
// after each test.
jest.mock('./src/platform/imagePicker/DeviceImagePicker', () =>
  require('./src/platform/imagePicker/MemoryImagePicker'),
);
jest.mock('./src/platform/share/DeviceShare', () => require('./src/platform/share/MemoryShare'));
jest.mock('./src/platform/calendar/DeviceCalendar', () =>
  require('./src/platform/calendar/MemoryCalendar'),
);
jest.mock('./src/platform/qr/DeviceQrEncoder', () => require('./src/platform/qr/MemoryQrEncoder'));
// The QR camera: a fake whose codes a test plays with `qrScanner.scan`.
jest.mock('./src/platform/qrScanner/DeviceQrScanner', () =>
  require('./src/platform/qrScanner/MemoryQrScanner'),
);

// Screens are tested without their chunk's entry, which registers the feature's texts: every
// table is there from the start (a test of the import graph checks each chunk brings its own).
for (const table of readdirSync(`${__dirname}/src/generated/tables`)) {
  jest.requireActual(`./src/generated/tables/${table}`);
}
