/*
 * Checks the drawer's rules without rendering anything: which entries are listed for given
 * conditions, when a role counts as held, and which numbers the animated styles give at chosen
 * progress values. The entry cases run the real holdsRole through a small helper, so a change in
 * role matching can break them too.
 */
import { Animated } from 'react-native';

import { holdsRole } from '../useRole';
import { drawerEntriesFor } from './drawerEntries';
import { BACKDROP_SHIFT, fancyDrawerStyles } from './fancyDrawer';

/**
 * Drops the unlisted entries and the label prefix, so cases compare short names in panel order.
 */
const listed = (conditions: Parameters<typeof drawerEntriesFor>[0]) =>
  drawerEntriesFor(conditions)
    .filter((entry) => !entry.unlisted)
    .map((entry) => entry.labelId.replace('drawer.', ''));

/**
 * The entries that carry no condition. Cases cut this list by index: 'settings' is at 5, so
 * slice(0, 6) ends with it and 'promo' lands before 'support'.
 */
const BASE = [
  'home',
  'what-is-nfc',
  'invite-friend',
  'lottery',
  'ebarimt',
  'settings',
  'support',
  'contract',
];
/**
 * Builds the hasRole condition from the roles held; roles() holds none.
 */
const roles =
  (...held: string[]) =>
  (role: string) =>
    holdsRole(held, role);

describe('the drawer’s entries', () => {
  it.each([
    [
      'no role, no promo code, production',
      { hasRole: roles(), promocode: undefined, isTest: false },
      BASE,
    ],
    ['an empty promo code', { hasRole: roles(), promocode: '', isTest: false }, BASE],
    [
      'the card-token role',
      { hasRole: roles('card_token'), promocode: undefined, isTest: false },
      ['home', 'card_token', ...BASE.slice(1)],
    ],
    [
      'a promo code',
      { hasRole: roles(), promocode: 'BOLD20', isTest: false },
      [...BASE.slice(0, 6), 'promo', ...BASE.slice(6)],
    ],
    [
      'everything in a development build',
      { hasRole: roles('card_token'), promocode: 'BOLD20', isTest: true },
      ['home', 'card_token', ...BASE.slice(1, 6), 'promo', 'support', 'contract', 'wheel'],
    ],
  ])('%s', (_name, conditions, expected) => {
    expect(listed(conditions)).toEqual(expected);
  });

  it('registers the D Ovize stack without listing it', () => {
    const all = drawerEntriesFor({ hasRole: roles(), promocode: undefined, isTest: false });
    expect(all.find((entry) => entry.labelId === 'drawer.dovize')).toMatchObject({
      unlisted: true,
    });
  });
});

// The held value may arrive as something other than a list. The text 'wings_admin' contains
// 'wings', so a plain includes on it would wrongly grant the role.
describe('the role test', () => {
  it.each([
    ['public, without any role', [], 'public', true],
    ['a held role', ['card_token'], 'card_token', true],
    ['a role not held', ['wings'], 'card_token', false],
    ['a list of roles, even all held', ['kovra', 'varivir'], ['kovra', 'varivir'], false],
    ['no role list yet', undefined, 'wings', false],
    ['a role text instead of a list', 'wings_admin', 'wings', false],
    ['a role record instead of a list', { wings: true }, 'wings', false],
  ])('%s', (_name, held, role, expected) => {
    expect(holdsRole(held, role)).toBe(expected);
  });
});

describe('the tabs follow the drawer’s progress', () => {
  // Reads an animated node's current number through React Native's internal __getValue, which the
  // public types leave out.
  const valueOf = (node: unknown) => (node as { __getValue: () => number }).__getValue();
  it.each([
    [0, 1, 0, 0],
    [0.5, 0.825, -17.5, (29 * 0.5) / 0.9],
    [0.95, 0.6675, -33.25, 29.5],
    [1, 0.65, -35, 30],
  ])('at p = %s', (p, scale, shift, radius) => {
    const { transform, borderRadius } = fancyDrawerStyles(new Animated.Value(p));
    // Takes the steps by position, so scale must stay first and translateX second.
    const [scaleNode, shiftNode] = transform.map((step) => Object.values(step)[0]);
    expect(valueOf(scaleNode)).toBeCloseTo(scale);
    expect(valueOf(shiftNode)).toBeCloseTo(shift);
    expect(valueOf(borderRadius)).toBeCloseTo(radius);
  });

  it('keeps the panel backdrop out of sight only while fully closed', () => {
    // BACKDROP_SHIFT holds the ranges alone, so the clamp is added here. Progress 0.001 is already
    // past the 0.0001 stop, where the shift has reached 0.
    const shift = (p: number) =>
      valueOf(new Animated.Value(p).interpolate({ ...BACKDROP_SHIFT, extrapolate: 'clamp' }));
    expect(shift(0)).toBeLessThan(0);
    expect(shift(0.001)).toBe(0);
  });
});
