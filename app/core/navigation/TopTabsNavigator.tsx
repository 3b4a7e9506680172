import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';

/** One tab: its route name, its screen and what the bar shows for it. */
export type TopTab = {
  name: string;
  // Tab screens take the navigator's props, or none.
  component: ComponentType<any>;
  options?: MaterialTopTabNavigationOptions;
  initialParams?: object;
};

export type TopTabsProps = {
  tabs: readonly TopTab[];
  screenOptions?: MaterialTopTabNavigationOptions;
  backBehavior?: 'firstRoute' | 'initialRoute' | 'order' | 'history' | 'none';
  initialRouteName?: string;
};

const Tabs = createMaterialTopTabNavigator();

export function TopTabsNavigator({ tabs, ...navigator }: TopTabsProps) {
  return (
    <Tabs.Navigator {...navigator}>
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
