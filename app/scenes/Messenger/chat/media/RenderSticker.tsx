/*
 * Draws a sticker message as a fixed square image, with no press handling of its own.
 */
import { StyleSheet } from 'react-native';

import { AppImage } from '@/components/image';

import type { ChatMessage } from '../../records/chatRecords';

import { stickerSource } from './mediaSources';

export type RenderStickerProps = { message: ChatMessage; callb?: () => void };

/** A sticker, 150 by 150, fitted whole; fetched once per address. */
export function RenderSticker({ message }: RenderStickerProps) {
  // With "contain" a 300 by 150 sticker is drawn 150 by 75 inside the square, where "cover" would
  // cut off its sides.
  return (
    <AppImage
      label="Стикер"
      source={stickerSource(message)}
      style={styles.frame}
      contentFit="contain"
      priority="normal"
      cachePolicy="memory-disk"
      testID="message-sticker"
    />
  );
}

const styles = StyleSheet.create({ frame: { width: 150, height: 150 } });
