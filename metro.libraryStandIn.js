// What the Metro resolver wrappers that hand a library a stand-in share (`metro.styledNative.js`,
// `metro.animatedOnDemand.js`).
const path = require('node:path');

/**
 * A wrapper of a Metro `resolveRequest`: on the web, a request of one of `moduleNames` from a file
 * of the installed package `library` gets `standIn`; every other request goes to the resolver it
 * wraps.
 */
function withLibraryStandIn({ moduleNames, library, standIn }) {
  const libraryFolder = `${path.sep}node_modules${path.sep}${library}${path.sep}`;
  return (resolveRequest) => (context, moduleName, platform) => {
    if (
      platform === 'web' &&
      moduleNames.has(moduleName) &&
      context.originModulePath.includes(libraryFolder)
    ) {
      return { type: 'sourceFile', filePath: standIn };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { withLibraryStandIn };
