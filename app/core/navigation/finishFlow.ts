import { CommonActions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { navigate, navigationRef, type RouteParams } from './navigationService';

/** A navigator's state as far as a finished flow reads it. */
export type FlowStateNode = {
  key?: string;
  index?: number;
  routes: readonly { name: string; key?: string; state?: FlowStateNode }[];
};

/** The navigator whose routes hold `name`, searched from the root down. */
export function holderOf(
  state: FlowStateNode | undefined,
  name: string,
): FlowStateNode | undefined {
  if (!state) return undefined;
  if (state.routes.some((route) => route.name === name)) return state;
  for (const route of state.routes) {
    const found = holderOf(route.state, name);
    if (found) return found;
  }
  return undefined;
}

/** Puts `routes` in place of the navigator's own, the last one shown. */
export function resetNavigator(target: FlowStateNode, routes: FlowStateNode['routes']): void {
  if (!target.key || routes.length === 0) return;
  navigationRef.dispatch({
    ...CommonActions.reset({ ...target, routes, index: routes.length - 1 } as never),
    target: target.key,
  });
}

/** The name of the screen `params` open inside their route, if they name one. */
const innerScreen = (params: RouteParams) => {
  const screen = (params as { screen?: unknown } | undefined)?.screen;
  return typeof screen === 'string' && screen !== '' ? screen : undefined;
};

/**
 * The routes that stay when a flow ends at `main`: everything opened over it (the payment, the
 * signature pad, the steps of another stack) goes, and when the result is a screen of `main`'s
 * own stack, that stack keeps only its first screen, the feature's home. `dropped` names routes
 * that go wherever they stand (the payment, when `main` is not open yet).
 */
export function routesAfterFlow(
  holder: FlowStateNode,
  main: string,
  opensInside: boolean,
  dropped: readonly string[],
): FlowStateNode['routes'] {
  // A flow may have opened `main` again over the payment: the first one is the feature's own.
  const at = holder.routes.findIndex((route) => route.name === main);
  const kept = at < 0 ? holder.routes : holder.routes.slice(0, at + 1);
  return kept
    .filter((route) => !dropped.includes(route.name))
    .map((route) => {
      const inner = route.state;
      if (route !== kept[at] || !opensInside || !inner || inner.routes.length < 2) return route;
      const home = inner.routes.slice(0, 1);
      return { ...route, state: { ...inner, routes: home, index: 0 } };
    });
}

/**
 * Ends a flow at its result (`main`, with the inner screen and parameters in `params`): the
 * result stands where the steps stood, so Back from it reaches the feature's home once and never
 * a spent step with a live button. In the browser the stack first comes back to its home, which
 * takes the history back to the home's own entry; the result then opens as the next entry, and
 * the steps' entries are gone with the next one.
 */
export function finishFlow(
  main: string,
  params?: RouteParams,
  dropped: readonly string[] = [],
): void {
  // Without a mounted container there is no history to mend; `navigate` drops the call too.
  const root = navigationRef.isReady()
    ? (navigationRef.getRootState() as FlowStateNode)
    : undefined;
  // When `main` is not open yet, the navigator of the dropped routes loses them.
  const target = [main, ...dropped].reduce<FlowStateNode | undefined>(
    (found, name) => found ?? holderOf(root, name),
    undefined,
  );
  // A dropped route that stands in another navigator than the result's goes from there too.
  let droppedElsewhere = false;
  const elsewhere = new Set(dropped.map((name) => holderOf(root, name)));
  for (const holder of elsewhere) {
    if (!holder || holder === target) continue;
    const kept = holder.routes.filter((route) => !dropped.includes(route.name));
    if (kept.length === 0) continue;
    resetNavigator(holder, kept);
    droppedElsewhere = true;
  }
  let changed = droppedElsewhere;
  if (target) {
    const routes = routesAfterFlow(target, main, innerScreen(params) !== undefined, dropped);
    const mended =
      routes.length !== target.routes.length ||
      routes.some((route, index) => route !== target.routes[index]);
    if (mended) resetNavigator(target, routes);
    changed ||= mended;
  }
  if (changed && Platform.OS === 'web') {
    // The history takes the return to the home in before the result is opened after it.
    setTimeout(() => navigate(main, params), 0);
    return;
  }
  navigate(main, params);
}
