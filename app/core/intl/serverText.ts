import type { IntlRecord } from './createIntl';

/** A server's message in the catalogue's wording ("info." and the message), else as sent. */
export function serverText(intl: IntlRecord | undefined, message: string): string {
  return intl?.formatMessage({ id: `info.${message}`, defaultMessage: message }) ?? message;
}
