import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/colors';
import { TAB_HOME } from '@/core/navigation/homeTabNames';
import { dispatchNavigation } from '@/core/navigation/navigationService';

import { standInNavigation } from './firstScreenHost';

/** Whether a finger or a button is down on the screen drawn alone, as the hand-over asks. */
export interface PressWatch {
  down: () => void;
  up: () => void;
}

export type SignedInFirstScreenHostProps = {
  screen: ComponentType;
  press: PressWatch;
};

// The tab's own route: what the home reads of its route is the tab's.
const homeRoute = { key: `${TAB_HOME}-first`, name: TAB_HOME, params: undefined };

/**
 * Draws the signed-in start's first screen (the home tab's content) on its own, over the
 * navigators while they are built, with the navigation and route the tab would give it. Every
 * move it asks for waits for the navigators (`holdNavigation`) and is made there once they have
 * taken over. It covers the whole app, as the tab does, so the hand-over changes nothing drawn.
 */
export function SignedInFirstScreenHost({ screen: Screen, press }: SignedInFirstScreenHostProps) {
  const navigation = useMemo(
    () =>
      standInNavigation((action) => {
        if (action) dispatchNavigation(action);
      }) as unknown as NavigationProp<ParamListBase>,
    [],
  );

  return (
    <View
      style={styles.over}
      testID="home-drawn-alone"
      onPointerDown={press.down}
      onPointerUp={press.up}
      onPointerCancel={press.up}
    >
      <NavigationContext.Provider value={navigation}>
        <NavigationRouteContext.Provider value={homeRoute}>
          <Screen />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.black0 },
});
