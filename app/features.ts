import type { StateFromReducersMapObject } from '@reduxjs/toolkit';

import {
  composeFeatures,
  composeStore,
  type ComposedFeatures,
  type ComposedStore,
} from '@/core/features/buildAppTables';
import { appTables, everyFeatureIn } from '@/core/features/appTables';
import type { StoreShape } from '@/core/store/createAppStore';
import { confirmationModal, shellFeature } from '@/shell/shellFeature';
import type { FeatureManifest } from '@/core/features/featureManifest';
import type { ConfirmationOpenerProps } from '@/core/modals/confirmation/confirmationTable';
import type { OpenerPropsOfTable } from '@/core/modals/modalTable';
import { adsFeature } from '@/scenes/Ads';
import { agentFeature } from '@/scenes/Agent';
import { authFeature } from '@/scenes/Auth';
import { billsFeature } from '@/scenes/Bills';
import { cardsFeature } from '@/scenes/Cards';
import { charityFeature } from '@/scenes/Charity';
import { dovedoDodezFeature } from '@/scenes/DovedoDodez';
import { dovizeFeature } from '@/scenes/Dovize';
import { ebarimtFeature } from '@/scenes/Ebarimt';
import { homeFeature } from '@/scenes/Home';
import { insuranceFeature } from '@/scenes/Insurance';
import { inviteFriendFeature } from '@/scenes/InviteFriend';
import { kovraFeature } from '@/scenes/Kovra';
import { loansFeature } from '@/scenes/Loans';
import { lotteryFeature } from '@/scenes/Lottery';
import { loyaltyFeature } from '@/scenes/Loyalty';
import { messengerFeature } from '@/scenes/Messenger';
import { miniAppFeature } from '@/scenes/MiniApp';
import { ottFeature } from '@/scenes/Ott';
import { qrFeature } from '@/scenes/Qr';
import { settingsFeature } from '@/scenes/Settings';
import { socialInsuranceFeature } from '@/scenes/SocialInsurance';
import { transferFeature } from '@/scenes/Transfer';
import { verazIzaFeature } from '@/scenes/VerazIza';
import { verificationFeature } from '@/scenes/Verification';
import { wheelFeature } from '@/scenes/Wheel';
import { wingsFeature } from '@/scenes/Wings';

/**
 * The composition root: the one module that imports the features. A new feature is one line
 * here. The push pipeline asks the features in this order. Imports are evaluated where first
 * used, so a feature's manifest, slices and push rules are evaluated only when this list is
 * first read: a start drawn with the start's own features (below) reads it after its first
 * screen.
 */
export const everyFeatureList = () =>
  [
    shellFeature,
    authFeature,
    homeFeature,
    adsFeature,
    agentFeature,
    billsFeature,
    cardsFeature,
    charityFeature,
    dovedoDodezFeature,
    dovizeFeature,
    ebarimtFeature,
    insuranceFeature,
    inviteFriendFeature,
    kovraFeature,
    loansFeature,
    lotteryFeature,
    loyaltyFeature,
    messengerFeature,
    miniAppFeature,
    ottFeature,
    qrFeature,
    settingsFeature,
    socialInsuranceFeature,
    transferFeature,
    verazIzaFeature,
    verificationFeature,
    wheelFeature,
    wingsFeature,
  ] as const;

/**
 * What a start draws its first screen with before every feature is in: the app's own slices
 * and screens, and the sign-in's session and signed-out screens.
 */
const startFeatureList = () => [shellFeature, authFeature] as const;

/** The order the store has always had its slices in; slices added later follow the list. */
export const STORE_KEY_ORDER = [
  'loans',
  'ads',
  'wings',
  'auth',
  'cards',
  'transfer',
  'loyalties',
  'notifications',
  'pushNotifications',
  'transaction',
  'settings',
  'lotteries',
  'appConfig',
  'kovra',
  'miniApp',
  'profile',
  'userPreference',
  'mobileOperator',
  'ott',
  'charity',
  'aggregate',
  'verazIza',
  'tooltips',
  'conversation',
  'message',
  'chat_other',
  'most',
  'insurance',
  'modal',
] as const satisfies readonly (keyof FeatureReducers)[];

type Feature = ReturnType<typeof everyFeatureList>[number];
type UnionToIntersection<Union> = (Union extends unknown ? (part: Union) => void : never) extends (
  whole: infer Whole,
) => void
  ? Whole
  : never;
/** Each feature's record under `key`, merged into one type. */
type Merged<Key extends keyof FeatureManifest> = UnionToIntersection<
  Feature extends infer Each ? (Each extends Record<Key, infer Part> ? Part : never) : never
>;

type FeatureReducers = Merged<'reducers'>;
export type FeatureState = StateFromReducersMapObject<FeatureReducers>;

/** The start's own features: the store and the tables a start is drawn with. */
export const startFeatures = (): ComposedFeatures<FeatureState> =>
  composeFeatures(startFeatureList(), STORE_KEY_ORDER, confirmationModal);

/**
 * The features outside the start's own whose slices survive a restart, by those slices' store
 * keys: a restore that finds records of such a slice brings that feature's slices in first, and
 * no other feature's. A persisted slice missing here would be removed as a stray by a restore
 * that has not brought its feature in (the store's tests hold this to the manifests).
 */
export const persistingFeatures = {
  conversation: () => messengerFeature,
  message: () => messengerFeature,
} as const satisfies Record<string, () => FeatureManifest>;

/**
 * The store a restore of `storedSlices` reads into: the start's own features' slices and those
 * of the features that keep any of them; `undefined` when the start's own keep them all.
 */
export function storeKeeping(
  storedSlices: Iterable<string>,
): ComposedStore<FeatureState> | undefined {
  const keeping = new Set<FeatureManifest>();
  for (const slice of storedSlices) {
    if (Object.hasOwn(persistingFeatures, slice)) {
      keeping.add(persistingFeatures[slice as keyof typeof persistingFeatures]());
    }
  }
  if (keeping.size === 0) return undefined;
  return composeStore([...startFeatureList(), ...keeping], STORE_KEY_ORDER);
}

/**
 * Brings in, before the restore reads `storedSlices`, the slices of the features that keep them:
 * every feature when the storage could not tell what it holds; nothing more when every feature
 * is in already (a signed-in start brings them in for its first screen), or when the start's own
 * features keep them all.
 */
export function bringInStoredSlices(
  storedSlices: ReadonlySet<string> | undefined,
  widen: (shape: StoreShape) => void,
): void {
  if (!storedSlices) {
    appTables();
    return;
  }
  if (everyFeatureIn()) return;
  const keeping = storeKeeping(storedSlices);
  if (keeping) widen({ reducer: keeping.rootReducer, persistedSlices: keeping.persistedSlices });
}

let everyFeatureComposed: ComposedFeatures<FeatureState> | undefined;

/** Every feature, evaluated on the first call. */
export function everyFeature(): ComposedFeatures<FeatureState> {
  everyFeatureComposed ??= composeFeatures(everyFeatureList(), STORE_KEY_ORDER, confirmationModal);
  return everyFeatureComposed;
}

type ConfirmationProps = { [Type in keyof Merged<'confirmations'>]: ConfirmationOpenerProps };
type OpenerProps = OpenerPropsOfTable<Merged<'modals'>> & ConfirmationProps;

declare module '@/core/store/rootState' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by merging
  interface RootState extends FeatureState {}
}

declare module '@/core/notifications/modalProps' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by merging
  interface ModalPropsOfType extends OpenerProps {}
}
