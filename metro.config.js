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

// On the web, the stack navigator reads InteractionManager through `import * as` from react-native,
// which pulls in react-native-web's whole index; it gets a module that imports that one export.
const STACK_VIEWS = /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName.endsWith('/InteractionManager') && STACK_VIEWS.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: require.resolve('./src/app/navigation/stackInteractionManager.ts') };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Phones: a module runs when its export is first used, not when the bundle starts (Hermes reads the
// whole bundle at once). The web keeps its import order: its start-up code is split by chunks instead.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = getTransformOptions ? await getTransformOptions(entryPoints, options, getDependenciesOf) : {};
  return { ...base, transform: { ...base?.transform, inlineRequires: options.platform !== 'web' } };
};

config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(publicSettings).digest('hex')}`;

module.exports = config;
