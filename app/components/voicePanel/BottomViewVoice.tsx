/*
 * Shows a minutes-and-seconds clock over one button that alternately starts and ends a recording.
 * A press flips the status first, then awaits the recorder; the interval is set only after a
 * successful start, and the file goes to the host through callb when stopping yields a uri. The
 * component owns both the interval and the recorder until it unmounts.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppIcon } from '@/components/AppIcon';
import { colors } from '@/core/colors';
import { createVoiceRecorder } from '@/platform/media/voiceRecorder';

import { clockTexts, tick, ZERO_CLOCK } from './voiceClock';

/**
 * RECORD is the idle state, in which a tap begins a note; RECORDED holds while the note is being
 * taken, when the button shows the send icon.
 */
export const types = { RECORD: 'Recording', RECORDED: 'Recorded' } as const;
type VoiceStatus = (typeof types)[keyof typeof types];

function Microphone() {
  return (
    <Svg width={32} height={32} viewBox="0 0 24 24">
      <Path
        d="M12 14a3 3 0 0 0 3-3V5a3 3 0 0 0-6 0v6a3 3 0 0 0 3 3zm5-3a5 5 0 0 1-10 0H5a7 7 0 0 0 6 6.92V21h2v-3.08A7 7 0 0 0 19 11h-2z"
        fill={colors.chatVoiceBlue}
      />
    </Svg>
  );
}

export const icons = {
  ICON_RECORD: <Microphone />,
  ICON_RECORDED: <AppIcon name="send" size={32} color={colors.chatVoiceBlue} />,
};

/** A recorded voice note as the host sends it. */
export type VoiceFile = { uri: string; type: 'audio/mp3'; fileName: 'test.mp3' };

/**
 * The panel takes 60 less than height and stops at 0: 260 gives 200, and 40 gives 0.
 */
export type BottomViewVoiceProps = { height: number; callb: (file: VoiceFile) => void };

const TICK_MS = 1000;

/** Records a voice note: the first tap starts, the next hands the file on. */
export function BottomViewVoice({ height, callb }: BottomViewVoiceProps) {
  const [status, setStatus] = useState<VoiceStatus>(types.RECORD);
  const [clock, setClock] = useState(ZERO_CLOCK);
  const counter = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // The factory is passed, not called, so React runs it for the initial state and later renders
  // keep the same recorder.
  const [recorder] = useState(createVoiceRecorder);

  // Closing the panel stops the clock and lets the recorder go.
  useEffect(
    () => () => {
      clearInterval(counter.current);
      recorder.release();
    },
    [recorder],
  );

  const onPress = async () => {
    if (status === types.RECORD) {
      setStatus(types.RECORDED);
      // A new note starts its clock from zero.
      setClock(ZERO_CLOCK);
      if (await recorder.start()) {
        clearInterval(counter.current);
        // tick goes in as an updater, so each second builds on the latest clock rather than the
        // one this press captured.
        counter.current = setInterval(() => setClock(tick), TICK_MS);
      }
      return;
    }
    // The interval ends before the wait for the recorder, so the time shown freezes at the tap.
    clearInterval(counter.current);
    counter.current = undefined;
    setStatus(types.RECORD);
    const uri = await recorder.stop();
    // Without a uri the host hears nothing, and the panel is already back in its idle state.
    if (uri) callb({ uri, type: 'audio/mp3', fileName: 'test.mp3' });
  };

  const texts = clockTexts(clock);
  return (
    <View style={[styles.panel, { height: Math.max(0, height - 60) }]} testID="voice-panel">
      <View style={styles.clock}>
        <Text style={[styles.digits, styles.minutes]} testID="voice-minutes">
          {texts.minutes}
        </Text>
        <Text style={[styles.digits, styles.seconds]} testID="voice-seconds">
          {texts.seconds}
        </Text>
      </View>
      <Pressable
        style={styles.button}
        onPress={() => void onPress()}
        accessibilityRole="button"
        accessibilityLabel={status === types.RECORD ? 'Бичиж эхлэх' : 'Илгээх'}
        testID="voice-button"
      >
        {status === types.RECORD ? icons.ICON_RECORD : icons.ICON_RECORDED}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center' },
  clock: { flex: 2, flexDirection: 'row', alignItems: 'center' },
  digits: { fontSize: 50, color: colors.chatVoiceBlue, flex: 1 },
  minutes: { textAlign: 'right' },
  seconds: { textAlign: 'left' },
  button: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.black0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
