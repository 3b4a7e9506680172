/*
 * Shows an audio message as a small pill with a mark and the length of its sound. The address and
 * headers come from the message, an effect asks for the length once per address, and the answer is
 * kept in state and written out as a clock. The mark is separate state that a tap flips, with no
 * link to a player.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { colors } from '@/core/colors';
import { soundLength } from '@/platform/media/audioLength';

import type { ChatMessage } from '../../records/chatRecords';

import { audioLengthText } from './audioTime';
import { audioSource } from './mediaSources';

/**
 * The status names the mark on show: PLAY, the starting value, draws the play icon, and a tap
 * changes it to PAUSE.
 */
export const types = { PLAY: 'PLAY', PAUSE: 'PAUSE' } as const;
type PlayerStatus = (typeof types)[keyof typeof types];

export const icons = {
  ICON_PLAY: <AppIcon name="ic24-play" size={20} color={colors.black0} />,
  ICON_PAUSE: <AppIcon name="ic24-pause" size={20} color={colors.black0} />,
};

export type RenderAudioProps = { file: ChatMessage; callb?: () => void };

/**
 * An audio message: its length and a play/pause mark. The bubble only shows the sound; a tap
 * switches the mark and plays nothing.
 */
export function RenderAudio({ file }: RenderAudioProps) {
  const [status, setStatus] = useState<PlayerStatus>(types.PLAY);
  // Null until a length arrives; the text reads "00:00" meanwhile.
  const [length, setLength] = useState<number | null>(null);
  const source = audioSource(file);
  const uri = source?.uri;
  const headers = source?.headers;
  useEffect(() => {
    if (!uri) return undefined;
    let shown = true;
    void soundLength(uri, headers ?? {}).then((seconds) => {
      // The cleanup clears the flag, so an answer that comes after unmounting or for a former
      // address is dropped. A null answer leaves the text as it was.
      if (shown && seconds !== null) setLength(seconds);
    });
    return () => {
      shown = false;
    };
    // The headers follow from the address.
  }, [uri]); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <Pressable
      style={styles.pill}
      onPress={() => setStatus(status === types.PLAY ? types.PAUSE : types.PLAY)}
      accessibilityRole="button"
      testID="message-audio"
    >
      {status === types.PLAY ? icons.ICON_PLAY : icons.ICON_PAUSE}
      <Text style={styles.length}>{audioLengthText(length)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 120,
    height: 30,
    borderRadius: 7,
    backgroundColor: colors.chatAudioPill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  length: { color: colors.black0, fontSize: 10 },
});
