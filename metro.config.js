const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Metro's own loader of lazy chunks: Expo's first tries a synchronous require, which reports a
// false "Requiring unknown module" through ErrorUtils before the chunk has loaded.
config.transformer.asyncRequireModulePath = 'metro-runtime/src/modules/asyncRequire';

module.exports = config;
