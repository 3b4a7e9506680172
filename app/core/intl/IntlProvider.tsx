import { useMemo, type ReactNode } from 'react';

import { createIntl, type Messages } from './createIntl';
import { IntlContext } from './intlContext';

export interface IntlProviderProps {
  /** The catalogue, or the function that gives it when a text is first asked for. */
  messages: Messages | (() => Messages);
  /** Named by the root for the reader; no formatting depends on it. */
  locale?: string;
  children?: ReactNode;
}

/** Offers the formatting record over `messages` to every component inside. */
export function IntlProvider({ messages, children }: IntlProviderProps) {
  const intl = useMemo(() => createIntl(messages), [messages]);
  return <IntlContext.Provider value={intl}>{children}</IntlContext.Provider>;
}
