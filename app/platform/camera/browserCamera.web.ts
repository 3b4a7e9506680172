import { useEffect, useRef, useState } from 'react';

export type BrowserCameraFacing = 'user' | 'environment';

/**
 * The browser's camera in a video element while the screen is up (and `enabled`): `live` once
 * the picture runs. The camera goes off when the screen goes away, also when it closes while the
 * permission prompt is still open.
 */
export function useBrowserCamera(facing: BrowserCameraFacing, enabled = true) {
  const video = useRef<HTMLVideoElement | null>(null);
  const [live, setLive] = useState(false);

  useEffect(() => {
    const devices = globalThis.navigator?.mediaDevices;
    if (!enabled || !devices?.getUserMedia) return undefined;
    let stream: MediaStream | undefined;
    let stopped = false;
    devices
      .getUserMedia({ video: { facingMode: facing }, audio: false })
      .then((opened) => {
        stream = opened;
        if (stopped || !video.current) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        video.current.srcObject = opened;
        void video.current.play();
        setLive(true);
      })
      .catch(() => setLive(false));
    return () => {
      stopped = true;
      stream?.getTracks().forEach((track) => track.stop());
      setLive(false);
    };
  }, [facing, enabled]);

  return { video, live };
}
