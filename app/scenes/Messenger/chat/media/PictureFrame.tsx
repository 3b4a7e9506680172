/*
 * Draws the tappable card shared by the bubble of a server picture and the bubble of a picture
 * being uploaded. It keeps no state: the caller hands in the image source and the press handlers.
 * Children are laid out after the card yet inside the pressable, so an upload bar sits below the
 * picture and a touch on it still counts as one on the message.
 */
import type { ImageSource } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppImage } from '@/components/image';
import { colors } from '@/core/colors';

export type PictureFrameProps = {
  /**
   * When this is undefined the card still keeps its fixed size and its ground colour, so the chat
   * layout does not shift.
   */
  source: ImageSource | undefined;
  /** Black for a local picture being sent, white for one from the server. */
  ground: 'black' | 'white';
  onPress: () => void;
  onLongPress?: () => void;
  children?: ReactNode;
  testID?: string;
};

/** The 250 by 150 card of a picture message, rounded but for one corner. */
export function PictureFrame({
  source,
  ground,
  onPress,
  onLongPress,
  children,
  testID,
}: PictureFrameProps) {
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={400}
      accessibilityRole="imagebutton"
      accessibilityLabel="Зураг"
      testID={testID}
    >
      <View style={[styles.card, ground === 'black' ? styles.black : styles.white]}>
        <AppImage
          source={source}
          style={styles.picture}
          contentFit="cover"
          priority="normal"
          cachePolicy="memory-disk"
        />
      </View>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 250,
    height: 150,
    borderRadius: 15,
    borderBottomRightRadius: 5,
    overflow: 'hidden',
    elevation: 3,
    shadowColor: colors.shadowColor,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  black: { backgroundColor: colors.black100 },
  white: { backgroundColor: colors.black0 },
  picture: { width: '100%', height: '100%' },
});
