import type { ComponentType } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { SignatureKinds } from '@/components/signature/signatureKinds';
import type { ConfirmationTable } from '@/core/modals/confirmation/confirmationTable';
import type { ModalTable } from '@/core/modals/modalTable';
import type { RouteTables } from '@/core/navigation/routeTables';
import type { PushRule } from '@/core/push/pushRule';
import type { AppDispatch } from '@/core/store';

import type { ConfirmationBodyTable } from './confirmationBodies';
import type { SessionContract } from './sessionContract';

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
  /** The signed-out app. */
  signedOutScreen: ComponentType;
  modals: ModalTable;
  confirmations: ConfirmationTable;
  /** The payment bodies the features draw, by body key. */
  confirmationBodies: ConfirmationBodyTable;
  pushRules: readonly PushRule[];
  signatureKinds: SignatureKinds;
  appStackEffects: readonly AppStackEffect[];
  signedInWork: readonly SignedInWork[];
  /** Drawn inside the signed-in app for as long as it is mounted (they draw nothing). */
  signedInEffects: readonly ComponentType[];
}

let installed: AppTables | undefined;

/** The app installs its tables once, before the first drawing. */
export function installAppTables(tables: AppTables): void {
  installed = tables;
}

export function appTables(): AppTables {
  if (!installed) {
    throw new Error('The feature tables are not installed: install them from app/features first.');
  }
  return installed;
}
