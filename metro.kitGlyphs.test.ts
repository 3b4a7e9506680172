import { join } from 'node:path';

import { contextFrom, passedOn, type Resolution, type Resolve } from './metro.resolverTesting';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the Metro configuration is CommonJS
const { withKitGlyphsOnFirstDraw, standIn } = require('./metro.kitGlyphs') as {
  withKitGlyphsOnFirstDraw: (resolve: Resolve | undefined) => Resolve;
  standIn: string;
};

const KIT_GLYPHS = '@expo/vector-icons/MaterialCommunityIcons';
const kitIcon = join(
  __dirname,
  'node_modules/react-native-paper/lib/module/components/MaterialCommunityIcon.js',
);

describe('the control kit icon set resolved for Metro', () => {
  it.each([KIT_GLYPHS, 'react-native-vector-icons/MaterialCommunityIcons'])(
    'gives the kit its stand-in for %s',
    (moduleName) => {
      const resolve = withKitGlyphsOnFirstDraw(undefined);
      expect(resolve(contextFrom(kitIcon), moduleName, 'web')).toEqual({
        type: 'sourceFile',
        filePath: standIn,
      });
    },
  );

  it.each([
    ['the stand-in itself, which loads the real set', standIn, KIT_GLYPHS],
    ['an app module', join(__dirname, 'app/App.tsx'), KIT_GLYPHS],
    ['another library', join(__dirname, 'node_modules/@expo/vector-icons/index.js'), KIT_GLYPHS],
    ['another import of the kit', kitIcon, 'react-native'],
  ])('leaves the import of %s to Metro', (_what, origin, moduleName) => {
    const resolve = withKitGlyphsOnFirstDraw(undefined);
    expect(resolve(contextFrom(origin), moduleName, 'web')).toBe(passedOn);
  });

  it('passes other imports to the resolver it wraps, when there is one', () => {
    const wrapped = jest.fn<Resolution, Parameters<Resolve>>(() => passedOn);
    const context = contextFrom(kitIcon);
    expect(withKitGlyphsOnFirstDraw(wrapped)(context, 'react', 'ios')).toBe(passedOn);
    // `passedOn` would also come from the context's resolver, so the recorded call is what proves
    // the wrapped one took precedence.
    expect(wrapped).toHaveBeenCalledWith(context, 'react', 'ios');
  });
});
