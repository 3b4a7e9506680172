/*
 * Wraps ChatContainer for edge-to-edge pictures: the caller may override the status bar defaults,
 * while both colours and the padding are set after the spread and so stay fixed.
 */
import { colors } from '@/core/colors';

import { ChatContainer, type ChatContainerProps } from '../kit/ChatContainer';

/** The messenger's frame in black, light text on it, for pictures. */
export function PictureContainer({
  barStyle = 'light-content',
  hidden = false,
  translucent = true,
  ...props
}: Omit<ChatContainerProps, 'topColor' | 'botColor' | 'withPadding'>) {
  return (
    <ChatContainer
      {...props}
      barStyle={barStyle}
      hidden={hidden}
      translucent={translucent}
      withPadding={false}
      topColor={colors.black100}
      botColor={colors.black100}
    />
  );
}
