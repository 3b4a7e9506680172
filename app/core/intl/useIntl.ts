import { useContext } from 'react';

import type { IntlRecord } from './createIntl';
import { IntlContext } from './intlContext';

/** The formatting record of the nearest IntlProvider; undefined outside one. */
export function useIntl(): IntlRecord | undefined {
  return useContext(IntlContext);
}
