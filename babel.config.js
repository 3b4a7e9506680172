// Expo's preset; release builds import only the control-kit modules the app uses instead of
// the kit's whole index.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      production: {
        plugins: [
          ['react-native-paper/babel', { mappings: require.resolve('./babel.paperImports.js') }],
        ],
      },
    },
  };
};
