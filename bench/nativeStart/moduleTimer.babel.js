// Babel plugin of the native start harness: each of the app's own modules reports when its body
// starts and ends, so the harness can tell which of them the start evaluated and for how long.
// Modules outside app/ and index.ts are left as they are.
const { relative, sep } = require('node:path');

module.exports = function moduleTimer({ template }) {
  const enter = template.statement(`globalThis.__moduleTimer?.enter(NAME);`);
  const leave = template.statement(`globalThis.__moduleTimer?.leave(NAME);`);
  return {
    name: 'native-start-module-timer',
    visitor: {
      Program: {
        exit(path, state) {
          // Jest runs Babel from the repository's root.
          const file = relative(state.file.opts.cwd, state.filename ?? '')
            .split(sep)
            .join('/');
          if (!(file.startsWith('app/') || file === 'index.ts')) return;
          const name = { type: 'StringLiteral', value: file };
          path.unshiftContainer('body', enter({ NAME: name }));
          path.pushContainer('body', leave({ NAME: name }));
        },
      },
    },
  };
};
