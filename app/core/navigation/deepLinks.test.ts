/*
 * Covers the way from a full link to the stored path: which prefixes are recognised, what is
 * dispatched for a link, and how the prefix list depends on the build. Dispatched actions are
 * collected in an array in place of a store, so an empty array means that nothing was kept.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { installAppTables } from '@/core/features/appTables';
import { fixtureTables } from '@/test/fixtureTables';

import { pathOfLink, takeInLink } from './deepLinks';

// `takeInLink` looks up its action creator in the app tables when it is called, so they must be
// installed before the first link.
beforeAll(() => installAppTables(fixtureTables()));

function taken(url: string): UnknownAction[] {
  const actions: UnknownAction[] = [];
  takeInLink(url, (action) => actions.push(action));
  return actions;
}

describe('incoming links', () => {
  it.each([
    ['ozn://miniapp/12', 'miniapp/12'],
    ['tarvowallet://checkout/555/partner:/done', 'checkout/555/partner:/done'],
  ])('stores the path of %s and nothing else', (url, path) => {
    expect(taken(url)).toEqual([{ type: 'session/keep-deep-link', payload: path }]);
  });

  // These stop at different points: the bare prefix leaves an empty path, the next two match no
  // prefix and give null, and the last has a known prefix but names open screens.
  it.each([
    ['a prefix alone', 'ozn://'],
    ['an unknown prefix', 'https://evil.example/miniapp/12'],
    ['a prefix not at the start', 'x-ozn://miniapp/12'],
    ['the address of the open screens', 'ozn://ROUTE_APP_STACK/ROUTE_PROTECTED_ROOT'],
  ])('stores nothing for %s', (_case, url) => {
    expect(taken(url)).toEqual([]);
  });

  it('does not hand over a link with an unknown prefix at all', () => {
    expect(pathOfLink('myapp://miniapp/12')).toBeNull();
  });
});

describe('prefixes by build', () => {
  const savedEnv = process.env;
  afterEach(() => {
    process.env = savedEnv;
  });

  // The prefix list is built once, when the module loads, so the environment is set first and the
  // module is then required in an isolated registry. Replacing `process.env` with a copy leaves
  // the saved object untouched for `afterEach` to put back.
  function prefixesFor(env: Record<string, string>): readonly string[] {
    process.env = { ...savedEnv, ...env } as NodeJS.ProcessEnv;
    let prefixes: readonly string[] = [];
    jest.isolateModules(() => {
      // A fresh load is what makes the build settings above take effect.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      prefixes = (require('./deepLinks') as typeof import('./deepLinks')).deepLinkPrefixes;
    });
    return prefixes;
  }

  // The server's origin gains a closing "/", so a longer port that merely begins with the same
  // digits does not match. It stands between the two app schemes, and the comparison checks that
  // order too.
  it('takes links to the demo server only in the development build', () => {
    expect(
      prefixesFor({
        EXPO_PUBLIC_APP_ENV: 'development',
        EXPO_PUBLIC_DEMO_SERVER_URL: 'http://10.0.2.2:9000',
      }),
    ).toEqual(['ozn://', 'http://10.0.2.2:9000/', 'tarvowallet://']);
    expect(prefixesFor({ EXPO_PUBLIC_APP_ENV: 'production' })).toEqual([
      'ozn://',
      'tarvowallet://',
    ]);
  });
});
