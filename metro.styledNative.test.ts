import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { contextFrom, passedOn, type Resolution, type Resolve } from './metro.resolverTesting';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the Metro configuration is CommonJS
const { withStyledNativeOnDemand, standIn } = require('./metro.styledNative') as {
  withStyledNativeOnDemand: (resolve: Resolve | undefined) => Resolve;
  standIn: string;
};

const library = join(
  __dirname,
  'node_modules/styled-components/native/dist/styled-components.native.esm.js',
);

describe("the styled views' library's react-native, resolved for Metro", () => {
  it.each(['react-native', 'react-native-web', 'react-native-web/dist/index'])(
    'gives the library its stand-in for %s on the web',
    (moduleName) => {
      expect(withStyledNativeOnDemand(undefined)(contextFrom(library), moduleName, 'web')).toEqual({
        type: 'sourceFile',
        filePath: standIn,
      });
    },
  );

  it.each([
    ['the phone', library, 'react-native', 'ios'],
    [
      'another library',
      join(__dirname, 'node_modules/react-native-paper/lib/module/index.js'),
      'react-native',
      'web',
    ],
    ['an app module', join(__dirname, 'app/App.tsx'), 'react-native', 'web'],
    ['another import of the library', library, 'react', 'web'],
  ])('leaves %s to the resolver it wraps', (_what, origin, moduleName, platform) => {
    const wrapped = jest.fn<Resolution, Parameters<Resolve>>(() => passedOn);
    const context = contextFrom(origin);
    expect(withStyledNativeOnDemand(wrapped)(context, moduleName, platform)).toBe(passedOn);
    expect(wrapped).toHaveBeenCalledWith(context, moduleName, platform);
  });

  it('has every component the library names, and its style sheet, without evaluating one', () => {
    // The library defines `styled.<Name>` for each name of its list, and throws on first use of a
    // name its react-native lacks.
    const source = readFileSync(library, 'utf8');
    // The group leaves out the brackets: `["ActivityIndicator","Button"].forEach` would give
    // `"ActivityIndicator","Button"`, which becomes a JSON array once they are put back.
    const named = /\[("ActivityIndicator"(?:,"\w+")*)\]\.forEach/.exec(source)?.[1];
    // Fails here if the library no longer writes its list in this form, rather than in
    // `JSON.parse` below.
    expect(named).toBeDefined();
    const names = JSON.parse(`[${named}]`) as string[];
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in is CommonJS
    const host = require(standIn) as object;
    // `Object.keys` lists names without running getters. The equality also rejects a key the
    // library does not name, apart from `StyleSheet`.
    expect(Object.keys(host).sort()).toEqual([...names, 'StyleSheet'].sort());
  });
});
