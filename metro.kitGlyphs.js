// The control kit imports its own icon set, with a name table of several thousand glyphs, as its
// provider loads. The app draws its icons with its own font, so the kit gets a stand-in that loads
// the set when the kit first draws one of its glyphs (app/core/startup/controlKitGlyphs.tsx).
const path = require('node:path');

// The names the kit tries for its set; Expo serves the second under the first as well.
const KIT_GLYPHS = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const kitFolder = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
const standIn = require.resolve('./app/core/startup/controlKitGlyphs.tsx');

/** Wraps a Metro `resolveRequest`: the kit's import of its icon set resolves to the stand-in. */
function withKitGlyphsOnFirstDraw(resolveRequest) {
  return (context, moduleName, platform) => {
    if (KIT_GLYPHS.has(moduleName) && context.originModulePath.includes(kitFolder)) {
      return { type: 'sourceFile', filePath: standIn };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { withKitGlyphsOnFirstDraw, standIn };
