/*
 * Builds the bottom tab navigator of stock trading from one table, MAIN_TABS, whose entries give a
 * tab its route, caption, glyphs and screen. The component turns that table into navigator
 * screens, so a tab is added or moved by editing the table alone. Each tab is drawn through a
 * custom button, and its icon swaps between two glyphs with focus. The bar floats over the
 * screens, so a screen has to leave room for it at its own foot.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
} from '@react-navigation/bottom-tabs';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { GlyphName } from '@/components/AppIcon';
import { TAB_ICON_STYLE, TabItem, tabLabel } from '@/components/widgets/TabItem';
import { colors } from '@/core/colors';
import { pageInReachLayout } from '@/core/navigation/PageInReach';

import { VerazIzaHome } from '../home/VerazIzaHome';
import { VerazIzaTradeStack } from '../trade/VerazIzaTradeStack';
import { VerazIzaMainTabRoutes } from '../verazIzaStackRoutes';
import { ReturnHome } from '../wallet/ReturnHome';
import { WalletHome } from '../wallet/WalletHome';
import { OtherHome } from './OtherHome';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would remount and lose their state.
 */
const Tabs = createBottomTabNavigator();

type Tab = {
  /**
   * Serves as both the React key and the route name, so it must be unique in the table.
   */
  name: string;
  /**
   * Also ends the button's test ID, so rewording the caption renames it: 'Бусад' gives
   * veraziza-tab-Бусад.
   */
  label: string;
  icon: GlyphName;
  /**
   * May repeat the plain glyph, as 'ic24-transaction' does; then only the focused flag given to
   * TabItem tells the two states apart.
   */
  focusedIcon: GlyphName;
  screen: React.ComponentType;
};

/** The five tabs, in order; the first opens. */
export const MAIN_TABS: readonly Tab[] = [
  {
    name: VerazIzaMainTabRoutes.HOME,
    label: 'Veraziza',
    icon: 'ic24-home',
    focusedIcon: 'ic24-home-selected',
    screen: VerazIzaHome,
  },
  {
    name: VerazIzaMainTabRoutes.EXCHANGE,
    label: 'Арилжаа',
    icon: 'ic24-transaction',
    focusedIcon: 'ic24-transaction',
    screen: VerazIzaTradeStack,
  },
  {
    name: VerazIzaMainTabRoutes.WALLET,
    label: 'Үлдэгдэл',
    icon: 'ic24-wallet',
    focusedIcon: 'ic24-wallet-selected',
    screen: WalletHome,
  },
  {
    name: VerazIzaMainTabRoutes.TRENDING_UP,
    label: 'Өгөөж',
    icon: 'ic24-trending-up',
    focusedIcon: 'ic24-trending-up',
    screen: ReturnHome,
  },
  {
    name: VerazIzaMainTabRoutes.OTHER,
    label: 'Бусад',
    icon: 'ic24-user',
    focusedIcon: 'ic24-user',
    screen: OtherHome,
  },
];

/**
 * Stands in for the navigator's default button and passes on only the props named here, so another
 * prop the navigator starts to rely on must be added by hand. The zero padding comes last in the
 * style array so that it wins over the navigator's own style.
 */
function TabButton({
  children,
  style,
  onPress,
  onLongPress,
  testID,
  'aria-selected': selected,
  'aria-label': label,
}: BottomTabBarButtonProps) {
  return (
    <TouchableOpacity
      style={[style, styles.button]}
      onPress={onPress}
      onLongPress={onLongPress ?? undefined}
      testID={testID}
      accessibilityRole="tab"
      aria-selected={selected}
      aria-label={label}
    >
      {children}
    </TouchableOpacity>
  );
}

/** The bottom tabs of stock trading; every tab opens for every user. */
export function MainTab() {
  // The floating bar takes its distance from the bottom from this inset: an inset of 34 puts
  // bottom: 34 after the fixed bar style.
  const { bottom } = useSafeAreaInsets();
  return (
    <SafeAreaView edges={['bottom']} style={styles.frame}>
      <Tabs.Navigator
        screenLayout={pageInReachLayout}
        screenOptions={{
          headerShown: false,
          tabBarButton: TabButton,
          tabBarActiveTintColor: colors.black70,
          tabBarInactiveTintColor: colors.black40,
          tabBarStyle: [styles.bar, { bottom }],
          tabBarIconStyle: TAB_ICON_STYLE,
          tabBarItemStyle: styles.item,
        }}
      >
        {MAIN_TABS.map(({ name, label, icon, focusedIcon, screen }) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={screen}
            options={{
              tabBarLabel: tabLabel(label),
              // The navigator also hands over a colour and a size; only the focus is read here.
              tabBarIcon: ({ focused }) => (
                <TabItem icon={focused ? focusedIcon : icon} focused={focused} isVerazIza />
              ),
              tabBarButtonTestID: `veraziza-tab-${label}`,
            }}
          />
        ))}
      </Tabs.Navigator>
    </SafeAreaView>
  );
}

/**
 * The bar's height of 70 is repeated as TAB_BAR_HEIGHT in the Other tab's screen, so the two must
 * change together.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.black0 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 70,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: colors.black25,
    backgroundColor: colors.black0,
  },
  item: { height: 74 },
  // The whole fifth of a narrow phone goes to the label, so "Үлдэгдэл" is not cut.
  button: { paddingHorizontal: 0 },
});
