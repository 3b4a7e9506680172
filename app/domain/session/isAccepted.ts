import { appResponse } from '@/core/constants/index';

/** Whether an action's payload is an answer the server accepted (`code` 1). */
export function isAccepted(payload: unknown): boolean {
  return (
    typeof payload === 'object' &&
    payload !== null &&
    (payload as { code?: unknown }).code === appResponse.SUCCESS
  );
}
