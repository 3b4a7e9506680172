import { StackActions, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';

import { cardScreenOptions } from '@/core/navigation/screenOptions';

import { VerazIzaHomeRoutes, VerazIzaRoutes } from '../verazIzaStackRoutes';
import { ClosedIPODetail } from './ClosedIPODetail';
import { NewsDetail } from './NewsDetail';

const Stack = createStackNavigator();

/**
 * The stack's first screen, shown only when it is opened without a screen of its own (a reload
 * drops the record a detail was opened with): it hands over to the main tabs.
 */
function HomeStackStart({ navigation }: StackScreenProps<ParamListBase>) {
  useEffect(() => {
    // Once the restored address has settled, so that it does not put this screen back.
    const handOver = setTimeout(() =>
      navigation.getParent()?.dispatch(StackActions.replace(VerazIzaRoutes.VERAZ_IZA_HOME_TAB)),
    );
    return () => clearTimeout(handOver);
  }, [navigation]);
  return null;
}

/** The screens the stock home opens over the tabs. */
export function VerazIzaHomeStack() {
  return (
    <Stack.Navigator screenOptions={cardScreenOptions}>
      <Stack.Screen name={VerazIzaHomeRoutes.VERAZ_IZA_HOME_START} component={HomeStackStart} />
      <Stack.Screen
        name={VerazIzaHomeRoutes.VERAZ_IZA_CLOSED_IPO_DETAIL}
        component={ClosedIPODetail}
      />
      <Stack.Screen name={VerazIzaHomeRoutes.VERAZ_IZA_NEWS_DETAIL} component={NewsDetail} />
    </Stack.Navigator>
  );
}
