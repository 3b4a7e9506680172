// The styled views' library (styled-components/native) requires the whole of `react-native`,
// whose browser build evaluates every component it has as it loads. On the web the library gets
// a stand-in that hands over its style sheet and each component it names when first asked for
// (app/platform/views/styledNativeHost.web.ts).
const { withLibraryStandIn } = require('./metro.libraryStandIn');

// Babel has already rewritten the library's `require('react-native')` to the browser build's
// whole module by the time Metro resolves it.
const WHOLE_MODULE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const standIn = require.resolve('./app/platform/views/styledNativeHost.web.ts');

/** Wraps a Metro `resolveRequest`: the library's web import of `react-native` gets the stand-in. */
const withStyledNativeOnDemand = withLibraryStandIn({
  moduleNames: WHOLE_MODULE,
  library: 'styled-components',
  standIn,
});

module.exports = { withStyledNativeOnDemand, standIn };
