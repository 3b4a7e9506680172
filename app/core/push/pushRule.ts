import type { AppDispatch, RootState } from '@/core/store';
import type { PushRecord } from '@/platform/notifications/pushMessages';

/** What a push rule may do: the store, the protected stack's navigation, time. */
export type PushRuleContext = {
  dispatch: AppDispatch;
  /** Navigates from the protected stack; the target may be a navigator with an inner `screen`. */
  navigate: (name: string, params?: object) => void;
  now: () => number;
  schedule: (run: () => void, delayMs: number) => void;
  getAccessToken: () => string | undefined;
  /** The user these routines were made for is still the one signed in. */
  isSameUser: () => boolean;
};

/**
 * One feature's part in turning a push message into toasts, refreshes and screens. The
 * pipeline asks every rule at each step, in the order the features are listed:
 * 1. `beforeToast`: may act at once and keep the toast back;
 * 2. `takeOver`: 'handled' ends the message after its toast, 'dropped' ends it without one;
 * 3. the toast, then `file`, then `react` ('stop' ends the message), then `settle`.
 * A tapped message goes through the same steps, then through every `opened`.
 */
export interface PushRule {
  /** Message kinds this feature takes in itself when received: they skip the pipeline and its toast. */
  receives?: { typeId: string; receive: (record: PushRecord, context: ReceiveContext) => void };
  beforeToast?: (record: PushRecord, context: PushRuleContext) => 'no toast' | void;
  takeOver?: (
    record: PushRecord,
    context: PushRuleContext,
  ) => 'handled' | 'dropped' | void | Promise<'handled' | 'dropped' | void>;
  file?: (record: PushRecord, context: PushRuleContext) => void;
  react?: (record: PushRecord, context: PushRuleContext) => 'stop' | void;
  settle?: (record: PushRecord, context: PushRuleContext) => void;
  opened?: (record: PushRecord, context: PushRuleContext) => void;
  /** The device's push token, once known, for the servers this feature registers it with. */
  deviceToken?: (token: string, dispatch: AppDispatch) => void;
}

export type ReceiveContext = { dispatch: AppDispatch; getState: () => RootState };
