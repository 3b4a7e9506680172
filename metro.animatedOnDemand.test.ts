import { join } from 'node:path';

import { contextFrom, passedOn, type Resolution, type Resolve } from './metro.resolverTesting';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the Metro configuration is CommonJS
const { withAnimatedOnFirstUse, standIn } = require('./metro.animatedOnDemand') as {
  withAnimatedOnFirstUse: (resolve: Resolve | undefined) => Resolve;
  standIn: string;
};

const KIT = 'react-native-web/dist/exports/Animated';
/**
 * The wrapper looks for the library's `node_modules` folder in this text and opens no file; `join`
 * gives it the separators the wrapper expects.
 */
const toastLibrary = join(
  __dirname,
  'node_modules/react-native-toast-notifications/lib/module/toast.js',
);

describe("the toasts' library's animation kit, resolved for Metro", () => {
  it('gives the library its stand-in for the kit on the web', () => {
    expect(withAnimatedOnFirstUse(undefined)(contextFrom(toastLibrary), KIT, 'web')).toEqual({
      type: 'sourceFile',
      filePath: standIn,
    });
  });

  it.each([
    ['the phone', toastLibrary, KIT, 'ios'],
    [
      'another library',
      join(__dirname, 'node_modules/react-native-paper/lib/module/index.js'),
      KIT,
      'web',
    ],
    ['an app module', join(__dirname, 'app/App.tsx'), KIT, 'web'],
    ['another import of the library', toastLibrary, 'react', 'web'],
  ])('leaves %s to the resolver it wraps', (_what, origin, moduleName, platform) => {
    const wrapped = jest.fn<Resolution, Parameters<Resolve>>(() => passedOn);
    const context = contextFrom(origin);
    expect(withAnimatedOnFirstUse(wrapped)(context, moduleName, platform)).toBe(passedOn);
    // The context's own resolver answers `passedOn` too, so only this call shows that the wrapped
    // one was asked, with the request unchanged.
    expect(wrapped).toHaveBeenCalledWith(context, moduleName, platform);
  });

  it('evaluates the kit at the first read of a member, once, and reads through to it', () => {
    const timing = jest.fn();
    const evaluated = jest.fn(() => ({ __esModule: true, default: { timing, Value: 'Value' } }));
    jest.isolateModules(() => {
      jest.doMock(KIT, evaluated);
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded in isolation
      const kit = (require(standIn) as { default: Record<string, unknown> }).default;
      expect(evaluated).not.toHaveBeenCalled();
      expect(kit.timing).toBe(timing);
      expect('Value' in kit).toBe(true);
      expect(kit.Value).toBe('Value');
      expect(evaluated).toHaveBeenCalledTimes(1);
    });
  });
});
