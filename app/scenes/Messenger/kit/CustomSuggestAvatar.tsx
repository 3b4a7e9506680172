import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { decorative } from '@/components/drawings/Decoration';
import { B3Title } from '@/components/typography';
import { colors } from '@/core/colors';

import type { ChatId } from '../records/chatRecords';

import { chatAvatarColor } from './avatarColor';
import { avatarAddress } from './chatPictures';
import { capitalized } from './chatTexts';
import { ImageAndNameIcon } from './ImageAndNameIcon';

/** How long a tapped avatar shows its name. */
export const NAME_LABEL_MS = 2000;

export type CustomSuggestAvatarProps = {
  user: { _id?: ChatId; firstName?: string | null };
  size?: number;
  /** Always show the name under the avatar. */
  onTitle?: boolean;
  onSendMessage?: () => void;
  /** Padding at the left, top and bottom of the touch area. */
  isPadding?: number;
  /** False inside a row that is pressed as a whole: the avatar is then only its picture. */
  pressable?: boolean;
};

/**
 * A contact's avatar: the picture from the messenger's folder over the initial on its colour,
 * with the name under it always (`onTitle`) or for two seconds after a tap.
 */
function CustomSuggestAvatarView({
  user,
  size = 40,
  onTitle = false,
  onSendMessage,
  isPadding = 0,
  pressable = true,
}: CustomSuggestAvatarProps) {
  const [labelShown, setLabelShown] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const firstName = typeof user.firstName === 'string' ? user.firstName : '';
  const onPress = () => {
    if (onSendMessage) return onSendMessage();
    if (onTitle || hideTimer.current !== undefined) return;
    setLabelShown(true);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = undefined;
      setLabelShown(false);
    }, NAME_LABEL_MS);
  };
  const picture = avatarAddress(user._id);

  const Frame = pressable ? Pressable : View;
  return (
    <Frame
      {...(pressable && {
        onPress,
        accessibilityRole: 'button' as const,
        // A name shown under the avatar names the button as it reads; else the name stands in.
        accessibilityLabel: onTitle || labelShown ? undefined : firstName || undefined,
      })}
      style={{ paddingLeft: isPadding, paddingTop: isPadding, paddingBottom: isPadding }}
      testID={`avatar-${String(user._id ?? firstName)}`}
    >
      {/* The picture or initial only shows who it is; the button is named by the name. */}
      <View {...decorative}>
        <ImageAndNameIcon
          picturepath={picture}
          firstname={firstName}
          color={chatAvatarColor(user._id)}
          size={size}
        />
      </View>
      {(onTitle || labelShown) && (
        <View style={[styles.label, { marginTop: onTitle ? 8 : 5, width: Math.max(size, 56) }]}>
          <B3Title color={colors.black70} numberOfLines={1} style={styles.centred}>
            {capitalized(firstName)}
          </B3Title>
        </View>
      )}
    </Frame>
  );
}

export const CustomSuggestAvatar = memo(CustomSuggestAvatarView);

const styles = StyleSheet.create({
  label: { alignSelf: 'center' },
  centred: { textAlign: 'center' },
});
