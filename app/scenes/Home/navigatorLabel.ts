import type { IntlRecord } from '@/core/intl';

const MISSING_LABEL = '~add intl!~';

/** A drawer entry's or tab's label from the catalogue, with the text that marks a missing one. */
export function navigatorLabel(intl: IntlRecord | undefined, id: string): string {
  return intl?.formatMessage({ id, defaultMessage: MISSING_LABEL }) ?? MISSING_LABEL;
}
