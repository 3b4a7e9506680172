import { createContext } from 'react';

import type { IntlRecord } from './createIntl';

/** Undefined outside an IntlProvider. */
export const IntlContext = createContext<IntlRecord | undefined>(undefined);
