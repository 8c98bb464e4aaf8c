// Modules are evaluated when first used rather than all at start, so the first screen draws sooner.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
// The bundler inlines the API address into the modules it caches without keying the cache on it, so two builds
// for different addresses (two checkouts on one machine share the cache folder) could hand each other theirs.
config.cacheVersion = [
  process.env.EXPO_PUBLIC_QUILLBY_API_URL ?? '',
  process.env.EXPO_PUBLIC_QUILLBY_ALLOW_INSECURE_API ?? '',
].join(' ');
module.exports = config;
