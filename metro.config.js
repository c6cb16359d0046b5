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

module.exports = config;
