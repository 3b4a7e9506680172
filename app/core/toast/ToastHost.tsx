import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-notifications';

import { attachToastHost } from './toast';

const TOAST_OFFSET = 30;
/** The screens' title bar (at least 72 high): a toast keeps clear of it and of its title. */
const TITLE_BAR_HEIGHT = 72;

/**
 * The one toast host; it publishes the global `toast` handle when it mounts. Toasts come in 30
 * below the safe area's top and the title bar, so they never cover a screen's title or back arrow.
 */
export function ToastHost() {
  const { top } = useSafeAreaInsets();
  return (
    <Toast
      ref={attachToastHost}
      placement="top"
      offset={TOAST_OFFSET}
      offsetTop={top + TITLE_BAR_HEIGHT + TOAST_OFFSET}
    />
  );
}
