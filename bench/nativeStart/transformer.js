// The harness's transform: the unit tests' own (babel-jest with the Expo preset), then a second
// pass with what Metro adds for the phone bundle after Babel: imports inlined where first used
// (`inlineRequires`), and the module timer around each of the app's own modules.
const babel = require('@babel/core');
const babelJest = require('babel-jest').default;
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

// A change to this pass (or the timer) transforms every file again.
const passKey = createHash('sha1')
  .update(readFileSync(require.resolve('./moduleTimer.babel.js')))
  .update(readFileSync(require.resolve('./transformer.js')))
  .digest('hex');

const secondPass = {
  babelrc: false,
  configFile: false,
  compact: false,
  plugins: [
    require('metro-transform-plugins').inlineRequiresPlugin,
    require.resolve('./moduleTimer.babel.js'),
  ],
};

module.exports = {
  createTransformer(options) {
    const first = babelJest.createTransformer(options);
    return {
      canInstrument: false,
      getCacheKey: (...args) => `${first.getCacheKey(...args)}:${passKey}`,
      process(source, filename, transformOptions) {
        const { code } = first.process(source, filename, transformOptions);
        // The harness itself keeps its imports in place: the test library's hooks are set up as
        // the file loads.
        if (filename.includes('/bench/nativeStart/')) return { code };
        return { code: babel.transformSync(code, { ...secondPass, filename }).code };
      },
    };
  },
};
