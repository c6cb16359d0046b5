const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/build/file-store');
const { bundlerCache } = require('./scripts/bundlerCache');

const config = getDefaultConfig(__dirname);

// Each checkout, or each build given a folder of its own, keeps the bundler's caches to itself
// (Expo's default is the system temp folder, shared by every project on the machine), and the
// inlined EXPO_PUBLIC_* values are part of every cache key.
const cache = bundlerCache(__dirname, process.env);
config.cacheStores = [new FileStore({ root: cache.root })];
config.fileMapCacheDirectory = cache.root;
config.cacheVersion = cache.version;

// The web build's fonts (src/Theme/fontFaces.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The stack navigator reads `InteractionManager` through `import * as ReactNative from
// 'react-native'`, which on the web pulls every export of react-native-web into the start chunk
// (lists, pickers, modals…) instead of the few the landing page uses. On the web that one import
// is pointed at the module it reads.
const STACK_INTERACTION_MANAGER = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
// The same for react-native-web's animation module: it names animated lists and an animated
// scroll view, which bring the whole list machinery; the landing page draws none of them, so on
// the web they are fetched when first drawn.
const RNW_ANIMATED = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated');
const ANIMATED_ON_DEMAND =
  /^\.\/components\/(AnimatedFlatList|AnimatedSectionList|AnimatedScrollView)$/;
// Reanimated checks, in development builds only, that the installed worklets package is a
// version it supports; the check brings the semver package and a compatibility table into every
// bundle, though a release build never runs it. A release build gets an empty module instead.
const REANIMATED_DEV_VERSION_CHECK = 'react-native-reanimated/scripts/validate-worklets-version';
// The phone number functions the app takes from libphonenumber-js's own files
// (src/Utils/phoneNumberLibrary.ts): its package names only its entries.
const LIBPHONENUMBER_FILE = /^libphonenumber-js\/es6\/[A-Za-z]+\.js$/;
const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!context.dev && moduleName === REANIMATED_DEV_VERSION_CHECK) return { type: 'empty' };
  if (LIBPHONENUMBER_FILE.test(moduleName)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'node_modules', moduleName) };
  }
  if (
    platform === 'web' &&
    /^react-native(-web(\/dist\/index)?)?$/.test(moduleName) &&
    context.originModulePath.endsWith(STACK_INTERACTION_MANAGER)
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'src', 'Navigation', 'stackReactNative.web.ts'),
    };
  }
  const animated = ANIMATED_ON_DEMAND.exec(moduleName);
  if (
    platform === 'web' &&
    animated &&
    context.originModulePath === path.join(path.dirname(context.originModulePath), 'Animated.js') &&
    path.dirname(context.originModulePath).endsWith(RNW_ANIMATED)
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'src', 'Navigation', 'animatedOnDemand', `${animated[1]}.tsx`),
    };
  }
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
