// Expo's bundler settings, with one addition: the bundler's cache is kept from one build to the
// next, and the EXPO_PUBLIC_… settings are written into the code as it is transformed, so their
// values are part of the cache's version. A build with other settings then transforms afresh
// instead of taking a copy with the old values written in; changed sources are told apart by
// their contents.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);
const settingsHash = createHash('sha256').update(JSON.stringify(settings)).digest('hex');

module.exports = { ...config, cacheVersion: `${config.cacheVersion}-${settingsHash.slice(0, 16)}` };
