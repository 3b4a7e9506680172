/*
 * Draws the main bar from props alone: the profile and the unseen count come from the caller, and
 * no state is kept here. The left button toggles the drawer and the bell opens the notification
 * route. The header colour also decides the badge's colours, and one helper formats the count for
 * both the badge and the bell's spoken name, so the two agree.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon, MENU_BUTTON_NAME, NOTICES_BUTTON_NAME } from '@/components/AppIcon';
import { decorative } from '@/components/drawings/Decoration';
import ImageOrNameIcon from '@/components/avatars/ImageOrNameIcon';
import { TouchableRipple } from '@/components/layout';
import { BadgeText, T2Title } from '@/components/typography';
import { CustomSeparator } from '@/components/wrappers';
import { colors } from '@/core/colors';
import { isIos } from '@/platform/device/systemKind';
import { navigate, toggleMainDrawer } from '@/core/navigation/navigationService';
import { ROUTE_NOTIFICATION } from '@/core/navigation/routeNames';

import BrandMark from './BrandMark';
import {
  MainHeaderWrapper,
  MiddleWrapper,
  NotificationBadge,
  NotificationWrapper,
  ProfileImageRipple,
} from './styles';

export type MainHeaderProps = {
  /**
   * Besides filling the bar, this colours the badge's border, so the badge looks cut out of the
   * bar.
   */
  headerColor?: string;
  /**
   * Tints the bell glyph only; the badge takes its colours from `headerColor`.
   */
  notificationColor?: string;
  /** Middle part of the bar instead of the brand mark and the first name. */
  middleElement?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The signed-in user's picture and first name. */
  profile: { picturepath?: string; picturepathsmall?: string; firstname?: string };
  /** Notices not seen yet; the badge shows up to 99. */
  unseen: number;
};

// Bundled pictures resolve through require.
const defaultAvatar: number = require('./default-avatar.png');
/**
 * Defined once outside the component, as it needs no props.
 */
const openNotifications = () => navigate(ROUTE_NOTIFICATION);

/** The app's main header: profile button, brand and first name, bell with the unseen count. */
const badgeText = (unseen: number) => (unseen < 100 ? String(unseen) : '99+');

function MainHeader({
  headerColor = colors.black0,
  notificationColor = colors.black55,
  middleElement,
  style,
  profile,
  unseen,
}: MainHeaderProps) {
  // The picture is chosen with `||`, so an empty path falls through like a missing one: small
  // picture, then full picture, then the bundled avatar.
  const { picturepathsmall, picturepath, firstname } = profile;
  // An exact comparison: only this very colour value swaps the badge to a light fill with brand
  // digits. The same shade written differently would keep the brand fill.
  const inverse = headerColor === colors.purple2;

  // `middleElement` is called as a plain function, not mounted as a component, so hooks used
  // directly in it would count as this header's own. For the bell, 12 unseen gives a wide badge
  // reading `12`, 150 gives `99+` in badge and label alike, and 0 draws no badge and leaves the
  // count out of the label.
  return (
    <MainHeaderWrapper $headerColor={headerColor} style={style}>
      <ProfileImageRipple
        onPress={toggleMainDrawer}
        testID="main-header-profile"
        accessibilityLabel={MENU_BUTTON_NAME}
      >
        {/* The user's picture or initial only decorates the menu button, named as such. */}
        <View {...decorative}>
          <ImageOrNameIcon
            size={42}
            color={colors.black10}
            picturepath={picturepathsmall || picturepath || defaultAvatar}
            firstname={firstname}
          />
        </View>
      </ProfileImageRipple>
      {middleElement ? (
        middleElement()
      ) : (
        <MiddleWrapper>
          <BrandMark />
          <CustomSeparator value={4} />
          <T2Title color={colors.black55}>{firstname}</T2Title>
        </MiddleWrapper>
      )}
      <TouchableRipple
        borderless
        onPress={openNotifications}
        style={styles.bell}
        testID="main-header-bell"
        accessibilityLabel={
          unseen > 0 ? `${NOTICES_BUTTON_NAME} ${badgeText(unseen)}` : NOTICES_BUTTON_NAME
        }
      >
        <NotificationWrapper>
          <AppIcon name="ic24-notification" size={26} color={notificationColor} />
          {unseen > 0 && (
            <NotificationBadge
              $wide={unseen >= 10}
              $inverse={inverse}
              $borderColor={headerColor}
              testID="notification-badge"
            >
              <BadgeText isIos={isIos} color={inverse ? colors.purple2 : colors.black0}>
                {badgeText(unseen)}
              </BadgeText>
            </NotificationBadge>
          )}
        </NotificationWrapper>
      </TouchableRipple>
    </MainHeaderWrapper>
  );
}

const styles = StyleSheet.create({
  // The badge reaches past the bell's frame.
  bell: { width: 42, height: 42, borderRadius: 15, overflow: 'visible' },
});

/**
 * `memo` compares props by reference: a `profile` changed in place is not redrawn, and a fresh
 * `profile`, `style` or `middleElement` on each parent render defeats the skip.
 */
export default memo(MainHeader);
