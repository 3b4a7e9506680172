import { useCallback, useState } from 'react';

import { requestCameraPermission as askForCamera } from '@/platform/camera/qrCamera';

/** Whether the reader may show the camera, and the permission question that decides it. */
export function useCamera() {
  const [canUse, setCanUse] = useState(false);
  const startCamera = useCallback(() => setCanUse(true), []);
  const cancelCamera = useCallback(() => setCanUse(false), []);
  const requestCameraPermission = useCallback(
    async () => ((await askForCamera()) ? startCamera() : cancelCamera()),
    [cancelCamera, startCamera],
  );
  return { canUse, startCamera, cancelCamera, requestCameraPermission };
}
