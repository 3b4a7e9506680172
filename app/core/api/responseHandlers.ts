import { isAxiosError, isCancel, type AxiosResponse } from 'axios';

import { nonEmptyText } from '@/core/helpers/values';
import type { AppDispatch } from '@/core/store';
import { appTables } from '@/core/features/appTables';
import { addError } from '@/core/notifications/notificationSlice';

import { isFromEndedSession } from './apiClient';
import type { ApiResponse, RefusedEnvelope } from './envelope';

export const GENERIC_ERROR_TEXT =
  'Сервертэй холбогдоход алдаа гарлаа. Та тусламжийн төвд мэдээлэл өгнө үү! Танд баярлалаа.';
export const CANCELLED_REJECTION = 'request timeout';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function relayedMessage(envelope: ApiResponse, field: 'loyalty_response' | 'durezidez_response') {
  const relayed = envelope[field];
  return isRecord(relayed) ? relayed.message : undefined;
}

function firstIssue(envelope: ApiResponse): { present: boolean; issue: unknown } {
  const { details } = envelope;
  if (!Array.isArray(details) || details.length === 0) return { present: false, issue: undefined };
  const first: unknown = details[0];
  return { present: true, issue: isRecord(first) ? first.issue : undefined };
}

/** The text an error envelope carries for the user, if any. */
function pickEnvelopeMessage(envelope: ApiResponse): unknown {
  const loyalty = relayedMessage(envelope, 'loyalty_response');
  if (nonEmptyText(loyalty)) return loyalty;
  const { present, issue } = firstIssue(envelope);
  if (isRecord(issue) && nonEmptyText(issue.faultString)) return issue.faultString;
  if (present) return issue;
  const durezidez = relayedMessage(envelope, 'durezidez_response');
  return nonEmptyText(durezidez) ? durezidez : undefined;
}

/**
 * Checks an envelope: false for success, true for anything else (after reporting it, unless
 * `silent`).
 */
export function responseErrorHandler(
  body: unknown,
  dispatch: AppDispatch,
  silent = false,
): boolean {
  const envelope: ApiResponse = isRecord(body) ? body : {};
  if (envelope.code === 1) return false;
  if (envelope.description === 'TOKEN_ERROR') {
    void dispatch(appTables().session.signOut());
    return true;
  }
  const message = silent ? undefined : pickEnvelopeMessage(envelope);
  if (nonEmptyText(message)) dispatch(addError({ message }));
  return true;
}

/** Raises an error notification; without a text, the generic one. */
export function globalErrorHandler(dispatch: AppDispatch, message?: string): void {
  dispatch(addError({ message: message ?? GENERIC_ERROR_TEXT }));
}

/** Sign-in routines hand their unexpected failures here; nothing is logged. */
export function unexpectedError(_context: string, _error: unknown): void {}

/** The message of an error envelope (code 0), as the payment actions reject with it. */
export function getErrorMessage(body: unknown): unknown {
  if (!isRecord(body) || body.code !== 0) return undefined;
  const envelope = body as ApiResponse;
  const loyalty = relayedMessage(envelope, 'loyalty_response');
  if (nonEmptyText(loyalty)) return loyalty;
  const { issue } = firstIssue(envelope);
  if (nonEmptyText(issue) || (isRecord(issue) && Object.keys(issue).length > 0)) return issue;
  return undefined;
}

function refused(body: unknown): RefusedEnvelope {
  return { ...(isRecord(body) ? body : {}), noLog: true };
}

/** Lets a success envelope through and turns any other answer into a reported rejection. */
export function apiSuccessInterceptor(response: AxiosResponse, dispatch: AppDispatch) {
  if (isFromEndedSession(response.config)) return Promise.reject(CANCELLED_REJECTION);
  if (responseErrorHandler(response.data, dispatch, response.config.silentError === true)) {
    return Promise.reject(refused(response.data));
  }
  return response;
}

/** Reports a failed request with the generic text, unless it was cancelled or already reported. */
export function apiFailureInterceptor(error: unknown, dispatch: AppDispatch): Promise<never> {
  if (isCancel(error)) return Promise.reject(CANCELLED_REJECTION);
  if (isAxiosError(error) && isFromEndedSession(error.config)) {
    return Promise.reject(CANCELLED_REJECTION);
  }
  const silent = isAxiosError(error) && error.config?.silentError === true;
  if (!silent && (!isRecord(error) || error.noLog !== true)) globalErrorHandler(dispatch);
  return Promise.reject(error);
}
