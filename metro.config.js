// Expo's defaults, plus the browser animation player's renderer shipped as an asset of the bundle.
const { getDefaultConfig } = require('expo/metro-config');

const { withKitGlyphsOnFirstDraw } = require('./metro.kitGlyphs');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

// A module is evaluated when its import is first used, not when the importing module loads, so
// the start evaluates what the first screen reaches rather than everything the entry names.
// Imports kept only for their effects (`import 'x'`) still run in place.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The control kit's own icon set loads when the kit first draws one of its glyphs.
config.resolver.resolveRequest = withKitGlyphsOnFirstDraw(config.resolver.resolveRequest);

module.exports = config;
