import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings over app.json: a build (EAS, CI, a shell) may name its own app, identifiers and
// Firebase files; EAS hands file variables over as paths. Unset, the repo's values serve.
const setting = (name: string, fallback: string): string => process.env[name]?.trim() || fallback;

const PLACEHOLDER_FILES = [
  './firebase/google-services.json',
  './firebase/GoogleService-Info.plist',
];

export default ({ config }: ConfigContext): ExpoConfig => {
  const ios = config.ios ?? {};
  const android = config.android ?? {};
  const resolved: ExpoConfig = {
    ...config,
    name: setting('APP_NAME', config.name ?? 'Velmora'),
    slug: config.slug ?? 'velmora',
    ios: {
      ...ios,
      bundleIdentifier: setting('APP_BUNDLE_ID', ios.bundleIdentifier ?? ''),
      googleServicesFile: setting('GOOGLE_SERVICES_PLIST', ios.googleServicesFile ?? ''),
    },
    android: {
      ...android,
      package: setting('APP_PACKAGE', android.package ?? ''),
      googleServicesFile: setting('GOOGLE_SERVICES_JSON', android.googleServicesFile ?? ''),
    },
  };
  // A store build without the project's own Firebase files would ship without push and reports.
  const placeholders = [
    resolved.ios?.googleServicesFile,
    resolved.android?.googleServicesFile,
  ].filter((file) => file !== undefined && PLACEHOLDER_FILES.includes(file));
  if (process.env.EAS_BUILD_PROFILE === 'production' && placeholders.length > 0) {
    throw new Error(
      `Production builds need the project's Firebase files, not ${placeholders.join(', ')}`,
    );
  }
  return resolved;
};
