import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-notifications';

import { attachToastHost } from './toast';

const TOAST_OFFSET = 30;

/**
 * The one toast host; it publishes the global `toast` handle when it mounts. Toasts come in at
 * the top, 30 below the safe area's top.
 */
export function ToastHost() {
  const { top } = useSafeAreaInsets();
  return (
    <Toast
      ref={attachToastHost}
      placement="top"
      offset={TOAST_OFFSET}
      offsetTop={top + TOAST_OFFSET}
    />
  );
}
