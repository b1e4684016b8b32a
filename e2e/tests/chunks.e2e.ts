import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Page } from 'playwright-core';

import type { E2eTest } from '../harness';
import { signedInDevice, unlock } from './device';
import { expect } from './expect';

const SCRIPTS = '_expo/static/js/web';

/** What every page loads at start: the runtime and the app. */
const START = ['__expo-metro-runtime', 'index'];
/** What two or more lazily loaded chunks share, fetched with the first of them. */
const SHARED = '__common';

/** The chunk of each lazily loaded module, named after the file its pages come from. */
const FEATURE_CHUNKS = {
  LoginModule: 'LoginPages',
  SetupPinModule: 'SetPinPage',
  SetupBiometricModule: 'SetBiometricPage',
  OnboardingModule: 'OnboardingPages',
  TabsModule: 'TabsScreen',
  HomeModule: 'HomePages',
  ContactsModule: 'ContactsPages',
  ServicesModule: 'ServicesPages',
  MenuModule: 'MenuPages',
  StartupsModule: 'StartupsPages',
  DiscountsModule: 'DiscountsPages',
  SurveysModule: 'SurveysPages',
  edms: 'EdmsPages',
  SearchOfficeModule: 'SearchOfficePages',
  FeedbackModule: 'FeedbackPages',
  EmployeeInfoModule: 'EmployeeInfoPages',
  // The about-app, about-company and office-map modules share their pages' chunk.
  AboutModules: 'AboutPages',
  LentsModule: 'LentsPages',
  // Both profile modules: the cards and their pages.
  ProfileModule: 'ProfilePages',
  NotificationCenterModule: 'NotificationCenterPages',
  AksModule: 'AksPages',
  NdflModule: 'NdflPages',
  // The catalogue, the certificate orders and the ticket wizard.
  AuxiloModule: 'AuxiloPages',
  BookingModule: 'BookingPages',
  StatementsModule: 'StatementsPages',
  VacationsModule: 'VacationsPages',
  TendersModule: 'TendersPages',
  // The menu, the member side and the balance.
  TorvikModule: 'TorvikPages',
};
const DEVELOPER_CHUNKS = ['EnvPage', 'DesignGalleryScreen'];
/** Web Workers' own scripts: the tenders' log clean-up. */
const WORKER_CHUNKS = ['modifyHTMLWorker'];
/** Libraries fetched at their first use: the HTTP client, and gestures with the pages that draw them. */
const LIBRARY_CHUNKS = { http: 'axiosLibrary', gestures: 'gestureLibrary' };

/** "LoginPages-4cfc….js" → "LoginPages". */
const chunkName = (file: string) => file.replace(/-[0-9a-f]{32}\.js$/, '');

function chunksIn(dist: string): string[] {
  return readdirSync(join(dist, SCRIPTS))
    .filter((file) => file.endsWith('.js'))
    .map(chunkName)
    .sort();
}

/** The chunks a page fetches, in order, and whatever it says about crashes or missing modules. */
function watch(page: Page) {
  const fetched: string[] = [];
  const crashes: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith(`/${SCRIPTS}/`)) fetched.push(chunkName(pathname.split('/').pop()!));
  });
  page.on('console', (message) => {
    const text = message.text();
    if (/Crashlytics|Requiring unknown module/.test(text)) crashes.push(text);
  });
  return { fetched, crashes };
}

export const chunksTests: E2eTest[] = [
  {
    name: 'the web export holds one chunk per lazily loaded module, and the development pages',
    async run() {
      const expected = [
        ...START,
        SHARED,
        ...Object.values(FEATURE_CHUNKS),
        ...DEVELOPER_CHUNKS,
        ...Object.values(LIBRARY_CHUNKS),
        ...WORKER_CHUNKS,
      ].sort();
      expect(chunksIn('dist')).toEqual(expected);
    },
  },
  {
    name: 'nothing of a feature is fetched before the lock title; each comes on first use, quietly',
    async run({ page, baseUrl }) {
      const { fetched, crashes } = watch(page);
      await signedInDevice(page, baseUrl, { configuration: 2 });
      await page.goto(baseUrl);
      await page.getByTestId('lock.title').waitFor();
      expect([...fetched].sort()).toEqual([...START].sort());

      await unlock(page);
      await page.getByTestId('home.page').waitFor();
      expect(fetched.slice(START.length).sort()).toEqual(
        // The home page's stories strip comes with the feeds' chunk; the unlock refreshes the
        // session over HTTP.
        [
          SHARED,
          FEATURE_CHUNKS.TabsModule,
          FEATURE_CHUNKS.HomeModule,
          FEATURE_CHUNKS.LentsModule,
          LIBRARY_CHUNKS.http,
        ].sort(),
      );

      await page.getByTestId('tabs.bar.menu').click();
      await page.getByTestId('menu.screen').waitFor();
      await page.getByText('Скидки').click();
      await page.getByTestId('discounts.page').waitFor();
      // The menu's chunk is fetched once; the discounts come in a chunk of their own.
      expect(fetched.filter((name) => name === FEATURE_CHUNKS.MenuModule).length).toBe(1);
      expect(fetched.filter((name) => name === FEATURE_CHUNKS.DiscountsModule).length).toBe(1);
      expect(crashes).toEqual([]);
    },
  },
  {
    name: 'a release export leaves the development pages out, and no library in the shared chunk',
    async run() {
      const out = join('e2e', 'out', 'release');
      // A cache of its own: the shared one does not tell builds for different backends apart.
      const cache = resolve('e2e', 'out', 'release-cache');
      rmSync(out, { recursive: true, force: true });
      mkdirSync(cache, { recursive: true });
      const env: NodeJS.ProcessEnv = { ...process.env, EXPO_NO_TELEMETRY: '1', TMPDIR: cache };
      delete env.EXPO_PUBLIC_BACKEND;
      execFileSync(
        'npx',
        ['expo', 'export', '--platform', 'web', '--output-dir', out, '--source-maps'],
        {
          env,
          stdio: 'ignore',
        },
      );
      expect(DEVELOPER_CHUNKS.filter((name) => chunksIn(out).includes(name))).toEqual([]);
      const code = (dist: string) =>
        readdirSync(join(dist, SCRIPTS))
          .filter((file) => file.endsWith('.js'))
          .map((file) => readFileSync(join(dist, SCRIPTS, file), 'utf8'))
          .join('\n');
      const release = code(out);
      const development = code('dist');
      // The test ids of the two pages: in the development export, nowhere in the release one.
      for (const id of ['env.page', 'gallery.blocks.errorPage']) {
        expect(development.includes(id)).toBe(true);
        expect(release.includes(id)).toBe(false);
      }
      // The shared chunk comes with the first page loaded after the lock: small shared blocks
      // may sit there, never a feature's own code or a library that only some pages need. Parts
      // of react-native-web that several pages share (PanResponder for the swipes and drags, the
      // virtualised lists with their `nullthrows`) may: the platform layer itself is in the start
      // script. So may the date formatter with its Russian names, which the feeds, cards and
      // forms all write dates with, and the form kit's linear-time engine for server masks,
      // which every server-built form checks its fields with.
      const commonMap = readdirSync(join(out, SCRIPTS)).find(
        (file) => file.startsWith('__common-') && file.endsWith('.js.map'),
      );
      const sources: string[] = commonMap
        ? JSON.parse(readFileSync(join(out, SCRIPTS, commonMap), 'utf8')).sources
        : [];
      const platformLayer = /\/node_modules\/(react-native-web|nullthrows|date-fns|re2js)\//;
      expect(
        sources.filter(
          (source) => /node_modules|\/src\/features\//.test(source) && !platformLayer.test(source),
        ),
      ).toEqual([]);
    },
  },
];
