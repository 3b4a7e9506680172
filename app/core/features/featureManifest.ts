import type { Reducer } from '@reduxjs/toolkit';
import type { ComponentType } from 'react';

import type { SignatureKinds } from '@/components/signature/signatureKinds';
import type { ConfirmationTable } from '@/core/modals/confirmation/confirmationTable';
import type { ModalTable } from '@/core/modals/modalTable';
import type { RouteTables } from '@/core/navigation/routeTables';
import type { PushRule } from '@/core/push/pushRule';
import type { PersistedSlices } from '@/core/store/persistence/sealedStorage';

import type { AppStackEffect, SignedInWork } from './appTables';
import type { ConfirmationBodyTable } from './confirmationBodies';
import type { SessionContract } from './sessionContract';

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
  /** Notification type → component (`modalEntry` names the opener's properties). */
  modals?: ModalTable;
  /** Notification type → what "yes" does; the shared yes/no card asks. */
  confirmations?: ConfirmationTable;
  /** Body key → the body its payments are confirmed with, named through `lazyComponent`. */
  confirmationBodies?: ConfirmationBodyTable;
  /** Its steps in the push pipeline, and the message kinds it takes in itself. */
  pushRule?: PushRule;
  /** Signature kind → what a finished signature does. */
  signatureKinds?: SignatureKinds;
  /** The sign-in feature only: the session as the navigators see it, and the signed-out app. */
  session?: SessionContract;
  signedOutScreen?: ComponentType;
  appStackEffects?: readonly AppStackEffect[];
  signedInWork?: SignedInWork;
  signedInEffects?: readonly ComponentType[];
}
