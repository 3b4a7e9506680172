import { createStackNavigator } from '@react-navigation/stack';

import { cardScreenOptions } from '@/core/navigation/screenOptions';

import { StockTabsHandOver } from '../StockTabsHandOver';
import { VerazIzaHomeRoutes } from '../verazIzaStackRoutes';
import { ClosedIPODetail } from './ClosedIPODetail';
import { NewsDetail } from './NewsDetail';

const Stack = createStackNavigator();

/** The screens the stock home opens over the tabs. */
export function VerazIzaHomeStack() {
  return (
    <Stack.Navigator screenOptions={cardScreenOptions}>
      {/* Shown only when the stack opens without a screen of its own (a reload drops the record
          a detail was opened with): it hands over to the tabs. */}
      <Stack.Screen name={VerazIzaHomeRoutes.VERAZ_IZA_HOME_START} component={StockTabsHandOver} />
      <Stack.Screen
        name={VerazIzaHomeRoutes.VERAZ_IZA_CLOSED_IPO_DETAIL}
        component={ClosedIPODetail}
      />
      <Stack.Screen name={VerazIzaHomeRoutes.VERAZ_IZA_NEWS_DETAIL} component={NewsDetail} />
    </Stack.Navigator>
  );
}
