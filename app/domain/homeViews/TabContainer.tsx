import { memo, useMemo, useState, type ComponentType, type ReactNode, type Ref } from 'react';
import { Animated, StyleSheet, View, type ScrollView, type ScrollViewProps } from 'react-native';

import AppTabHeader from '@/components/avatars/AppTabHeader';
import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import { windowWidth } from '@/components/layout';
import { HomeLoader, LoyaltyLoader, TabBackground, WalletLoader } from '@/components/tabFrame';
import { decorative } from '@/components/drawings/Decoration';
import { tabNames, type TabName } from '@/core/constants/tabNames';
import { useSharedSelector } from '@/domain/state';
import { pushNotificationSelectors } from '@/domain/notices/pushNotificationSlice';
import { profileSelectors } from '@/domain/profile/profileSlice';
import { authSelectors } from '@/domain/session/authSelectors';
import { nativeDriver } from '@/platform/views/nativeDriver';

import { useLoader } from './useLoader';

/** How far the header picture slides up as the body scrolls. */
export const HEADER_SHIFT = { inputRange: [0, 250], outputRange: [0, -165] };
/** The scrolled header fades in once the body has scrolled past what it repeats. */
export const BALANCE_FADE = { inputRange: [0, 100, 120], outputRange: [0, 0, 1] };

const SKELETONS: Readonly<Record<TabName, () => React.JSX.Element>> = {
  [tabNames.TAB_HOME]: HomeLoader,
  [tabNames.TAB_WALLET]: WalletLoader,
  [tabNames.TAB_LOYALTY]: LoyaltyLoader,
};

export type TabContainerProps = ScrollViewProps & {
  tabName: TabName;
  /** Fades into the tab header once the body has scrolled past what it repeats. */
  scrolledHeader?: ComponentType;
  children?: ReactNode;
  ref?: Ref<ScrollView>;
};

function TabHeader({
  isLoading,
  middleElement,
}: {
  isLoading: boolean;
  middleElement?: () => ReactNode;
}) {
  // The user as the sign-in keeps them, which a new photo or phone number updates at once; the
  // agent kinds come with the profile.
  const user = useSharedSelector(authSelectors.getDrawerInfo);
  const { profile } = useSharedSelector(profileSelectors.getProfile);
  const unseen = useSharedSelector(pushNotificationSelectors.getPushNotificationCount);
  return (
    <AppTabHeader
      middleElement={middleElement}
      user={user}
      isLoading={isLoading}
      agentRoles={profile.agent?.role}
      unseen={unseen}
    />
  );
}

/** The frame of a main tab: sliding header picture, tab header, and the body or its skeleton. */
function TabContainerFrame({
  tabName,
  scrolledHeader: ScrolledHeader,
  children,
  onScroll: scrolled,
  ...scrollProps
}: TabContainerProps) {
  // A body that starts scrolled starts with its header as far slid.
  const [scrollY] = useState(() => new Animated.Value(scrollProps.contentOffset?.y ?? 0));
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: nativeDriver,
        listener: scrolled,
      }),
    [scrollY, scrolled],
  );
  const { isLoading } = useLoader(tabName);
  const headerShift = scrollY.interpolate({ ...HEADER_SHIFT, extrapolate: 'clamp' });
  const middleElement = useMemo(() => {
    if (!ScrolledHeader) return undefined;
    const opacity = scrollY.interpolate({ ...BALANCE_FADE, extrapolate: 'clamp' });
    return function ScrolledMiddle() {
      return (
        <Animated.View style={[styles.middle, { opacity }]}>
          <ScrolledHeader />
        </Animated.View>
      );
    };
  }, [ScrolledHeader, scrollY]);
  const Skeleton = SKELETONS[tabName] ?? HomeLoader;

  return (
    <SafeAreaAppContainer>
      <FocusAwareStatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <Animated.View
        style={[styles.header, { transform: [{ translateY: headerShift }] }]}
        {...decorative}
      >
        <TabBackground />
      </Animated.View>
      <TabHeader isLoading={isLoading} middleElement={middleElement} />
      {isLoading ? (
        <Skeleton />
      ) : (
        <View style={styles.body}>
          <Animated.ScrollView
            bounces={false}
            overScrollMode="never"
            showsVerticalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            contentContainerStyle={styles.content}
            {...scrollProps}
          >
            {children}
          </Animated.ScrollView>
        </View>
      )}
    </SafeAreaAppContainer>
  );
}

export const TabContainer = memo(TabContainerFrame);

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: windowWidth,
    aspectRatio: 0.75,
  },
  content: { paddingBottom: 144 },
  middle: { flex: 1 },
  body: {
    flex: 1,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
  },
});
