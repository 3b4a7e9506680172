// The toasts' library takes react-native-web's animation kit as it loads, though it animates only
// once a toast shows. On the web it gets a stand-in that evaluates the kit when first used
// (app/platform/views/animationKit.web.ts), so a start that shows no toast does not evaluate it.
const { withLibraryStandIn } = require('./metro.libraryStandIn');

// Babel has already rewritten the library's `import { Animated } from 'react-native'` to the
// browser build's own module of the kit by the time Metro resolves it.
const KIT_MODULE = new Set([
  'react-native-web/dist/exports/Animated',
  'react-native-web/dist/cjs/exports/Animated',
]);
const standIn = require.resolve('./app/platform/views/animationKit.web.ts');

/** Wraps a Metro `resolveRequest`: the library's web import of the kit gets the stand-in. */
const withAnimatedOnFirstUse = withLibraryStandIn({
  moduleNames: KIT_MODULE,
  library: 'react-native-toast-notifications',
  standIn,
});

module.exports = { withAnimatedOnFirstUse, standIn };
