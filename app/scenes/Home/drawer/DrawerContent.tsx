import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { windowWidth } from '@/components/layout';
import { colorWithOpacity } from '@/components/layout/colorWithOpacity';
import { B2Title, useShrinkToFit } from '@/components/typography';
import { pressableState } from '@/components/layout/pressableState';
import { Decoration } from '@/components/drawings/Decoration';
import { colors } from '@/core/colors';
import { APP_VERSION } from '@/core/constants/appValues';
import { useIntl } from '@/core/intl';
import { isKitDemoEnabled, ROUTE_KIT_DEMO } from '@/core/navigation/kitDemoRoute';
import { ROUTE_DOVIZE_ROOT, ROUTE_SETTINGS_ROOT } from '@/core/navigation/routeNames';
import { userPreferenceSelectors } from '@/core/preferences/userPreferenceSlice';
import { authSelectors } from '@/domain/session';
import { setOutOfReach } from '@/platform/focus/screenFocus';

import { useHomeSelector } from '../featureState';
import { navigatorLabel } from '../navigatorLabel';
import { DrawerBackground } from './DrawerBackground';
import type { DrawerEntry } from './drawerEntries';
import { BACKDROP_SHIFT, drawerContentWidth } from './fancyDrawer';
import { DrawerProfile } from './DrawerProfile';
import { useProgressPublisher } from './useProgressPublisher';

const ACTIVE_BACKGROUND = colorWithOpacity(colors.black0, 0.15);

type DrawerContentProps = DrawerContentComponentProps & {
  entries: readonly DrawerEntry[];
  dispatchLogout: () => void;
};

/**
 * The drawer's side: it passes the drawer's progress on to the main screen from the start, and
 * draws its panel from the drawer's first opening on (a start never shows it, so it costs the
 * start nothing).
 */
export function DrawerContent(props: DrawerContentProps) {
  const progress = useHomeSelector(userPreferenceSelectors.getDrawerAnimated);
  useProgressPublisher(progress);
  const open = useDrawerStatus() === 'open';
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened ? <DrawerPanel {...props} progress={progress} open={open} /> : null;
}

/** The drawer panel: backdrop, profile, entries, version and sign-out. */
function DrawerPanel({
  state,
  navigation,
  entries,
  dispatchLogout,
  progress,
  open,
}: DrawerContentProps & { progress: Animated.Value; open: boolean }) {
  const intl = useIntl();
  // The session's own copy of the profile: a new photo or phone number lands there first.
  const profile = useHomeSelector(authSelectors.getDrawerInfo);
  const current = state.routes[state.index]?.name;
  const backdropShift = progress.interpolate({ ...BACKDROP_SHIFT, extrapolate: 'clamp' });
  // Closed, the panel stays drawn beside the screen, where the keyboard must not reach it.
  const panel = useRef<View>(null);
  useEffect(() => setOutOfReach(panel.current, !open), [open]);

  return (
    <View ref={panel} style={styles.panel} testID="main-drawer">
      <Animated.View style={[styles.backdrop, { transform: [{ translateX: backdropShift }] }]}>
        {/* A touch beside the panel closes it; the keyboard closes it from the chosen entry. */}
        <Pressable
          style={styles.fill}
          onPressIn={() => navigation.closeDrawer()}
          tabIndex={-1}
          accessible={false}
        >
          <Decoration style={styles.backdropPicture}>
            <DrawerBackground />
          </Decoration>
        </Pressable>
      </Animated.View>
      <View style={styles.column}>
        <View style={styles.gap} />
        <DrawerProfile profile={profile} onPress={() => navigation.navigate(ROUTE_SETTINGS_ROOT)} />
        <ScrollView contentContainerStyle={styles.list}>
          {entries
            .filter((entry) => !entry.unlisted)
            .map((entry) => {
              const focused = current === entry.route && current !== ROUTE_DOVIZE_ROOT;
              return (
                <Pressable
                  key={entry.route}
                  {...pressableState('button', { selected: focused })}
                  testID={`drawer-entry-${entry.route}`}
                  style={[styles.entry, focused && styles.entryActive]}
                  onPress={() =>
                    focused ? navigation.closeDrawer() : navigation.navigate(entry.route)
                  }
                >
                  <AppIcon name={entry.icon} size={20} color={colors.black0} style={styles.icon} />
                  <EntryLabel text={navigatorLabel(intl, entry.labelId)} />
                </Pressable>
              );
            })}
        </ScrollView>
        <Pressable
          testID="drawer-version"
          // Only held, in the development build: a line of text to the keyboard.
          tabIndex={-1}
          disabled={!isKitDemoEnabled}
          onLongPress={() => navigation.navigate(ROUTE_KIT_DEMO)}
        >
          <B2Title
            color={colors.black0}
            style={styles.version}
          >{`Tarvo Ver ${APP_VERSION}`}</B2Title>
        </Pressable>
        <Pressable
          testID="drawer-logout"
          accessibilityRole="button"
          style={styles.logout}
          android_ripple={{ color: colors.error }}
          onPress={dispatchLogout}
        >
          <AppIcon name="ic24-download" size={20} color={colors.black0} style={styles.logoutIcon} />
          <B2Title color={colors.black0} style={styles.logoutLabel}>
            Гарах
          </B2Title>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * An entry's name: on two lines when a large text needs them, its font shrunk when a word is too
 * long for the panel's width.
 */
function EntryLabel({ text }: { text: string }) {
  const fit = useShrinkToFit(0.5, 2);
  return (
    <B2Title color={colors.black0} style={styles.entryLabel} {...fit}>
      {text}
    </B2Title>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, overflow: 'hidden', backgroundColor: colors.mainDrawerColor },
  fill: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, left: 0, width: windowWidth, height: '200%' },
  backdropPicture: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    left: drawerContentWidth - 1,
  },
  column: {
    flex: 1,
    width: windowWidth - drawerContentWidth,
    paddingTop: 40,
    paddingHorizontal: 24,
    paddingBottom: 24,
    justifyContent: 'space-between',
  },
  gap: { height: 24 },
  list: { flexGrow: 1, justifyContent: 'center' },
  // Rows are as high as their labels need, at least their own height: a large text wraps.
  entry: {
    minHeight: 42,
    borderRadius: 10,
    marginVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  entryActive: { backgroundColor: ACTIVE_BACKGROUND },
  icon: { marginRight: 12 },
  entryLabel: { flexShrink: 1, fontSize: 14, lineHeight: 16, fontWeight: '400' },
  version: { marginLeft: 12 },
  logout: {
    minHeight: 44,
    borderRadius: 10,
    marginVertical: 4,
    paddingHorizontal: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  logoutIcon: { transform: [{ rotate: '-90deg' }], marginRight: 12 },
  logoutLabel: { flexShrink: 1, fontSize: 16, lineHeight: 20, fontWeight: '400' },
});
