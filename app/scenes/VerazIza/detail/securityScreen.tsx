import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { StockTabsHandOver } from '../StockTabsHandOver';
import { detailParams, type SecurityParams } from './stockRouteParams';

type Props = StackScreenProps<ParamListBase>;

/** What a security's screen is drawn with: its route, and the security the route names. */
export type SecurityScreenProps = Props & { security: SecurityParams };

/**
 * A screen of one security. Opened with no usable id (an address typed by hand), it sends no
 * request and hands over to the stock tabs instead.
 */
export function securityScreen(Page: ComponentType<SecurityScreenProps>): ComponentType<Props> {
  function SecurityScreen(props: Props) {
    const security = detailParams(props.route.params);
    return security ? <Page {...props} security={security} /> : <StockTabsHandOver />;
  }
  return SecurityScreen;
}
