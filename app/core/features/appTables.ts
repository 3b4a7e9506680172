import type { ComponentType } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { SignatureKinds } from '@/core/features/signatureKinds';
import type { ConfirmationTable } from '@/core/modals/confirmation/confirmationTable';
import type { ModalTable } from '@/core/modals/modalTable';
import type { RouteTables, ScreenRoute, StackRoute } from '@/core/navigation/routeTables';
import type { AddressParam } from '@/core/navigation/addressParams';
import type { PushRule } from '@/core/push/pushRule';
import type { AppDispatch } from '@/core/store';

import type { BillCategoryTile } from './billCategoryTile';
import type { ConfirmationBodyTable } from './confirmationBodies';
import type { FeaturePaymentTable } from './featurePayments';
import type { NoticeSubjectTable } from './noticeSubjects';
import type { PaymentReactionTable } from './paymentReactions';
import type { SessionContract } from './sessionContract';
import type { SignUpPromo } from './signUpPromo';
import type { SharedRecordTable } from './sharedRecords';
import type { TabLoadingTable } from './tabLoading';

/** Drawn beside the app stack (it draws nothing): a feature's reaction to the session. */
export type AppStackEffect = ComponentType<{ navigation: StackNavigationProp<ParamListBase> }>;

/** Once per signed-in session, as soon as the store names its user (before anything is drawn). */
export type SignedInWork = (context: {
  dispatch: AppDispatch;
  /** The session's token as it was when the session started. */
  accessToken: string | undefined;
}) => void;

/** Everything the features add to the shared machinery, assembled by the composition root. */
export interface AppTables {
  session: SessionContract;
  routes: RouteTables;
  /** The screens that only a running flow opens, of every feature. */
  flowScreens: ReadonlySet<string>;
  /** The record identifier each screen's browser address carries, by route name. */
  addressParams: Readonly<Record<string, AddressParam>>;
  /** The word each screen without a short name of its own goes by in the address, by route name. */
  addressNames: Readonly<Record<string, string>>;
  /** The screen a reload puts under the restored one, by the navigator route that holds both. */
  addressStarts: Readonly<Record<string, string>>;
  /** The signed-out app. */
  signedOutScreen: ComponentType;
  /**
   * The signed-in start's first screen, drawn on its own before the navigators: the home tab's
   * content, which reads its navigation from the navigation context (a feature gives it, or none).
   */
  signedInFirstScreen: ComponentType | undefined;
  modals: ModalTable;
  confirmations: ConfirmationTable;
  /** The payment bodies the features draw, by body key. */
  confirmationBodies: ConfirmationBodyTable;
  /** What the features do with their parts of a payment, by reaction key. */
  paymentReactions: PaymentReactionTable;
  /** What pays each kind of payment a feature owns, by kind. */
  payments: FeaturePaymentTable;
  pushRules: readonly PushRule[];
  signatureKinds: SignatureKinds;
  /** The features' screens in the main drawer, the main screen's tabs and the history stack. */
  drawerScreens: readonly ScreenRoute[];
  homeTabs: readonly ScreenRoute[];
  historyScreens: readonly StackRoute[];
  /** What the features do with the record a tapped notice names, by the record's kind. */
  noticeSubjects: NoticeSubjectTable;
  /** Whether the data each main tab draws from is loading, by tab. */
  tabLoading: TabLoadingTable;
  /** What each feature's records give the features that read them, by record. */
  sharedRecords: SharedRecordTable;
  /** The tile the home draws each bill category with, when the bills feature is in. */
  billCategoryTile: BillCategoryTile | undefined;
  /** The features' screens in the settings stack. */
  settingsScreens: readonly ScreenRoute[];
  /** The sign-up's promotion-code card, when a feature gives one. */
  signUpPromo: SignUpPromo | undefined;
  appStackEffects: readonly AppStackEffect[];
  signedInWork: readonly SignedInWork[];
  /** Drawn inside the signed-in app for as long as it is mounted (they draw nothing). */
  signedInEffects: readonly ComponentType[];
}

let installed: AppTables | undefined;
let completeTables: (() => AppTables) | undefined;

/**
 * The app installs its tables once, before the first drawing: those of the features the start
 * draws with, and `complete`, which brings in every other feature and gives the tables of all
 * of them. Without `complete`, `tables` are already every feature's.
 */
export function installAppTables(tables: AppTables, complete?: () => AppTables): void {
  installed = tables;
  completeTables = complete;
}

function installedTables(): AppTables {
  if (!installed) {
    throw new Error('The feature tables are not installed: install them from app/features first.');
  }
  return installed;
}

/**
 * Every feature's tables; the first call after a start drawn with its own features brings the
 * others in.
 */
export function appTables(): AppTables {
  const complete = completeTables;
  if (complete) {
    completeTables = undefined;
    installed = complete();
  }
  return installedTables();
}

/** Whether every feature is in, so that `appTables()` evaluates nothing more. */
export const everyFeatureIn = (): boolean => installed !== undefined && !completeTables;

/**
 * The tables as far as the start has them, bringing nothing in: the session and the signed-out
 * screens are always in them, the other features' entries only once `appTables()` has run. For
 * what the start reads before its first screen; everything else reads `appTables()`.
 */
export const startTables = (): AppTables => installedTables();
