import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { VerazIzaRoutes } from './verazIzaStackRoutes';

/**
 * Draws nothing and takes the user to the stock tabs: back to them when they lie under this
 * screen (as a reload puts them), else in this screen's stack's place. It waits until the
 * restored address has settled, so that the address does not put this screen back.
 */
export function StockTabsHandOver() {
  const navigation = useNavigation();
  useEffect(() => {
    const handOver = setTimeout(() =>
      navigation.dispatch(StackActions.popTo(VerazIzaRoutes.VERAZ_IZA_HOME_TAB)),
    );
    return () => clearTimeout(handOver);
  }, [navigation]);
  return null;
}
