// Generates both native projects from the Expo config (no SDK needed) in a temporary copy of
// the project and checks what the config plugins promise. Run with `npm run test:native`
// (its own Jest run: prebuild takes seconds, and nothing of the app's Jest set-up is needed).
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { X509Certificate } from 'node:crypto';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import plist from '@expo/plist';

const root = path.resolve(__dirname, '..');
// What prebuild reads of the project.
const PROJECT_FILES = [
  'app.json',
  'app.config.ts',
  'package.json',
  'firebase.json',
  'plugins',
  'assets',
  'firebase',
];
/**
 * The order counts: both platforms' fingerprint lists are compared with this one position by
 * position.
 */
const CERTIFICATES = ['assets/certs/ca.cert.pem', 'assets/certs/rootca_ssl_rsa2022.cer'];
const DOMAINS = ['mobile.velmora.ru', 'mobile-stage.velmora.ru'];

type Env = Record<string, string>;

/**
 * Both are filled by the outer beforeAll, so makeProject and prebuild work only inside hooks and
 * tests, not in a describe body, which runs earlier.
 */
let work = '';
let template = '';

/**
 * Each call needs a name of its own: a second call with the same one would fail on the
 * node_modules link that already exists.
 */
function makeProject(name: string): string {
  const project = path.join(work, name);
  for (const entry of PROJECT_FILES) {
    fs.cpSync(path.join(root, entry), path.join(project, entry), { recursive: true });
  }
  // A link spares copying the packages, while the config and plugins in the copy still resolve
  // them as they would in the project.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  return project;
}

/**
 * Returns the command's standard output and throws when it exits with a failure; the error's
 * message then carries what the command wrote to standard error. Values in `env` win over the
 * inherited environment and the defaults set here.
 */
function expo(project: string, args: string[], env: Env = {}): string {
  return execFileSync(path.join(root, 'node_modules', '.bin', 'expo'), args, {
    cwd: project,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
    encoding: 'utf8',
    stdio: 'pipe',
  });
}

/**
 * Returns the generated project's folder, not the command's output. Packages and pods are not
 * installed, so the tests can read the native files but not build them.
 */
function prebuild(name: string, env: Env = {}): string {
  const project = makeProject(name);
  expo(project, ['prebuild', '--no-install', '--clean', '--template', template], env);
  return project;
}

const read = (project: string, file: string) => fs.readFileSync(path.join(project, file), 'utf8');
// The iOS project is named after the app.
const iosName = (project: string) =>
  fs
    .readdirSync(path.join(project, 'ios'))
    .find((entry) => entry.endsWith('.xcodeproj'))!
    .replace(/\.xcodeproj$/, '');
const infoPlist = (project: string) =>
  plist.parse(read(project, `ios/${iosName(project)}/Info.plist`));

beforeAll(() => {
  // The random suffix keeps runs at the same time out of each other's folders.
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'native-config-'));
  // The SDK's own bare template, pinned in devDependencies: prebuild needs no network.
  const packed = execFileSync(
    'npm',
    ['pack', path.join(root, 'node_modules', 'expo-template-bare-minimum'), '--silent'],
    { cwd: work, encoding: 'utf8' },
  ).trim();
  // With --silent, npm pack prints just the archive's file name, and it writes the archive to the
  // working directory, hence the join with `work`.
  template = path.join(work, packed);
});

// Removing the tree deletes the node_modules links themselves, not the folder they point to.
afterAll(() => fs.rmSync(work, { recursive: true, force: true }));

describe('the native projects of the Expo config', () => {
  let project = '';
  // One prebuild serves the whole block, since it takes seconds; the tests share its folder and
  // must only read from it.
  beforeAll(() => {
    project = prebuild('default');
  });

  it('keep the app name, the identifiers and portrait only', () => {
    assert.match(read(project, 'android/app/build.gradle'), /applicationId 'ru\.velmora\.app'/);
    // The angle brackets make the match cover the whole text of the element: a name with a suffix,
    // as the stage build has, would not pass.
    assert.match(read(project, 'android/app/src/main/res/values/strings.xml'), />Velmora</);
    assert.match(
      read(project, 'android/app/src/main/AndroidManifest.xml'),
      /android:screenOrientation="portrait"/,
    );
    assert.match(
      read(project, 'ios/Velmora.xcodeproj/project.pbxproj'),
      /PRODUCT_BUNDLE_IDENTIFIER = "ru\.velmora\.app"/,
    );
    const info = infoPlist(project);
    assert.equal(info.CFBundleDisplayName, 'Velmora');
    assert.deepEqual(info.UISupportedInterfaceOrientations, ['UIInterfaceOrientationPortrait']);
  });

  it('ask for biometrics and notifications with Russian texts on iOS', () => {
    const manifest = read(project, 'android/app/src/main/AndroidManifest.xml');
    for (const permission of ['POST_NOTIFICATIONS', 'USE_BIOMETRIC']) {
      assert.ok(manifest.includes(`android.permission.${permission}`), permission);
    }
    const info = infoPlist(project);
    assert.equal(
      info.NSFaceIDUsageDescription,
      'Face ID используется для подтверждения входа в приложение.',
    );
    // The development client's local-network text is dropped from release builds by its own
    // build phase; every text a release build shows is Russian.
    for (const [key, value] of Object.entries(info)) {
      // One Cyrillic letter is enough to pass. The letter ё is listed apart because it lies
      // outside the range а-я.
      if (key.endsWith('UsageDescription') && key !== 'NSLocalNetworkUsageDescription') {
        assert.match(String(value), /[а-яё]/i, key);
      }
    }
    assert.ok((info.UIBackgroundModes as string[]).includes('remote-notification'));
    const entitlements = plist.parse(read(project, 'ios/Velmora/Velmora.entitlements'));
    assert.ok(entitlements['aps-environment']);
  });

  it('link Firebase with its files and the linkage the SDK needs', () => {
    assert.ok(fs.existsSync(path.join(project, 'android/app/google-services.json')));
    const gradle = read(project, 'android/app/build.gradle');
    assert.match(gradle, /apply plugin: 'com\.google\.gms\.google-services'/);
    assert.match(gradle, /apply plugin: 'com\.google\.firebase\.crashlytics'/);
    assert.ok(fs.existsSync(path.join(project, 'ios/Velmora/GoogleService-Info.plist')));
    assert.match(read(project, 'ios/Velmora/AppDelegate.swift'), /FirebaseApp\.configure\(\)/);
    const pods = JSON.parse(read(project, 'ios/Podfile.properties.json'));
    assert.equal(pods['ios.useFrameworks'], 'dynamic');
  });

  it('make Android trust the bundled authorities for the backend domains only', () => {
    const manifest = read(project, 'android/app/src/main/AndroidManifest.xml');
    assert.match(manifest, /android:networkSecurityConfig="@xml\/network_security_config"/);
    const config = read(project, 'android/app/src/main/res/xml/network_security_config.xml');
    // The slice runs to the end of the file. Without a domain-config element indexOf gives -1,
    // which leaves only the last character, so the domain checks below fail.
    const domainConfig = config.slice(config.indexOf('<domain-config'));
    for (const domain of DOMAINS) assert.ok(domainConfig.includes(`>${domain}</domain>`), domain);
    const anchors = [...domainConfig.matchAll(/src="@raw\/(\w+)"/g)].map((match) => match[1]);
    assert.equal(anchors.length, CERTIFICATES.length);
    const trusted = anchors.map(
      (name) =>
        new X509Certificate(read(project, `android/app/src/main/res/raw/${name}.pem`))
          .fingerprint256,
    );
    // Fingerprints are compared because they come from the certificate itself: file names and the
    // text around the encoded data may differ between source and copy.
    const bundled = CERTIFICATES.map(
      (file) => new X509Certificate(fs.readFileSync(path.join(root, file))).fingerprint256,
    );
    assert.deepEqual(trusted, bundled);
    const base = config.slice(config.indexOf('<base-config'), config.indexOf('</base-config>'));
    assert.match(base, /cleartextTrafficPermitted="false"/);
    // An authority listed in the base config would be trusted for every other domain too.
    assert.doesNotMatch(base, /@raw\//);
  });

  it('let debug builds reach Metro and the local double over clear text', () => {
    // Android lays src/debug over src/main in debug builds, so this file replaces the main one of
    // the same name there and release builds don't see it.
    const debug = read(project, 'android/app/src/debug/res/xml/network_security_config.xml');
    assert.match(debug, /<base-config cleartextTrafficPermitted="true">/);
  });

  it('give iOS the bundled authorities and the trust check for the backend domains', () => {
    const info = infoPlist(project);
    assert.deepEqual(info.VelmoraTrustedDomains, DOMAINS);
    const files = info.VelmoraTrustedCertificates as string[];
    const pbxproj = read(project, 'ios/Velmora.xcodeproj/project.pbxproj');
    const fingerprints = files.map((file) => {
      // Lying in the folder is not enough: Xcode copies into the app only what the project lists
      // as a resource. The same goes below for the source file, which is compiled only if listed
      // under Sources.
      assert.ok(pbxproj.includes(`${file} in Resources`), file);
      return new X509Certificate(fs.readFileSync(path.join(project, 'ios/Velmora', file)))
        .fingerprint256;
    });
    const bundled = CERTIFICATES.map(
      (file) => new X509Certificate(fs.readFileSync(path.join(root, file))).fingerprint256,
    );
    assert.deepEqual(fingerprints, bundled);
    assert.ok(pbxproj.includes('TrustedCertificates.m in Sources'));
    assert.ok(fs.existsSync(path.join(project, 'ios/Velmora/TrustedCertificates.m')));
  });

  it('leave the project it was copied from untouched', () => {
    // This looks at the real project root, so it also fails if a prebuild was run there by hand
    // before.
    assert.ok(!fs.existsSync(path.join(root, 'android')));
    assert.ok(!fs.existsSync(path.join(root, 'ios')));
  });
});

describe('the build settings', () => {
  it('take the app name and identifiers from the environment', () => {
    // A second prebuild under another name, so the default project stays as the first block left
    // it.
    const project = prebuild('settings', {
      APP_NAME: 'Velmora Stage',
      APP_BUNDLE_ID: 'ru.velmora.app.stage',
      APP_PACKAGE: 'ru.velmora.app.stage',
    });
    assert.match(
      read(project, 'android/app/build.gradle'),
      /applicationId 'ru\.velmora\.app\.stage'/,
    );
    assert.match(read(project, 'android/app/src/main/res/values/strings.xml'), />Velmora Stage</);
    assert.equal(infoPlist(project).CFBundleDisplayName, 'Velmora Stage');
    // The Xcode project's name follows the app name, so it is looked up instead of written out as
    // in the default project's tests.
    assert.match(
      read(project, `ios/${iosName(project)}.xcodeproj/project.pbxproj`),
      /PRODUCT_BUNDLE_IDENTIFIER = "ru\.velmora\.app\.stage"/,
    );
  });

  it('refuse a production build with the placeholder Firebase files', () => {
    // No prebuild here: evaluating the config alone has to fail, before any native file is
    // generated. The pattern is matched against the CLI's error output, which `expo` passes on in
    // the thrown error.
    const project = makeProject('production');
    assert.throws(
      () => expo(project, ['config', '--type', 'public'], { EAS_BUILD_PROFILE: 'production' }),
      /Firebase files/,
    );
  });
});

describe('the EAS build profiles', () => {
  // Read from the project root, as eas.json is not among the copied files. This happens while Jest
  // collects the tests, so an unreadable file fails the whole run and not one test.
  const eas = JSON.parse(fs.readFileSync(path.join(root, 'eas.json'), 'utf8'));
  const { devDependencies } = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));

  // The template inside the expo package is a later SDK's; EAS must use the pinned one too.
  it('generate the native projects from the pinned template', () => {
    // The version is taken as written in package.json, so changing it there without changing the
    // prebuild command in eas.json fails this test.
    const pinned = `expo-template-bare-minimum@${devDependencies['expo-template-bare-minimum']}`;
    assert.ok(eas.build.base.prebuildCommand.includes(`--template ${pinned}`));
    // The command is checked on the base profile alone; the others get it by extending base.
    for (const profile of ['development', 'preview', 'production']) {
      assert.equal(eas.build[profile].extends, 'base', profile);
    }
  });

  it('let release builds talk to the production backend only', () => {
    assert.equal(eas.build.production.env.EXPO_PUBLIC_BACKEND, 'production');
  });
});

describe('the trusted-certificates plugin', () => {
  const { resolveOptions } = createRequire(__filename)('./withTrustedCertificates') as {
    resolveOptions: (projectRoot: string, options: object) => unknown;
  };

  // Each row holds a title, the options and the expected message. The package.json row names a
  // file that exists, so it gets past reading and fails on its content, while ENOENT is Node's own
  // code for a missing file and has to come through in the plugin's error.
  it.each([
    ['no certificates', { domains: DOMAINS }, /no certificates/],
    ['no domains', { certificates: CERTIFICATES }, /no domains/],
    ['a domain that is no host name', { certificates: CERTIFICATES, domains: ['a"b'] }, /host/],
    ['a file that is not PEM', { certificates: ['package.json'], domains: DOMAINS }, /not a PEM/],
    ['a missing file', { certificates: ['assets/certs/none.pem'], domains: DOMAINS }, /ENOENT/],
  ])('fails on %s', (_label, options, message) => {
    assert.throws(() => resolveOptions(root, options), message);
  });
});
