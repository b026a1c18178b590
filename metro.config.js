const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const { guardSerializer } = require('./scripts/releaseGuard');

const defaults = getDefaultConfig(__dirname);
// A new serializer object: Expo's serializer reads the one it was made with to find a custom one.
const config = {
  ...defaults,
  serializer: { ...defaults.serializer, customSerializer: guardSerializer(defaults.serializer.customSerializer) },
};

// EXPO_PUBLIC_* values are written into the code when it is transformed, yet they are not part of
// Metro's cache key: without this a build could reuse code transformed with other values.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
// The code scanner's decoder is served from the app's own address on the web, as a bundled file.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(publicSettings).digest('hex')}`;

module.exports = config;
