/*
 * Draws the tab bar that a top-tab navigator shows in place of its own. The navigator owns which
 * page is active; the bar keeps no state, reads the routes and their options on each render, and
 * answers a press by emitting an event and then, if allowed, asking the navigator to move.
 */
import { Pressable, StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { B3Title } from '@/components/typography';
import { colors } from '@/core/colors';

type TabRoute = { key: string; name: string };

type TabOptions = {
  /**
   * Left as unknown because a navigator also accepts a label that is not text; only a string is
   * used as the caption.
   */
  tabBarLabel?: unknown;
  title?: string;
  tabBarAccessibilityLabel?: string;
  tabBarTestID?: string;
  /** The navigator's own name for the test identifier. */
  tabBarButtonTestID?: string;
};

/** What a top-tab navigator hands the bar it draws in place of its own. */
export type VerazIzaTopTabProps = {
  state: { index: number; routes: readonly TabRoute[] };
  /**
   * Keyed by the route's key, not its name.
   */
  descriptors: Record<string, { options: TabOptions }>;
  navigation: {
    emit: (event: {
      type: 'tabPress' | 'tabLongPress';
      target: string;
      canPreventDefault?: true;
    }) => object;
    navigate: (name: string) => void;
  };
};

export const VerazIzaTopTabWrapper = styled.View``;

export const PurpleLine = styled.View`
  border-bottom-width: 1px;
  border-bottom-color: ${colors.verazIzaPurple};
`;

/** A page's caption: its label, else its title, else its route's name. */
export function tabCaption(options: TabOptions | undefined, routeName: string): string {
  // The test is for a string, not for a filled one, so an empty label is kept and does not fall
  // through to the title.
  if (typeof options?.tabBarLabel === 'string') return options.tabBarLabel;
  if (typeof options?.title === 'string') return options.title;
  return routeName;
}

/** The stock-trading top tabs: rounded tabs on a purple underline. */
export function VerazIzaTopTab({ state, descriptors, navigation }: VerazIzaTopTabProps) {
  return (
    <VerazIzaTopTabWrapper>
      <Strip accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          // A route without a descriptor still gets a tab, captioned with its name.
          const options = descriptors[route.key]?.options;
          const focused = state.index === index;
          const onPress = () => {
            // The event goes out before any navigation so that a page's listener can cancel the
            // move. It is sent for the focused tab too, which lets a page react to a second press
            // on its own tab.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            // emit is typed as returning a plain object, so the flag is looked for before it is
            // read.
            const prevented = 'defaultPrevented' in event && event.defaultPrevented === true;
            if (!focused && !prevented) navigation.navigate(route.name);
          };
          const onLongPress = () => {
            // A long press is only announced; it changes no page.
            navigation.emit({ type: 'tabLongPress', target: route.key });
          };
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              aria-selected={focused}
              accessibilityLabel={options?.tabBarAccessibilityLabel}
              testID={options?.tabBarTestID ?? options?.tabBarButtonTestID}
              onPress={onPress}
              onLongPress={onLongPress}
              style={[styles.tab, focused ? styles.focused : styles.idle]}
            >
              <B3Title color={focused ? colors.black0 : colors.black70} style={styles.caption}>
                {tabCaption(options, route.name)}
              </B3Title>
            </Pressable>
          );
        })}
      </Strip>
      <PurpleLine />
    </VerazIzaTopTabWrapper>
  );
}

/**
 * Strip can stand below the component that uses it because it is read at render time, after the
 * module has loaded.
 */
const Strip = styled.View`
  flex-direction: row;
  margin: 0 40px;
`;

/**
 * Equal flex gives the tabs the same width whatever the length of their captions.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, borderTopLeftRadius: 4, borderTopRightRadius: 4, paddingVertical: 9 },
  focused: { backgroundColor: colors.verazIzaPurple },
  idle: { backgroundColor: colors.unSeenColor },
  caption: { textAlign: 'center' },
});
