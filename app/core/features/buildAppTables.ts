import { combineReducers, type Reducer } from '@reduxjs/toolkit';

import type { ModalTable } from '@/core/modals/modalTable';
import type { NotificationType } from '@/core/notifications/notificationTypes';
import type { RouteTables, ScreenRoute, StackRoute } from '@/core/navigation/routeTables';
import type { PersistedSlices } from '@/core/store/persistence/sealedStorage';

import type { AppTables } from './appTables';
import type { FeatureManifest } from './featureManifest';
import type { SharedRecordTable } from './sharedRecords';

/** Merges records, refusing a key that two features both claim. */
function mergeOnce<Value>(what: string, records: (Readonly<Record<string, Value>> | undefined)[]) {
  const merged: Record<string, Value> = {};
  for (const record of records) {
    for (const [key, value] of Object.entries(record ?? {})) {
      if (key in merged) throw new Error(`Two features add the ${what} ${key}.`);
      merged[key] = value;
    }
  }
  return merged;
}

function routesOf(manifests: readonly FeatureManifest[], stack: keyof RouteTables) {
  const routes = manifests.flatMap<StackRoute>((manifest) => manifest.routes?.[stack] ?? []);
  mergeOnce(
    `${stack} route`,
    routes.map(({ name }) => ({ [name]: true })),
  );
  return routes;
}

/** One navigator's screens from every feature, refusing a name that two features both claim. */
function screensOf<Key extends 'drawerScreens' | 'homeTabs' | 'historyScreens' | 'settingsScreens'>(
  manifests: readonly FeatureManifest[],
  key: Key,
  what: string,
): NonNullable<FeatureManifest[Key]> {
  const screens = manifests.flatMap<ScreenRoute>((manifest) => manifest[key] ?? []);
  mergeOnce(
    what,
    screens.map(({ name }) => ({ [name]: true })),
  );
  return screens as NonNullable<FeatureManifest[Key]>;
}

type SingleKey =
  'session' | 'signedOutScreen' | 'signedInFirstScreen' | 'billCategoryTile' | 'signUpPromo';

/** What the features give under a key that at most one of them may fill. */
function givenBy<Key extends SingleKey>(
  manifests: readonly FeatureManifest[],
  key: Key,
): NonNullable<FeatureManifest[Key]>[] {
  return manifests.flatMap((manifest) => {
    const given = manifest[key];
    return given ? [given as NonNullable<FeatureManifest[Key]>] : [];
  });
}

function theOne<Key extends 'session' | 'signedOutScreen'>(
  manifests: readonly FeatureManifest[],
  key: Key,
): NonNullable<FeatureManifest[Key]> {
  const given = givenBy(manifests, key);
  if (given.length !== 1) throw new Error(`Exactly one feature gives the ${key}.`);
  return given[0]!;
}

function oneAtMost<Key extends 'signedInFirstScreen' | 'billCategoryTile' | 'signUpPromo'>(
  manifests: readonly FeatureManifest[],
  key: Key,
): FeatureManifest[Key] {
  const given = givenBy(manifests, key);
  if (given.length > 1) throw new Error(`Two features give the ${key}.`);
  return given[0];
}

/**
 * The store's slices: the keys of `leading` first, in that order (the order the store has
 * always had, which the persisted record is written in), then any other in manifest order.
 */
export function orderedReducers(
  manifests: readonly FeatureManifest[],
  leading: readonly string[],
): Record<string, Reducer> {
  const all = mergeOnce(
    'store key',
    manifests.map((manifest) => manifest.reducers),
  );
  const keys = [...leading.filter((key) => key in all), ...Object.keys(all)];
  return Object.fromEntries([...new Set(keys)].map((key) => [key, all[key]]));
}

/** The slices that survive a restart; each must be a slice some feature adds. */
export function persistedSlicesOf(manifests: readonly FeatureManifest[]): PersistedSlices {
  const persisted = mergeOnce(
    'persisted slice',
    manifests.map((manifest) => manifest.persisted),
  );
  const keys = new Set(manifests.flatMap((manifest) => Object.keys(manifest.reducers ?? {})));
  for (const key of Object.keys(persisted)) {
    if (!keys.has(key)) throw new Error(`The persisted slice ${key} is no feature's slice.`);
  }
  return persisted;
}

/** The modal a feature's confirmation opens in: the host's yes/no card. */
export type ConfirmationModal = ModalTable[NotificationType];

/**
 * The shared tables of a list of features, in list order; every confirmation opens in
 * `confirmationModal`.
 */
export function buildAppTables(
  manifests: readonly FeatureManifest[],
  confirmationModal: ConfirmationModal,
): AppTables {
  const confirmations = mergeOnce(
    'confirmation',
    manifests.map((manifest) => manifest.confirmations),
  );
  const confirmationModals = Object.fromEntries(
    Object.keys(confirmations).map((type) => [type, confirmationModal]),
  );
  return {
    session: theOne(manifests, 'session'),
    signedOutScreen: theOne(manifests, 'signedOutScreen'),
    signedInFirstScreen: oneAtMost(manifests, 'signedInFirstScreen'),
    routes: {
      app: routesOf(manifests, 'app'),
      protected: routesOf(manifests, 'protected'),
    },
    flowScreens: new Set(manifests.flatMap((manifest) => manifest.flowScreens ?? [])),
    addressParams: mergeOnce(
      'address parameter',
      manifests.map((manifest) => manifest.addressParams),
    ),
    addressNames: mergeOnce(
      'address name',
      manifests.map((manifest) => manifest.addressNames),
    ),
    addressStarts: mergeOnce(
      'address start',
      manifests.map((manifest) => manifest.addressStarts),
    ),
    modals: mergeOnce<ModalTable[NotificationType]>('modal', [
      confirmationModals,
      ...manifests.map((manifest) => manifest.modals),
    ]),
    confirmations,
    confirmationBodies: mergeOnce(
      'confirmation body',
      manifests.map((manifest) => manifest.confirmationBodies),
    ),
    paymentReactions: mergeOnce(
      'payment reaction',
      manifests.map((manifest) => manifest.paymentReactions),
    ),
    payments: mergeOnce(
      'payment kind',
      manifests.map((manifest) => manifest.payments),
    ),
    pushRules: manifests.flatMap((manifest) => manifest.pushRule ?? []),
    signatureKinds: mergeOnce(
      'signature kind',
      manifests.map((manifest) => manifest.signatureKinds),
    ),
    drawerScreens: screensOf(manifests, 'drawerScreens', 'drawer screen'),
    homeTabs: screensOf(manifests, 'homeTabs', 'home tab'),
    historyScreens: screensOf(manifests, 'historyScreens', 'history screen'),
    noticeSubjects: mergeOnce(
      'notice subject',
      manifests.map((manifest) => manifest.noticeSubjects),
    ),
    tabLoading: mergeOnce(
      'tab loading',
      manifests.map((manifest) => manifest.tabLoading),
    ),
    sharedRecords: mergeOnce(
      'shared record',
      manifests.map((manifest) => manifest.sharedRecords),
    ) as SharedRecordTable,
    billCategoryTile: oneAtMost(manifests, 'billCategoryTile'),
    settingsScreens: screensOf(manifests, 'settingsScreens', 'settings screen'),
    signUpPromo: oneAtMost(manifests, 'signUpPromo'),
    appStackEffects: manifests.flatMap((manifest) => manifest.appStackEffects ?? []),
    signedInWork: manifests.flatMap((manifest) => manifest.signedInWork ?? []),
    signedInEffects: manifests.flatMap((manifest) => manifest.signedInEffects ?? []),
  };
}

/** What a list of features gives the store. */
export interface ComposedStore<State> {
  rootReducer: Reducer<State>;
  persistedSlices: PersistedSlices;
}

/** What a list of features gives the store and the shared machinery. */
export interface ComposedFeatures<State> extends ComposedStore<State> {
  featureTables: AppTables;
}

/** The store's root reducer and persisted slices of a list of features, in `storeKeyOrder`. */
export function composeStore<State>(
  manifests: readonly FeatureManifest[],
  storeKeyOrder: readonly string[],
): ComposedStore<State> {
  return {
    // The ordering merges the records at run time, which loses their keys' types; `State` says
    // what they are.
    rootReducer: combineReducers(
      orderedReducers(manifests, storeKeyOrder),
    ) as unknown as Reducer<State>,
    persistedSlices: persistedSlicesOf(manifests),
  };
}

/**
 * The store's root reducer, persisted slices and shared tables of a list of features, with the
 * store's slices in the order `storeKeyOrder` gives and the confirmations in `confirmationModal`.
 */
export function composeFeatures<State>(
  manifests: readonly FeatureManifest[],
  storeKeyOrder: readonly string[],
  confirmationModal: ConfirmationModal,
): ComposedFeatures<State> {
  return {
    ...composeStore<State>(manifests, storeKeyOrder),
    featureTables: buildAppTables(manifests, confirmationModal),
  };
}
