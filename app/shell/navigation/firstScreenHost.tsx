import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/colors';
import { notificationSelectors } from '@/core/notifications';
import { useAppSelector } from '@/core/store';

import type { NavigationStart } from './AppNavigation';
import type { FirstScreenAlone } from '@/core/navigation/firstScreen';
import { navigationRef } from '@/core/navigation/navigationService';
import { ROUTE_APP_STACK } from '@/core/navigation/routeNames';

type Params = object | undefined;

/**
 * Called when the first screen hands over to the navigators: with the navigation it asked for,
 * or with nothing when something else needs them (an app modal opening).
 */
export type HandOver = (action?: NavigationAction) => void;

/**
 * What a screen of the app stack reads of its navigation, with nothing under it. Any move away
 * hands over to the navigators, which then make it.
 */
export function standInNavigation(handOver: HandOver) {
  const ignore = () => undefined;
  return {
    navigate: (name: string, params?: Params) => handOver(CommonActions.navigate(name, params)),
    push: (name: string, params?: Params) => handOver(StackActions.push(name, params)),
    replace: (name: string, params?: Params) => handOver(StackActions.replace(name, params)),
    reset: (state: Parameters<typeof CommonActions.reset>[0]) =>
      handOver(CommonActions.reset(state)),
    setParams: (params: Params) => handOver(CommonActions.setParams(params ?? {})),
    dispatch: (action: NavigationAction | ((state: unknown) => NavigationAction)) =>
      handOver(typeof action === 'function' ? undefined : action),
    // The first screen of the app stack: nothing lies under it.
    canGoBack: () => false,
    goBack: ignore,
    pop: ignore,
    popToTop: ignore,
    isFocused: () => true,
    addListener: () => ignore,
    removeListener: ignore,
    setOptions: ignore,
    getParent: ignore,
    getId: ignore,
  };
}

/** Where the navigators open after the first screen drawn alone asked for `action`. */
export function navigationStartAfter(
  first: FirstScreenAlone,
  action: NavigationAction | undefined,
): NavigationStart {
  const shownBefore = [ROUTE_APP_STACK, first.name];
  const firstRoute = { name: first.name };
  const payload = (action?.payload ?? {}) as { name?: unknown; params?: object };
  const target = typeof payload.name === 'string' ? payload.name : undefined;
  // Leaving it for another screen of the app stack: the stack opens there.
  if (action?.type === 'REPLACE' && target !== undefined)
    return { appRoutes: [{ name: target, params: payload.params }], shownBefore };
  // Anything else is made by the app stack once it is ready, from the first screen.
  return {
    appRoutes: [firstRoute],
    shownBefore,
    whenReady:
      action &&
      (() => {
        const appStack = navigationRef.getRootState()?.routes[0]?.state?.key;
        navigationRef.dispatch(appStack ? { ...action, target: appStack } : action);
      }),
  };
}

export type FirstScreenHostProps = {
  firstScreen: FirstScreenAlone;
  handOver: HandOver;
};

/**
 * Draws the start's first screen on its own, with the navigation and route a stack would give
 * it, until it navigates: then the navigation container and its stacks are built.
 */
export function FirstScreenHost({ firstScreen, handOver }: FirstScreenHostProps) {
  const { name, screen: Screen } = firstScreen;
  const navigation = useMemo(() => standInNavigation(handOver), [handOver]);
  const route = useMemo(() => ({ key: `${name}-first`, name, params: undefined }), [name]);
  // The app modal host lives in the app stack.
  const modalOpen = useAppSelector(notificationSelectors.getNotification).isModalVisible;
  useEffect(() => {
    if (modalOpen) handOver();
  }, [modalOpen, handOver]);

  return (
    <View style={styles.card}>
      <Screen navigation={navigation as unknown as ParamListBase} route={route} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: colors.black0 },
});
