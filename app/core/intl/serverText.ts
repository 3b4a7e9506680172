import { GENERIC_ERROR_TEXT } from '@/core/api/responseHandlers';

import type { IntlRecord } from './createIntl';

/** A server's code word ("PROMO_CODE_NOT_FOUND"), as opposed to a sentence meant for people. */
const SERVER_CODE = /^[A-Z][A-Z0-9]*(?:_[A-Z0-9]+)+$/;

/**
 * A server's message in the catalogue's wording ("info." and the message), else as sent; a code
 * word the catalogue does not know is never shown: the generic failure text stands in for it.
 */
export function serverText(intl: IntlRecord | undefined, message: string): string {
  const fallback = SERVER_CODE.test(message) ? GENERIC_ERROR_TEXT : message;
  return intl?.formatMessage({ id: `info.${message}`, defaultMessage: fallback }) ?? fallback;
}
