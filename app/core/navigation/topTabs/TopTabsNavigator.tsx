import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import type { ComponentProps, ComponentType } from 'react';

const Tabs = createMaterialTopTabNavigator();

export type TopTabScreen = {
  name: string;
  // A tab's screen takes whatever props the navigator hands it, as with `Tabs.Screen` itself.
  component: ComponentType<any>;
  options?: MaterialTopTabNavigationOptions;
  initialParams?: object;
};

export type TopTabsProps = {
  screens: readonly TopTabScreen[];
  screenOptions?: MaterialTopTabNavigationOptions;
  backBehavior?: ComponentProps<typeof Tabs.Navigator>['backBehavior'];
};

/** Material top tabs over the given screens, in order. */
export function TopTabsNavigator({ screens, screenOptions, backBehavior }: TopTabsProps) {
  return (
    <Tabs.Navigator screenOptions={screenOptions} backBehavior={backBehavior}>
      {screens.map(({ name, component, options, initialParams }) => (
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
