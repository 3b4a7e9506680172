/*
 * Checks which routes survive when a flow ends, by running `routesAfterFlow` on hand-built
 * navigation states. Each row gives the holding navigator, the route to return to, whether the
 * result opens inside that route's stack, the names to drop and the tree expected back. `stack`
 * and `route` build the input, and `names` flattens the output so that a row can be read as a tree
 * of names.
 */
import { routesAfterFlow, type FlowStateNode } from './finishFlow';

/**
 * The last name is the focused one: `stack('s1', 'HOME', 'LIST', 'DETAIL')` has index 2 and route
 * keys from `s1-HOME` to `s1-DETAIL`.
 */
const stack = (key: string, ...names: string[]) => ({
  key,
  index: names.length - 1,
  routes: names.map((name) => ({ name, key: `${key}-${name}` })),
});
const route = (name: string, key: string, state?: FlowStateNode) => ({ name, key, state });
type Names = (string | Record<string, Names>)[];
/**
 * A route with a nested state becomes an object keyed by its name, and a leaf stays a plain
 * string, so INSUR cut back to its home reads `{ INSUR: ['HOME'] }`.
 */
const names = (routes: FlowStateNode['routes']): Names =>
  routes.map((item) => (item.state ? { [item.name]: names(item.state.routes) } : item.name));

describe('routesAfterFlow', () => {
  it.each<[string, FlowStateNode, string, boolean, string[], unknown[]]>([
    [
      'a payment that opened the stack again over itself: the feature’s own stack at its home',
      {
        key: 'p',
        routes: [
          route('DRAWER', 'd'),
          route('INSUR', 'i1', stack('s1', 'HOME', 'LIST', 'DETAIL')),
          route('TRANSFER', 't1', stack('t1s', 'CONFIRMATION')),
          route('INSUR', 'i2', stack('s2', 'TERMS')),
          route('TRANSFER', 't2', stack('t2s', 'CONFIRMATION')),
        ],
      },
      'INSUR',
      true,
      ['TRANSFER'],
      ['DRAWER', { INSUR: ['HOME'] }],
    ],
    [
      'the steps of one stack',
      {
        key: 'p',
        routes: [
          route('DRAWER', 'd'),
          route('INSUR', 'i', stack('s', 'HOME', 'PRODUCT', 'VEHICLE', 'DRIVERS')),
        ],
      },
      'INSUR',
      true,
      [],
      ['DRAWER', { INSUR: ['HOME'] }],
    ],
    [
      'a return screen not open yet: only the payment goes',
      { key: 'p', routes: [route('DRAWER', 'd'), route('TRANSFER', 't', stack('ts', 'CONF'))] },
      'COUPONS',
      false,
      ['TRANSFER'],
      ['DRAWER'],
    ],
    [
      'a return to a screen that is no stack: its route is kept as it is',
      {
        key: 'p',
        routes: [
          route('COUPONS', 'c', stack('cs', 'LIST', 'DETAIL')),
          route('TRANSFER', 't', stack('ts', 'CONF')),
        ],
      },
      'COUPONS',
      false,
      ['TRANSFER'],
      [{ COUPONS: ['LIST', 'DETAIL'] }],
    ],
  ])('%s', (_case, holder, main, opensInside, dropped, expected) => {
    const routes = routesAfterFlow(holder, main, opensInside, dropped);
    // Names alone would also match a route rebuilt under another key, hence the separate key
    // check.
    expect(names(routes)).toEqual(expected);
    // The routes kept are the same routes, so the navigator keeps their screens.
    expect(routes[0]?.key).toBe(holder.routes[0]?.key);
  });
});
