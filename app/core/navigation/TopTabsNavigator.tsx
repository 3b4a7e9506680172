import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import type { ComponentProps, ComponentType } from 'react';

import { pageInReachLayout } from './PageInReach';

/** One tab: its route name, its screen and what the bar shows for it. */
export type TopTab = {
  name: string;
  // Tab screens take the navigator's props, or none.
  component: ComponentType<any>;
  options?: MaterialTopTabNavigationOptions;
  initialParams?: object;
};

const Tabs = createMaterialTopTabNavigator();

/** The navigator's own settings (options, listeners, back behaviour), and its tabs. */
export type TopTabsProps = Omit<ComponentProps<typeof Tabs.Navigator>, 'children'> & {
  tabs: readonly TopTab[];
};

export function TopTabsNavigator({ tabs, ...navigator }: TopTabsProps) {
  return (
    <Tabs.Navigator screenLayout={pageInReachLayout} {...navigator}>
      {tabs.map(({ name, component, options, initialParams }) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={component}
          options={options}
          initialParams={initialParams}
        />
      ))}
    </Tabs.Navigator>
  );
}
