/** @type {import('jest').Config} */
// jest-expo's own list plus packages whose code Jest must run through Babel
// (ESM-only, or a "react-native" export that is untranspiled ESM).
const transpile = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'mobx', // also matches mobx-react-lite
  'rettime',
  'until-async',
  '@open-draft/deferred-promise', // ESM-only dependencies of msw 2.x
  'nitro-core', // ESM dependency of react-native-nitro-modules (react-native-mmkv 4)
  '@noble',
  'parse5', // ESM-only, as is its dependency below
  'entities',
];

module.exports = {
  preset: 'jest-expo',
  // A cold transform cache (fresh CI) and the whole shell drawn by a file's first test can take
  // well over 30 s when every worker is busy.
  testTimeout: 90000,
  // One worker per core but one oversubscribes a shared machine: the run took as long, and a
  // worker busy past Jest's 500 ms exit grace was reported as leaking.
  maxWorkers: '50%',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup-after-env.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transform: { '\\.mjs$': 'babel-jest' },
  // tsconfig's aliases, and msw/node, which says "react-native": null in its exports map: point
  // Jest at the Node build.
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@dev/(.*)$': '<rootDir>/dev/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    // React Navigation's parts by their files, as metro.config.js resolves them.
    '^@react-navigation/(elements|routers)/(lib/module/.*)$':
      '<rootDir>/node_modules/@react-navigation/$1/$2',
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${transpile.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
