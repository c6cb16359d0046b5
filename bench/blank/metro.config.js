// The floor the web benchmark compares the app with: the app's own Metro setup, one screen.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/build/file-store');
const { bundlerCache } = require('../../scripts/bundlerCache');

const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, '../..')];
// Its caches stay with the checkout too, out of the system temp folder every project shares.
const cache = bundlerCache(path.resolve(__dirname, '../..'), process.env, 'metro-blank');
config.cacheStores = [new FileStore({ root: cache.root })];
config.fileMapCacheDirectory = cache.root;
config.cacheVersion = cache.version;
module.exports = config;
