const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build's fonts are WOFF2 files, which the bundler does not take as assets by itself.
config.resolver.assetExts.push('woff2');

// react-native-element-dropdown imports `{ debounce }` from the lodash root: give it that one
// function instead of the whole library.
const lodashDebounce = path.join(__dirname, 'shims', 'lodash-debounce.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  if (moduleName === 'lodash' && context.originModulePath.includes('react-native-element-dropdown'))
    return resolve(context, lodashDebounce, platform);
  return resolve(context, moduleName, platform);
};

// Each module runs when first used rather than when the bundle starts, so the start runs only
// what the first screen draws.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = (await getTransformOptions?.(...args)) ?? {};
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
module.exports = config;
