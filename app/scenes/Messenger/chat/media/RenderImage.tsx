import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/colors';

import { useMessengerSelector } from '../../featureState';
import type { ChatConversation, ChatMessage } from '../../records/chatRecords';
import { userRecord } from '../../records/messageRecords';

import { localPictureSource, pictureSource } from './mediaSources';
import { PictureFrame } from './PictureFrame';

/** What a picture bubble needs of the navigator: the gallery opens over the chat. */
export type PictureNavigator = {
  navigate: (
    route: 'PictureScreen',
    params: { message: ChatMessage; conversation: ChatConversation },
  ) => void;
};

export type RenderImageProps = {
  navigation: PictureNavigator;
  message: ChatMessage;
  conversation: ChatConversation;
  callb?: () => void;
};

/** A picture message; a tap opens the gallery at it. */
export function RenderImage({ navigation, message, conversation, callb }: RenderImageProps) {
  return (
    <PictureFrame
      source={pictureSource(message)}
      ground="white"
      onPress={() => navigation.navigate('PictureScreen', { message, conversation })}
      onLongPress={callb}
      testID="message-image"
    />
  );
}

/**
 * The fraction of an upload the bar shows: it moves only when the store reports a new percent
 * above zero, so a missing or zero report keeps what was shown.
 */
export function useUploadFraction(messageId: ChatMessage['_id']): number {
  const percent = useMessengerSelector(
    (state) => userRecord(state.message)?.upload_progress?.[String(messageId)],
  );
  const [fraction, setFraction] = useState(0);
  const next = percent ? percent / 100 : fraction;
  if (next !== fraction) setFraction(next);
  return next;
}

/** A picture picked on this phone while it uploads: the local file over a progress bar. */
export function RenderImageTemp({ navigation, message, conversation, callb }: RenderImageProps) {
  const fraction = useUploadFraction(message._id);
  return (
    <PictureFrame
      source={localPictureSource(message)}
      ground="black"
      onPress={() => navigation.navigate('PictureScreen', { message, conversation })}
      onLongPress={callb}
      testID="message-image-temp"
    >
      <View
        style={styles.track}
        testID="upload-progress"
        accessibilityRole="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fraction * 100)}
      >
        <View style={[styles.fill, { width: `${fraction * 100}%` }]} />
      </View>
    </PictureFrame>
  );
}

// A plain bar: it follows the upload as it is reported, with no animation of its own.
const styles = StyleSheet.create({
  track: {
    height: 4,
    marginHorizontal: 15,
    marginTop: 6,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: colors.black25,
  },
  fill: { height: '100%', backgroundColor: colors.blue1 },
});
