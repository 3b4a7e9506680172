/*
 * Draws a row of shortcut buttons from a fixed table; pressing one navigates to the route of its
 * entry, with that entry's params. The onboarding and help routes are given a Kovra type, while
 * the history and contract routes get no params.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon, type GlyphName } from '@/components/AppIcon';
import { liteShadow } from '@/components/layout';
import { B3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import {
  ROUTE_HELP,
  ROUTE_KOVRA_CONTRACT,
  ROUTE_KOVRA_RENT_HISTORY,
  ROUTE_ON_BOARD,
} from '@/core/navigation/routeNames';
import { onBoardingTypes } from '@/core/constants/onBoardingTypes';

import { supportTypes } from '@/components/support/supportTypes';

/**
 * Asks only for the one method used here, so any object with a matching navigate will do.
 */
type Navigation = { navigate: (name: string, params?: object) => void };

/**
 * The label serves as the React key and the route as part of the testID, so a new entry needs a
 * label and a route of its own.
 */
const SHORTCUTS: readonly { label: string; icon: GlyphName; route: string; params?: object }[] = [
  { label: 'Түүх', icon: 'ic24-transaction-list', route: ROUTE_KOVRA_RENT_HISTORY },
  {
    label: 'Заавар',
    icon: 'ic24-battery-charging',
    route: ROUTE_ON_BOARD,
    params: { type: onBoardingTypes.KOVRA },
  },
  { label: 'Тусламж', icon: 'ic24-help', route: ROUTE_HELP, params: { type: supportTypes.KOVRA } },
  { label: 'Нөхцөл', icon: 'ic24-sign-contract', route: ROUTE_KOVRA_CONTRACT },
];

/** The four shortcuts of the rental home while no rent runs. */
export function StandInformation({ navigation }: { navigation: Navigation }) {
  return (
    <View style={styles.wrapper}>
      {SHORTCUTS.map(({ label, icon, route, params }) => (
        <Pressable
          key={label}
          style={styles.button}
          onPress={() => navigation.navigate(route, params)}
          accessibilityRole="button"
          testID={`kovra-shortcut-${route}`}
        >
          <AppIcon name={icon} size={24} color={colors.kovraMain} />
          <B3Title color={colors.black70} style={styles.label}>
            {label}
          </B3Title>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * With flex: 1 the buttons share the row equally, so a further entry makes all of them narrower.
 */
const styles = StyleSheet.create({
  wrapper: { flexDirection: 'row', paddingHorizontal: 24, gap: 8 },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: colors.black0,
    ...liteShadow,
  },
  label: { marginTop: 6 },
});
