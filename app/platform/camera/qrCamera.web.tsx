import { createElement, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useBrowserCamera } from './browserCamera.web';

export type QrCameraProps = {
  paused: boolean;
  onRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  /** A development build lets the browser tests hand the reader a decoded text. */
  acceptsTestInput?: boolean;
};

type Detector = { detect: (source: HTMLVideoElement) => Promise<{ rawValue: string }[]> };
type DetectorClass = new (options: { formats: string[] }) => Detector;

const READ_EVERY_MS = 300;
const TEST_HOOK = '__TARVO_READ_QR__';

/** The browser's camera and its barcode detector, where both exist. */
function useBrowserQrReader(onRead: (text: string) => void, paused: boolean) {
  const Barcode = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  const { video, live } = useBrowserCamera('environment', Boolean(Barcode));
  const reader = useRef(onRead);
  const pausedNow = useRef(paused);
  useEffect(() => {
    reader.current = onRead;
    pausedNow.current = paused;
  }, [onRead, paused]);

  useEffect(() => {
    if (!live || !Barcode) return undefined;
    const detector = new Barcode({ formats: ['qr_code'] });
    const timer = setInterval(() => {
      if (pausedNow.current || !video.current) return;
      detector
        .detect(video.current)
        .then((codes) => codes[0] && reader.current(codes[0].rawValue))
        .catch(() => undefined);
    }, READ_EVERY_MS);
    return () => clearInterval(timer);
  }, [live, Barcode, video]);
  return { video, live };
}

/** The browser's stand-in: its camera where there is one, else a pasted code. */
export function QrCameraView({ paused, onRead, style, acceptsTestInput = false }: QrCameraProps) {
  const { video, live } = useBrowserQrReader(onRead, paused);
  const [typed, setTyped] = useState('');

  useEffect(() => {
    if (!acceptsTestInput) return undefined;
    const host = globalThis as Record<string, unknown>;
    host[TEST_HOOK] = onRead;
    return () => {
      if (host[TEST_HOOK] === onRead) delete host[TEST_HOOK];
    };
  }, [acceptsTestInput, onRead]);

  return (
    <View style={[styles.frame, style]}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        style: {
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          display: live ? 'block' : 'none',
        },
      })}
      {live ? null : (
        <View style={styles.entry}>
          <TextInput
            value={typed}
            onChangeText={setTyped}
            placeholder="QR код"
            style={styles.input}
            testID="qr-text-input"
          />
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            onPress={() => typed && onRead(typed)}
            testID="qr-text-read"
          >
            <Text>OK</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/** The browser asks the user itself when the camera opens. */
export async function requestCameraPermission(): Promise<boolean> {
  return true;
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', justifyContent: 'center', backgroundColor: 'black' },
  // Within the clear window of the reader's frame (62 to 312 of its 375), which dims the rest.
  entry: { flexDirection: 'row', marginHorizontal: `${(70 / 375) * 100}%`, gap: 8 },
  input: {
    flex: 1,
    // A field's own width (its size in characters) never pushes it out of the window.
    minWidth: 0,
    height: 44,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    backgroundColor: 'white',
  },
  button: {
    height: 44,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: 'white',
  },
});
