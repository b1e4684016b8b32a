// The log-text bench: the app's own clean-up and worker pool, built as the app's web build is.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const appRoot = path.resolve(__dirname, '../../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
config.transformer.asyncRequireModulePath = path.join(appRoot, 'scripts/web/asyncRequire.cjs');

// The app's import aliases.
const ALIASES = { '@/': 'src/', '@dev/': 'dev/' };
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const alias = Object.keys(ALIASES).find((prefix) => moduleName.startsWith(prefix));
  const name = alias
    ? path.join(appRoot, ALIASES[alias], moduleName.slice(alias.length))
    : moduleName;
  return (resolveRequest ?? context.resolveRequest)(context, name, platform);
};
module.exports = config;
