/*
 * Shows a bottom sheet that reminds the user to verify the account. The picture, name and avatar
 * colour come from the profile in the store, while the message may be passed in by whoever opens
 * the sheet. The user leaves either by the close button, which only hides the sheet, or by the
 * verify button, which also navigates to the settings. The sheet does not check the verification
 * state itself, so the caller decides when to show it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import AppIcon from '@/components/AppIcon';
import { avatarColorFor } from '@/components/avatars/avatarColor';
import { MaskedBox, maskedBoxTypes } from '@/components/layout';
import { B2Title, B3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import type { NotificationComponentProps } from '@/core/modals/types';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_MAIN_SETTINGS, ROUTE_SETTINGS_ROOT } from '@/core/navigation/routeNames';
import { useSharedSelector } from '@/domain/state';

import { profileSelectors } from '@/domain/profile';

export const DEFAULT_REMINDER_TEXT = 'Доорх товч дээр даран\nмэдээллээ баталгаажуулна уу.';

export type RemindAccountVerificationProps = NotificationComponentProps<{ text?: string }>;

/** "Д. Болд": the last name's first letter, then the first name; either may be missing. */
export function shortName(lastname?: string, firstname?: string): string {
  // Spreading the string splits it by code points, so a first character made of two UTF-16 units
  // is not cut in half. An empty last name takes the other branch, which avoids the text
  // "undefined.".
  const initial = lastname ? `${[...lastname][0]}.` : '';
  // Dropping the empty parts before joining avoids a stray space: a last name alone gives "Д.", a
  // first name alone gives "Болд", and neither gives an empty string.
  return [initial, firstname].filter(Boolean).join(' ');
}

/**
 * Serves as both the box size and the text size of the avatar, so the two change together.
 */
const AVATAR_SIZE = 48;

/** Asks an unverified user to verify the account, and leads to the settings. */
export function RemindAccountVerification({ hideModal, text }: RemindAccountVerificationProps) {
  const { profile } = useSharedSelector(profileSelectors.getProfile);

  const verify = () => {
    // The first route is the settings root, and the parameter names the screen to open inside it.
    navigate(ROUTE_SETTINGS_ROOT, { screen: ROUTE_MAIN_SETTINGS });
    hideModal();
  };

  // The fallbacks use "||", so an empty string counts as missing: an empty small picture path
  // gives way to the full one, and an empty text to the default reminder. The close button's
  // hitSlop adds 12 on each side, which makes a 24-wide icon about 48 wide to the touch.
  return (
    <View style={styles.sheet} testID="remind-account-verification">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Хаах"
        onPress={hideModal}
        hitSlop={12}
        style={styles.close}
        testID="remind-close"
      >
        <AppIcon name="ic24-close" size={24} color={colors.black55} />
      </Pressable>
      <View style={styles.head}>
        <MaskedBox
          type={maskedBoxTypes.IMAGE_TEXT}
          props={{
            source: { uri: profile.picturepathsmall || profile.picturepath },
            contentFit: 'cover',
            testID: 'remind-avatar',
          }}
          boxOptions={{
            size: AVATAR_SIZE,
            color: avatarColorFor(profile.userId),
            text: profile.firstname,
            textColor: colors.black0,
            textSize: AVATAR_SIZE,
          }}
        />
        <View style={styles.who}>
          <T3Title color={colors.black70}>{shortName(profile.lastname, profile.firstname)}</T3Title>
          <View style={styles.badge}>
            <AppIcon name="ic24-warning" size={16} color={colors.black0} />
            <B3Title color={colors.black0}>Баталгаажуулаагүй!</B3Title>
          </View>
        </View>
      </View>
      <B2Title color={colors.black55} style={styles.message}>
        {text || DEFAULT_REMINDER_TEXT}
      </B2Title>
      <Pressable
        accessibilityRole="button"
        onPress={verify}
        style={styles.button}
        testID="remind-verify"
      >
        <B2Title color={colors.alert}>баталгаажуулах</B2Title>
      </Pressable>
    </View>
  );
}

/**
 * The close button comes before the head in the tree but is positioned over the sheet's corner, so
 * its zIndex keeps the later content from covering it and taking its taps.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.black0,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingVertical: 32,
  },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 32,
    paddingBottom: 24,
    borderBottomWidth: 2,
    borderBottomColor: colors.black10,
  },
  who: { marginLeft: 16, alignItems: 'flex-start', gap: 6 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.alert,
    borderRadius: 5,
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
  message: { marginTop: 24, textAlign: 'center' },
  button: {
    marginTop: 24,
    marginHorizontal: 32,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black0,
    borderWidth: 1,
    borderColor: colors.alert,
  },
});
