import type { Reducer } from '@reduxjs/toolkit';
import type { ComponentType } from 'react';

import type { SignatureKinds } from '@/core/features/signatureKinds';
import type { ConfirmationTable } from '@/core/modals/confirmation/confirmationTable';
import type { ModalTable } from '@/core/modals/modalTable';
import type { RouteTables, ScreenRoute, StackRoute } from '@/core/navigation/routeTables';
import type { AddressParam } from '@/core/navigation/addressParams';
import type { PushRule } from '@/core/push/pushRule';
import type { PersistedSlices } from '@/core/store/persistence/sealedStorage';

import type { AppStackEffect, SignedInWork } from './appTables';
import type { BillCategoryTile } from './billCategoryTile';
import type { ConfirmationBodyTable } from './confirmationBodies';
import type { FeaturePaymentTable } from './featurePayments';
import type { NoticeSubjectTable } from './noticeSubjects';
import type { PaymentReactionTable } from './paymentReactions';
import type { SessionContract } from './sessionContract';
import type { SignUpPromo } from './signUpPromo';
import type { SharedRecordTable } from './sharedRecords';
import type { TabLoadingTable } from './tabLoading';

/**
 * What one feature adds to the app; `app/scenes/<Feature>/index.ts` exports it with
 * `satisfies FeatureManifest`, so its store keys and modal types stay exact. Screens and modals
 * are named through `lazyComponent`, so importing a manifest loads none of them.
 */
export interface FeatureManifest {
  /** Its slices under their store keys. */
  reducers?: Readonly<Record<string, Reducer>>;
  /** Those of its slices that survive a restart, with their format and layout at rest. */
  persisted?: PersistedSlices;
  /** Its screens in each shared navigator. */
  routes?: Partial<RouteTables>;
  /**
   * Its screens, in any navigator, that only a running flow opens: what they work on comes with
   * the navigation (its parameters) or lives in memory for the flow, and a reload loses it. A
   * reload onto one opens the screen the address names before it instead.
   */
  flowScreens?: readonly string[];
  /**
   * The record identifier its screens' browser addresses carry, by route name, so that a reload
   * shows the same record again; never a secret.
   */
  addressParams?: Readonly<Record<string, AddressParam>>;
  /**
   * The word each of its screens goes by in the browser's address, by route name, for names with
   * no short form of their own ("@XRoutes.Y"): lower-case words joined by "-", one screen each.
   */
  addressNames?: Readonly<Record<string, string>>;
  /**
   * By navigator route: the screen a reload puts under the one its address names, so that the
   * restored screen's back arrow leads there (the feature's home) as it would have before.
   */
  addressStarts?: Readonly<Record<string, string>>;
  /** Notification type → component (`modalEntry` names the opener's properties). */
  modals?: ModalTable;
  /** Notification type → what "yes" does; the shared yes/no card asks. */
  confirmations?: ConfirmationTable;
  /** Body key → the body its payments are confirmed with, named through `lazyComponent`. */
  confirmationBodies?: ConfirmationBodyTable;
  /** Payment reaction key → what it does with its part of a payment the flow drops or finishes. */
  paymentReactions?: PaymentReactionTable;
  /** Payment kind → what pays it, named through `lazyPayment`. */
  payments?: FeaturePaymentTable;
  /** Its steps in the push pipeline, and the message kinds it takes in itself. */
  pushRule?: PushRule;
  /** Signature kind → what a finished signature does. */
  signatureKinds?: SignatureKinds;
  /** Its screens in the main drawer; the drawer's entries say which it shows, in what order. */
  drawerScreens?: readonly ScreenRoute[];
  /** Its screens as tabs of the main screen; the tab bar says where each goes and how it looks. */
  homeTabs?: readonly ScreenRoute[];
  /** Its screens in the transaction history's stack. */
  historyScreens?: readonly StackRoute[];
  /** Kind of record a tapped notice names → what it does with that record. */
  noticeSubjects?: NoticeSubjectTable;
  /** Main tab → whether the data it draws from is loading. */
  tabLoading?: TabLoadingTable;
  /**
   * What other features read of its records, each through a selector of its own: no feature
   * names another's store key.
   */
  sharedRecords?: SharedRecordTable;
  /** The bills feature only: the tile the home draws each bill category with. */
  billCategoryTile?: BillCategoryTile;
  /** Its screens in the settings stack; the stack's own list says in what order. */
  settingsScreens?: readonly ScreenRoute[];
  /** The promotion-code card of the sign-up's last step (one feature at most). */
  signUpPromo?: SignUpPromo;
  /** The sign-in feature only: the session as the navigators see it, and the signed-out app. */
  session?: SessionContract;
  signedOutScreen?: ComponentType;
  /** The home feature only: its home tab's content, drawn alone at a signed-in start. */
  signedInFirstScreen?: ComponentType;
  appStackEffects?: readonly AppStackEffect[];
  signedInWork?: SignedInWork;
  signedInEffects?: readonly ComponentType[];
}
