import type { NavigationState, PartialState } from '@react-navigation/native';

import { isScreenPath, pathOfScreens, screensOfPath } from './screenPaths';

const signedInSettings = {
  index: 0,
  routes: [
    {
      name: 'ROUTE_APP_STACK',
      state: {
        index: 0,
        routes: [
          {
            name: 'ROUTE_PROTECTED_ROOT',
            state: {
              index: 1,
              routes: [
                { name: 'ROUTE_MAIN_DRAWER' },
                {
                  name: '@KovraRoutes.KOVRA_HOME',
                  params: { phone: '99112233', token: 'secret' },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as PartialState<NavigationState>;

describe('screen addresses in the browser', () => {
  it('names the focused screens from the root down and carries no parameter', () => {
    const path = pathOfScreens(signedInSettings);
    expect(path).toBe('/ROUTE_APP_STACK/ROUTE_PROTECTED_ROOT/%40KovraRoutes.KOVRA_HOME');
    expect(path).not.toMatch(/99112233|secret|\?/);
  });

  it('a reloaded address starts the same screens, nested, without parameters', () => {
    expect(screensOfPath(pathOfScreens(signedInSettings))).toEqual({
      routes: [
        {
          name: 'ROUTE_APP_STACK',
          state: {
            routes: [
              {
                name: 'ROUTE_PROTECTED_ROOT',
                state: { routes: [{ name: '@KovraRoutes.KOVRA_HOME' }] },
              },
            ],
          },
        },
      ],
    });
  });

  it.each([
    ['/', false],
    ['/miniapp/shop-1', false],
    ['checkout/CK1?return=x', false],
    ['/ROUTE_APP_STACK', true],
    ['ROUTE_APP_STACK/ROUTE_AUTH_ROOT?x=1', true],
  ])('%s names screens: %s', (path, screens) => {
    expect(isScreenPath(path)).toBe(screens);
    expect(screensOfPath(path) !== undefined).toBe(screens);
  });

  describe('a screen that only its flow opens is not started from an address', () => {
    const flowScreens = new Set(['ROUTE_TRANSFER_ROOT', 'Select']);
    const namesOf = (state: PartialState<NavigationState> | undefined): string[] => {
      const route = state?.routes[0];
      return route ? [route.name, ...namesOf(route.state as PartialState<NavigationState>)] : [];
    };

    it.each([
      [
        'a flow stack of the signed-in app: the home opens',
        '/ROUTE_APP_STACK/ROUTE_PROTECTED_ROOT/ROUTE_TRANSFER_ROOT/ROUTE_TRANSFER_ENTER_AMOUNT',
        ['ROUTE_APP_STACK', 'ROUTE_PROTECTED_ROOT'],
      ],
      [
        'a picker deep in a tab: its stack opens on its first screen',
        '/ROUTE_APP_STACK/ROUTE_PROTECTED_ROOT/ROUTE_MAIN_DRAWER/Friends/Select',
        ['ROUTE_APP_STACK', 'ROUTE_PROTECTED_ROOT', 'ROUTE_MAIN_DRAWER', 'Friends'],
      ],
      [
        'a screen that needs nothing: restored whole',
        '/ROUTE_APP_STACK/ROUTE_PROTECTED_ROOT/ROUTE_MAIN_DRAWER/Friends/Chat',
        ['ROUTE_APP_STACK', 'ROUTE_PROTECTED_ROOT', 'ROUTE_MAIN_DRAWER', 'Friends', 'Chat'],
      ],
    ])('%s', (_case, path, names) => {
      expect(namesOf(screensOfPath(path, flowScreens))).toEqual(names);
    });
  });

  it('an address that cannot be decoded starts nothing', () => {
    expect(screensOfPath('/ROUTE_APP_STACK/%E0%A4%A')).toBeUndefined();
  });
});
