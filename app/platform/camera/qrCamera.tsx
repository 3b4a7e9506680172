import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

export type QrCameraProps = {
  /** Pauses the preview; reads still arrive and are the caller's to drop. */
  paused: boolean;
  onRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  /** A development build lets the browser tests hand over a text; the phone ignores it. */
  acceptsTestInput?: boolean;
};

/** The camera preview that reports every code it reads, of any barcode kind. */
export function QrCameraView({ paused, onRead, style }: QrCameraProps) {
  const camera = useRef<CameraView>(null);
  useEffect(() => {
    const view = camera.current;
    if (!view) return;
    void (paused ? view.pausePreview() : view.resumePreview()).catch(() => undefined);
  }, [paused]);
  return (
    <CameraView
      ref={camera}
      style={style}
      facing="back"
      mute
      autofocus="on"
      onBarcodeScanned={({ data }: BarcodeScanningResult) => onRead(data)}
    />
  );
}

/**
 * Whether the camera may be shown. Android asks here (once granted it is not asked again);
 * elsewhere the camera starts at once and the system asks the user itself.
 */
export async function requestCameraPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    const current = await Camera.getCameraPermissionsAsync();
    if (current.granted) return true;
    return (await Camera.requestCameraPermissionsAsync()).granted;
  } catch {
    return false;
  }
}
