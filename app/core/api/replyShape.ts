import type { AxiosRequestConfig, AxiosResponseTransformer } from 'axios';

import { isRecord } from '@/core/helpers/values';

import { apiClient } from './apiClient';
import { GENERIC_ERROR_TEXT } from './responseHandlers';

/** What a success envelope that fails its shape check becomes: a refusal with the client's text. */
export const MALFORMED_REPLY = {
  code: 0,
  description: 'MALFORMED_REPLY',
  details: [{ issue: GENERIC_ERROR_TEXT }],
} as const;

const defaultTransforms = (): AxiosResponseTransformer[] => {
  const given = apiClient.defaults.transformResponse;
  if (!given) return [];
  return Array.isArray(given) ? given : [given];
};

/**
 * Request options that check a success envelope before anyone reads it: one that fails
 * `isWellFormed` reaches the response handlers as a refused envelope, so the caller rejects and
 * the user sees the client's error text instead of a screen mapping a field that is not there.
 */
export function checkedReply(isWellFormed: (envelope: Record<string, unknown>) => boolean) {
  const check: AxiosResponseTransformer = (data: unknown) =>
    isRecord(data) && data.code === 1 && !isWellFormed(data) ? { ...MALFORMED_REPLY } : data;
  return { transformResponse: [...defaultTransforms(), check] } satisfies AxiosRequestConfig;
}

/** A field that is absent or a list; lists of records only. */
export const isListOrAbsent = (value: unknown): boolean =>
  value === undefined || value === null || (Array.isArray(value) && value.every(isRecord));

/** A field that is a list of records. */
export const isRecordList = (value: unknown): value is Record<string, unknown>[] =>
  Array.isArray(value) && value.every(isRecord);

/** A value refused before anything is sent: no request leaves, and nothing is reported. */
export class UnsentRequest extends Error {}
