// The blank app installs nothing: it reads expo, react and react-native-web from the repo's own
// node_modules, which Metro may only read when they are among its watched folders.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, '../../node_modules')];

module.exports = config;
