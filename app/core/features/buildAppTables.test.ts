/*
 * Exercises the assembly of feature manifests into one set of app tables and one map of reducers.
 * Screen lists from several manifests are joined in the order the manifests are given, while a
 * name or key claimed twice in the same table throws with that table and key in the message.
 * Manifest lists meant to build include `signIn`, because exactly one feature has to give the
 * session. `orderedReducers` works apart from the tables: it takes a preferred key order and
 * refuses a key claimed twice.
 */
import type { Reducer } from '@reduxjs/toolkit';

import { tabNames } from '@/core/constants/tabNames';
import { fixtureSession } from '@/test/fixtureTables';

import { buildAppTables, orderedReducers } from './buildAppTables';
import type { FeatureManifest } from './featureManifest';
import { lazyComponent } from './lazyComponent';

/**
 * One reducer serves for every store key, as the tests look at the keys and their order and not at
 * any state.
 */
const reducer: Reducer = (state = null) => state;
const Screen = () => null;
/**
 * Fills both the bill category tile and the sign-up card, two slots that hold a single component
 * and so are refused on a second claim even without a key.
 */
const Tile = lazyComponent(() => Promise.resolve(Screen));
const YesNoCard = () => null;
/**
 * The smallest manifest that gives a session. The duplicate cases carry it so that a missing
 * session is not what makes them throw.
 */
const signIn: FeatureManifest = { session: fixtureSession, signedOutScreen: Screen };

describe('buildAppTables', () => {
  it('joins the features in list order and gives every confirmation the yes/no card', () => {
    const action = jest.fn();
    const tables = buildAppTables(
      [
        signIn,
        { routes: { protected: [{ name: 'A', screen: Screen }] }, modals: { MY_QR: Screen } },
        {
          routes: {
            protected: [{ name: 'B', screen: Screen }],
            app: [{ name: 'C', screen: Screen }],
          },
          confirmations: { DELETE_MODAL_CARD: action },
        },
      ],
      YesNoCard,
    );
    expect(tables.routes.protected.map(({ name }) => name)).toEqual(['A', 'B']);
    expect(tables.routes.app.map(({ name }) => name)).toEqual(['C']);
    expect(tables.confirmations.DELETE_MODAL_CARD).toBe(action);
    // DELETE_MODAL_CARD was given only as a confirmation, so finding it here shows that a
    // confirmation type gets a modal entry too. Sorting keeps the order of insertion out of the
    // comparison.
    expect(Object.keys(tables.modals).sort()).toEqual(['DELETE_MODAL_CARD', 'MY_QR']);
  });

  it("joins the signed-in frame's screens in list order, each in its own navigator", () => {
    const contract = jest.fn();
    // The name 'A' stands in the drawer, the tabs and the history at once: a screen name has to be
    // unique within its navigator, not across them.
    const tables = buildAppTables(
      [
        signIn,
        {
          drawerScreens: [{ name: 'A', screen: Screen }],
          homeTabs: [{ name: 'A', screen: Screen }],
        },
        {
          drawerScreens: [{ name: 'B', screen: Screen }],
          historyScreens: [{ name: 'A', screen: Screen }],
          noticeSubjects: { contract },
        },
      ],
      YesNoCard,
    );
    expect(tables.drawerScreens.map(({ name }) => name)).toEqual(['A', 'B']);
    expect(tables.homeTabs.map(({ name }) => name)).toEqual(['A']);
    expect(tables.historyScreens.map(({ name }) => name)).toEqual(['A']);
    expect(tables.noticeSubjects.contract).toBe(contract);
  });

  // Each row holds a label, the manifests and a pattern for the message. The pattern names the
  // table and key, so a row cannot pass on some unrelated refusal. The home tab row repeats its
  // name inside one manifest, which shows that duplicates are caught there as well as between
  // features.
  it.each<[string, FeatureManifest[], RegExp]>([
    [
      'a modal type',
      [signIn, { modals: { MY_QR: Screen } }, { modals: { MY_QR: Screen } }],
      /modal MY_QR/,
    ],
    [
      'a confirmation type that is also a modal',
      [
        signIn,
        { modals: { DELETE_MODAL_CARD: Screen }, confirmations: { DELETE_MODAL_CARD: jest.fn() } },
      ],
      /modal DELETE_MODAL_CARD/,
    ],
    [
      'a route claimed twice in one stack',
      [
        signIn,
        { routes: { app: [{ name: 'A', screen: Screen }] } },
        { routes: { app: [{ name: 'A', screen: Screen }] } },
      ],
      /app route A/,
    ],
    [
      'a confirmation body',
      [
        signIn,
        { confirmationBodies: { getLoan: Screen } },
        { confirmationBodies: { getLoan: Screen } },
      ],
      /confirmation body getLoan/,
    ],
    [
      'a payment reaction',
      [
        signIn,
        { paymentReactions: { forgetLoan: jest.fn() } },
        { paymentReactions: { forgetLoan: jest.fn() } },
      ],
      /payment reaction forgetLoan/,
    ],
    [
      'a drawer screen',
      [
        signIn,
        { drawerScreens: [{ name: 'A', screen: Screen }] },
        { drawerScreens: [{ name: 'A', screen: Screen }] },
      ],
      /drawer screen A/,
    ],
    [
      'a home tab',
      [
        signIn,
        {
          homeTabs: [
            { name: 'A', screen: Screen },
            { name: 'A', screen: Screen },
          ],
        },
      ],
      /home tab A/,
    ],
    [
      'a notice subject',
      [
        signIn,
        { noticeSubjects: { contract: jest.fn() } },
        { noticeSubjects: { contract: jest.fn() } },
      ],
      /notice subject contract/,
    ],
    [
      "a tab's loading",
      [
        signIn,
        { tabLoading: { [tabNames.TAB_HOME]: () => false } },
        { tabLoading: { [tabNames.TAB_HOME]: () => true } },
      ],
      /tab loading @tabNames.TAB_HOME/,
    ],
    [
      'two bill category tiles',
      [signIn, { billCategoryTile: Tile }, { billCategoryTile: Tile }],
      /Two features give the billCategoryTile/,
    ],
    [
      'a settings screen',
      [
        signIn,
        { settingsScreens: [{ name: 'A', screen: Screen }] },
        { settingsScreens: [{ name: 'A', screen: Screen }] },
      ],
      /settings screen A/,
    ],
    [
      'two sign-up promotion cards',
      [signIn, { signUpPromo: Tile }, { signUpPromo: Tile }],
      /Two features give the signUpPromo/,
    ],
    ['two sessions', [signIn, signIn], /Exactly one feature gives the session/],
    ['no session', [{ modals: {} }], /Exactly one feature gives the session/],
  ])('refuses %s', (_case, manifests, message) => {
    expect(() => buildAppTables(manifests, YesNoCard)).toThrow(message);
  });
});

describe('orderedReducers', () => {
  it('puts the listed keys first in their order and the rest after, in feature order', () => {
    // 'a' and 'b' follow the given order although the features list them the other way round;
    // 'missing' has no reducer and leaves no key; 'late' and 'later' are not listed, so they come
    // last in feature order.
    const reducers = orderedReducers(
      [{ reducers: { late: reducer, b: reducer } }, { reducers: { a: reducer, later: reducer } }],
      ['a', 'missing', 'b'],
    );
    expect(Object.keys(reducers)).toEqual(['a', 'b', 'late', 'later']);
  });

  it('refuses a store key two features claim', () => {
    // The order list is empty, so the clash has to be found among the features' own keys.
    expect(() =>
      orderedReducers([{ reducers: { a: reducer } }, { reducers: { a: reducer } }], []),
    ).toThrow(/store key a/);
  });
});
