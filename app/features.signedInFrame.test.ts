/*
 * Compares the screens the features supply with what the signed-in frame expects: drawer entries,
 * home tabs and history screens. Sorted names are compared as whole lists, so a missing, extra or
 * repeated screen fails.
 */
import { isLazyComponent } from '@/core/features/lazyComponent';
import { TAB_ADS, TAB_FRIENDS, TAB_LOYALTY } from '@/core/navigation/homeTabNames';
import { ROUTE_HOME, ROUTE_OZN_LOAN_HISTORY } from '@/core/navigation/routeNames';
import { DRAWER_ENTRIES } from '@/scenes/Home/drawer/drawerEntries';

import { everyFeature } from './features';

const { featureTables } = everyFeature();

const { drawerScreens, homeTabs, historyScreens } = featureTables;
/**
 * map makes a new array, so sorting leaves the feature tables in their own order.
 */
const names = (screens: readonly { name: string }[]) => screens.map(({ name }) => name).sort();

describe("the signed-in frame's screens from the features", () => {
  it('fill every drawer entry but the main tabs, and nothing else', () => {
    const entries = DRAWER_ENTRIES.map(({ route }) => route).filter(
      (route) => route !== ROUTE_HOME,
    );
    expect(names(drawerScreens)).toEqual([...entries].sort());
  });

  it('fill the tabs the bar leaves to them, and the shop-credit history', () => {
    expect(names(homeTabs)).toEqual([TAB_ADS, TAB_FRIENDS, TAB_LOYALTY].sort());
    expect(names(historyScreens)).toEqual([ROUTE_OZN_LOAN_HISTORY]);
  });

  it('load each screen on first use, so none is in the start', () => {
    // Despite its name this holds the screens that are not lazy; comparing it with an empty list
    // makes a failure print the offenders.
    const lazy = [...drawerScreens, ...homeTabs, ...historyScreens].filter(
      ({ screen }) => !isLazyComponent(screen),
    );
    expect(lazy).toEqual([]);
  });
});
