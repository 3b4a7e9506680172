import { colors } from '@/core/colors';
import { solidToast, type ToastOptions } from '@/core/toast';
import type { PushRecord } from '@/platform/notifications/pushMessages';

import type { PushRule, PushRuleContext } from './pushRule';

/** `reserved2` asking for the message to be handled without a toast. */
export const HIDE_TOAST = 'hideToast';
export const PUSH_TOAST_DURATION_MS = 3000;

export type PushDispatchDeps = PushRuleContext & {
  showToast: (text: string, options: ToastOptions) => void;
  rules: readonly PushRule[];
};

/** The two routines that turn a push message into toasts, refreshes and screens. */
export function createPushDispatch({ showToast, rules, ...context }: PushDispatchDeps) {
  const receivedApart = new Set(rules.flatMap((rule) => rule.receives?.typeId ?? []));

  const showMessage = (record: PushRecord) =>
    showToast(record.message ?? '', solidToast(colors.info, PUSH_TOAST_DURATION_MS));

  /** Whether the toast shows; the rules' first steps run unless the message asks for none. */
  function firstStep(record: PushRecord): boolean {
    const { typeId, reserved2 } = record;
    if (reserved2 === HIDE_TOAST || (typeId !== undefined && receivedApart.has(typeId))) {
      return false;
    }
    let toast = true;
    for (const rule of rules) {
      if (rule.beforeToast?.(record, context) === 'no toast') toast = false;
    }
    return toast;
  }

  async function handlePushMessage(record: PushRecord | null | undefined): Promise<void> {
    if (!record) return;
    const toastChosen = firstStep(record);

    for (const rule of rules) {
      // Only a rule that waits makes the message wait: the others run in the same turn.
      const answer = rule.takeOver?.(record, context);
      const outcome = answer instanceof Promise ? await answer : answer;
      if (outcome === 'dropped') return;
      if (outcome === 'handled') {
        if (toastChosen) showMessage(record);
        return;
      }
    }

    if (toastChosen) showMessage(record);
    rules.forEach((rule) => rule.file?.(record, context));
    for (const rule of rules) {
      if (rule.react?.(record, context) === 'stop') return;
    }
    rules.forEach((rule) => rule.settle?.(record, context));
  }

  /** What a tapped message does beyond being handled. */
  function openCheckoutFromMessage(record: PushRecord | null | undefined): void {
    if (!record) return;
    rules.forEach((rule) => rule.opened?.(record, context));
  }

  return { handlePushMessage, openCheckoutFromMessage };
}
