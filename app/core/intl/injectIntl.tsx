import type { ComponentType } from 'react';

import type { IntlRecord } from './createIntl';
import { useIntl } from './useIntl';

/** The property injectIntl adds; undefined outside an IntlProvider, as with useIntl. */
export interface WithIntlProps {
  intl: IntlRecord | undefined;
}

/** Draws `Component` with the properties it is given plus `intl`. */
export function injectIntl<P extends WithIntlProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'intl'>> {
  function WithIntl(props: Omit<P, 'intl'>) {
    const intl = useIntl();
    const allProps = { ...props, intl } as P;
    return <Component {...allProps} />;
  }
  WithIntl.displayName = `injectIntl(${Component.displayName ?? Component.name})`;
  return WithIntl;
}
