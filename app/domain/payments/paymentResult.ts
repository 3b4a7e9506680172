import { getErrorMessage } from '@/core/api/responseHandlers';
import { appTypes } from '@/core/constants/appTypes';
import { isRecord, nonEmptyText } from '@/core/helpers/values';

import type { TransferResult } from './transferState';

export const FAILED_TEXT = 'Гүйлгээ амжилтгүй.';
export const TRANSFER_FAILED_TEXT = 'Шилжүүлэг амжилтгүй.';

export const succeeded = (message: string | null, extra: Partial<TransferResult> = {}) => ({
  meta: { type: appTypes.APP_SUCCESS, message, ...extra } as TransferResult,
});

export const failed = (message: string | null): TransferResult => ({
  type: appTypes.APP_ERROR,
  message,
});

function firstIssue(failure: unknown): unknown {
  if (!isRecord(failure) || !Array.isArray(failure.details)) return undefined;
  const [first] = failure.details as unknown[];
  return isRecord(first) ? first.issue : undefined;
}

/** The first detail's text of a refused request, else the fixed text. */
export function issueText(failure: unknown, fixed: string): string {
  const issue = firstIssue(failure);
  return nonEmptyText(issue) ? issue : fixed;
}

/** As `issueText`, but a structured issue's `faultString` comes first. */
export function loanText(failure: unknown, fixed: string): string {
  const issue = firstIssue(failure);
  if (isRecord(issue) && nonEmptyText(issue.faultString)) return issue.faultString;
  return nonEmptyText(issue) ? issue : fixed;
}

/** The server's own text of a refused reply, if it gave one. */
export function replyMessage(replyOrFailure: unknown): string | null {
  const message = getErrorMessage(replyOrFailure);
  return nonEmptyText(message) ? message : null;
}

/** A reply the client let through still counts only with code 1. */
export const isAccepted = (reply: unknown): boolean => isRecord(reply) && reply.code === 1;
