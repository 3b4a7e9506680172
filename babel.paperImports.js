// The control kit's import map for its babel plugin, plus the theme the app builds on, which the
// kit's own map leaves to its index (and so to every one of its components).
const kit = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...kit,
  mappings: {
    ...kit.mappings,
    MD2LightTheme: { path: 'lib/module/styles/themes/v2/LightTheme', name: 'MD2LightTheme' },
  },
};
