const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Metro's own loader of lazy chunks (Expo's reports a false "Requiring unknown module"), which
// on the web also fetches the shared chunk that index.html no longer loads at start.
config.transformer.asyncRequireModulePath = require.resolve('./scripts/web/asyncRequire.cjs');

// No app code animates with Reanimated; on the web only gesture-handler's optional wrapper would
// load it (and it falls back without it), so it stays out of the web bundle.
const WEB_EMPTY = /^react-native-(reanimated|worklets)(\/.*)?$/;
// react-native-web's Animated carries animated versions of FlatList and SectionList, which no
// code here uses; they brought the whole virtualised list into the start script. The lists
// themselves come with the pages that draw them.
const ANIMATED = /react-native-web\/dist\/vendor\/react-native\/Animated\/Animated\.js$/;
const ANIMATED_LISTS = /^\.\/components\/Animated(FlatList|SectionList)$/;
// Its stand-in for tests, picked only when NODE_ENV is "test", which no export is.
const ANIMATED_MOCK = './AnimatedMock';
// The few questions React Navigation's header, button and badge ask the `color` library are
// answered by a small stand-in on the web (react-native-web already parses colours), keeping
// the library off the start path. Other importers keep the library.
const WEB_COLOR = require.resolve('./src/platform/color/lightColor.ts');
const WEB_COLOR_USERS = /[\\/]@react-navigation[\\/](elements|native-stack)[\\/]/;
// native-stack's web view builds React Navigation's header for every screen, though every stack
// here hides it: on the web it takes the elements it draws with from a stand-in without the
// header, so the header and its parts stay out of the start script.
const STACK_ELEMENTS = require.resolve('./src/platform/navigation/stackElements.ts');
const STACK_VIEW =
  /[\\/]@react-navigation[\\/]native-stack[\\/]lib[\\/]module[\\/]views[\\/]NativeStackView\.js$/;
// Likewise the tab navigator takes the tab router from its own file: through the library's
// index the router sat in the start script, though only the tab shell's chunk uses it.
const TAB_PARTS = require.resolve('./src/platform/navigation/tabNavigatorParts.ts');
const TAB_NAVIGATOR =
  /[\\/]@react-navigation[\\/]bottom-tabs[\\/]lib[\\/]module[\\/]navigators[\\/]createBottomTabNavigator\.js$/;
// The stand-ins' parts, by their files (the packages' exports list only their index).
const NAVIGATION_FILE = /^@react-navigation\/(elements|routers)\/(lib\/module\/[\w/]+\.js)$/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WEB_EMPTY.test(moduleName)) return { type: 'empty' };
  if (
    platform === 'web' &&
    moduleName === 'color' &&
    WEB_COLOR_USERS.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: WEB_COLOR };
  }
  if (
    platform === 'web' &&
    moduleName === '@react-navigation/elements' &&
    STACK_VIEW.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: STACK_ELEMENTS };
  }
  if (
    platform === 'web' &&
    moduleName === '@react-navigation/native' &&
    TAB_NAVIGATOR.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: TAB_PARTS };
  }
  const navigationFile = NAVIGATION_FILE.exec(moduleName);
  if (navigationFile) {
    const [, name, file] = navigationFile;
    const root = path.dirname(require.resolve(`@react-navigation/${name}/package.json`));
    return { type: 'sourceFile', filePath: path.join(root, file) };
  }
  if (
    platform === 'web' &&
    (ANIMATED_LISTS.test(moduleName) || moduleName === ANIMATED_MOCK) &&
    ANIMATED.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// A module's imports run when first used, not when the module loads.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = (await getTransformOptions?.(...args)) ?? {};
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The EXPO_PUBLIC_ variables (the backend's address, Firebase's settings) are inlined into the
// bundle: other values must not reuse cached modules. Keyed on their digest, not their text.
const publicEnv = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => a.localeCompare(b));
const publicEnvDigest = require('node:crypto')
  .createHash('sha256')
  .update(JSON.stringify(publicEnv))
  .digest('hex');
config.cacheVersion = `${config.cacheVersion ?? ''}:env=${publicEnvDigest}`;

module.exports = config;
