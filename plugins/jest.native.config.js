/** @type {import('jest').Config} */
// The native-config check: prebuild into a temporary folder, then read what it generated.
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/plugins/nativeConfig.check.ts'],
  testTimeout: 120000,
};
