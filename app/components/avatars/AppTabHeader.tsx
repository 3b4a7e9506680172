/*
 * Draws the bar at the top of the main tabs from props alone, holding no state of its own. The
 * user's fields are turned into avatar props and a title, the agent roles decide on the chip, and
 * the unseen count decides on the dot. Presses leave through the navigation service: the avatar
 * toggles the drawer, the chip and the bell open their screens. Loading affects only what is still
 * missing, so a known picture or name stays visible during a refresh.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon, MENU_BUTTON_NAME, NOTICES_BUTTON_NAME } from '@/components/AppIcon';
import { decorative } from '@/components/drawings/Decoration';
import BrandMark from '@/components/headers/BrandMark';
import { BaseText, MaskedBox, maskedBoxTypes } from '@/components/layout';
import { SkeletonPlaceholder, SkeletonShape } from '@/components/skeletons';
import { T2Title } from '@/components/typography';
import { CustomSeparator } from '@/components/wrappers';
import { colors } from '@/core/colors';
import { isKovraAgent } from '@/core/constants/agentTypes';
import { navigate, toggleMainDrawer } from '@/core/navigation/navigationService';
import { ROUTE_AGENT, ROUTE_NOTIFICATION } from '@/core/navigation/routeNames';

import { avatarColorFor } from './avatarColor';
import {
  AppTabHeaderAgentWrapper,
  AppTabHeaderNotificationButton,
  AppTabHeaderNotificationNotifier,
  AppTabHeaderNotificationWrapper,
  AppTabHeaderProfileButton,
  AppTabHeaderWrapper,
} from './styles';

/** The signed-in user as the bar shows them. */
export type TabHeaderUser = {
  userId?: string | null;
  firstname?: string;
  picturepath?: string;
  picturepathsmall?: string;
};

/**
 * A function given as middleElement is called during render, not mounted as a component. Hooks
 * inside it would count as the header's own and break React's hook order when the prop switches to
 * false, so it should return an element and leave hooks to that element's component.
 */
export type AppTabHeaderProps = {
  /** Middle part of the bar; a false value keeps the brand mark and the first name. */
  middleElement?: (() => ReactNode) | false | null;
  /**
   * Needed even before the profile arrives: its fields are destructured at once, so pass an empty
   * object, not null.
   */
  user: TabHeaderUser;
  /** The profile is being fetched: placeholders stand in for what is not there yet. */
  isLoading: boolean;
  /** The agent kinds of the user's profile, if an agent. */
  agentRoles?: readonly string[];
  /** Notices not seen yet. */
  unseen: number;
};

/**
 * The wrapper drops the press event, so navigate gets the route name and nothing else. Being
 * outside the component, it is also the same function on each render.
 */
const openAgent = () => navigate(ROUTE_AGENT);
const openNotifications = () => navigate(ROUTE_NOTIFICATION);

/** Header of the main tabs: avatar, brand and name, agent chip, notification bell. */
export default function AppTabHeader({
  middleElement,
  user,
  isLoading,
  agentRoles,
  unseen,
}: AppTabHeaderProps) {
  const { userId, firstname, picturepath, picturepathsmall } = user;

  // An empty string counts as missing here, so a blank small picture falls back to the larger one.
  const picture = picturepathsmall || picturepath;
  const avatarProps = useMemo(() => ({ source: { uri: picture } }), [picture]);
  // Both inputs must stay in the dependency list, or the avatar would keep the previous user's
  // colour or initial. The colour is undefined for an id without leading hexadecimal digits.
  const avatarOptions = useMemo(
    () => ({
      size: 40,
      color: avatarColorFor(userId),
      text: firstname,
      textColor: colors.black0,
      textSize: 48,
    }),
    [userId, firstname],
  );
  // Roles of ['default', 'kovra'] give the chip; ['default'] alone or no roles give none.
  const isAgent = isKovraAgent(agentRoles);

  // With no name, loading shows the bar and finished loading shows an empty title, so the bar
  // cannot stay forever. The dot tests unseen > 0 because a bare 0 would be rendered as text
  // outside a Text, which React Native rejects.
  return (
    <AppTabHeaderWrapper>
      <AppTabHeaderProfileButton
        onPress={toggleMainDrawer}
        testID="tab-header-profile"
        accessibilityLabel={MENU_BUTTON_NAME}
      >
        {/* The user's picture or initial only decorates the menu button, named as such. */}
        <View {...decorative}>
          <MaskedBox
            type={maskedBoxTypes.IMAGE_TEXT}
            props={avatarProps}
            boxOptions={avatarOptions}
            isLoading={!picture && isLoading}
          />
        </View>
      </AppTabHeaderProfileButton>
      <CustomSeparator value={12} />
      <View style={styles.middle}>
        {typeof middleElement === 'function' ? (
          middleElement()
        ) : (
          <>
            <BrandMark width={24} height={24} color={colors.black0} />
            <CustomSeparator value={4} />
            {firstname || !isLoading ? (
              <T2Title color={colors.black0}>{firstname}</T2Title>
            ) : (
              <SkeletonPlaceholder>
                <SkeletonShape style={styles.namePlaceholder} />
              </SkeletonPlaceholder>
            )}
          </>
        )}
      </View>
      {isAgent && (
        <AppTabHeaderAgentWrapper onPress={openAgent} testID="agent-chip">
          <BaseText type="b3" weight="Medium" color={colors.black0}>
            Агент
          </BaseText>
        </AppTabHeaderAgentWrapper>
      )}
      <CustomSeparator value={12} />
      <AppTabHeaderNotificationButton
        onPress={openNotifications}
        testID="tab-header-bell"
        accessibilityLabel={NOTICES_BUTTON_NAME}
      >
        <AppTabHeaderNotificationWrapper>
          <AppIcon name="ic24-notification" size={24} color={colors.black0} />
          {unseen > 0 && <AppTabHeaderNotificationNotifier testID="unseen-dot" />}
        </AppTabHeaderNotificationWrapper>
      </AppTabHeaderNotificationButton>
    </AppTabHeaderWrapper>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  namePlaceholder: { width: 100, height: 21, borderRadius: 2.5 },
});
