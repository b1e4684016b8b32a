import { Platform } from 'react-native';

import type { FirebaseOptions } from './platform/firebase/Firebase';

// Build settings. On Android and iOS the native projects configure Firebase from the build's
// google-services.json and GoogleService-Info.plist; these EXPO_PUBLIC_ values only stand in when
// the native side has set no default app up.
const project = {
  messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_SENDER_ID ?? '',
  projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
  databaseURL: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL ?? '',
  storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? '',
};

const android: FirebaseOptions = {
  ...project,
  apiKey: process.env.EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY ?? '',
  appId: process.env.EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID ?? '',
};

const ios: FirebaseOptions = {
  ...project,
  apiKey: process.env.EXPO_PUBLIC_FIREBASE_IOS_API_KEY ?? '',
  appId: process.env.EXPO_PUBLIC_FIREBASE_IOS_APP_ID ?? '',
  androidClientId: process.env.EXPO_PUBLIC_FIREBASE_ANDROID_CLIENT_ID ?? '',
  iosClientId: process.env.EXPO_PUBLIC_FIREBASE_IOS_CLIENT_ID ?? '',
  iosBundleId: 'ru.velmora.app',
};

export const DefaultFirebaseOptions = {
  /**
   * The running platform's options. The web build runs the console Firebase, which needs none;
   * any other platform is not configured.
   */
  forPlatform(os: string): FirebaseOptions | undefined {
    switch (os) {
      case 'android':
        return android;
      case 'ios':
        return ios;
      case 'web':
        return undefined;
      case 'macos':
      case 'windows':
      case 'linux':
        throw new Error(`DefaultFirebaseOptions have not been configured for ${os}.`);
      default:
        throw new Error('DefaultFirebaseOptions are not supported for this platform.');
    }
  },
  get currentPlatform(): FirebaseOptions | undefined {
    return this.forPlatform(Platform.OS);
  },
};
