// Expo's defaults, plus the browser animation player's renderer shipped as an asset of the bundle.
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { withAnimatedOnFirstUse } = require('./metro.animatedOnDemand');
const { withKitGlyphsOnFirstDraw } = require('./metro.kitGlyphs');
const { withStyledNativeOnDemand } = require('./metro.styledNative');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

// A module is evaluated when its import is first used, not when the importing module loads, so
// the start evaluates what the first screen reaches rather than everything the entry names.
// Imports kept only for their effects (`import 'x'`) still run in place.
const expoTransformOptions = config.transformer.getTransformOptions;
// Requires are inlined (a module loads where it is first used), except in the cipher's files: its
// rounds call a helper of another file millions of times, and an inlined require is a module
// lookup on each call.
const cipherFolder = path.dirname(require.resolve('@noble/ciphers/chacha.js'));
const cipherFiles = Object.fromEntries(
  fs
    .readdirSync(cipherFolder)
    .filter((file) => file.endsWith('.js'))
    .map((file) => [path.join(cipherFolder, file), true]),
);
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return {
    ...options,
    transform: { ...options.transform, inlineRequires: { blockList: cipherFiles } },
  };
};

// The control kit's own icon set loads when the kit first draws one of its glyphs.
config.resolver.resolveRequest = withKitGlyphsOnFirstDraw(config.resolver.resolveRequest);
// The styled views' library takes each component of the browser build when first asked for.
config.resolver.resolveRequest = withStyledNativeOnDemand(config.resolver.resolveRequest);
// The toasts' library takes the animation kit when a toast first shows.
config.resolver.resolveRequest = withAnimatedOnFirstUse(config.resolver.resolveRequest);

// Packages whose `exports` give `import` and `require` different files. After Babel, one package
// may reach them both ways (Redux Toolkit's ES build imports immer, and a `require` of it comes
// out of the same file), which put both builds into the start script, one of them never run.
// Every request of them resolves as an ES import, so the bundle holds one copy.
const ONE_BUILD_PACKAGES = new Set(['immer']);
const resolveOthers = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  resolveOthers(
    ONE_BUILD_PACKAGES.has(moduleName) ? { ...context, isESMImport: true } : context,
    moduleName,
    platform,
  );

module.exports = config;
