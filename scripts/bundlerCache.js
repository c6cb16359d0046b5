// Where the web builds of a checkout keep the bundler's cache, and the version every entry of it
// carries. Used by metro.config.js; plain CommonJS so that Metro can load it as it is.
const { createHash } = require('node:crypto');
const path = require('node:path');

/**
 * The cache folder is ZELO_METRO_CACHE, else the checkout's own node_modules/.cache/`name`, never
 * the system temp folder that every project on the machine shares. The version is a digest of the
 * EXPO_PUBLIC_* values Babel inlines, so that a module transformed for one API address is never
 * reused by a build for another, even in the same folder.
 * @param {string} projectRoot the checkout
 * @param {Record<string, string | undefined>} env the build's environment
 * @param {string} [name] the folder's name under node_modules/.cache
 * @returns {{ root: string, version: string }}
 */
function bundlerCache(projectRoot, env, name = 'metro') {
  const publicEnv = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => `${key}=${env[key]}`)
    .join('\n');
  return {
    root: env.ZELO_METRO_CACHE || path.join(projectRoot, 'node_modules', '.cache', name),
    version: createHash('sha256').update(publicEnv).digest('hex').slice(0, 16),
  };
}

module.exports = { bundlerCache };
