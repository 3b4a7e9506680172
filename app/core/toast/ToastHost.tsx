import Toast from 'react-native-toast-notifications';

import { attachToastHost } from './toast';

const TOAST_OFFSET = 30;

/** The one toast host; it publishes the global `toast` handle when it mounts. */
export function ToastHost() {
  return <Toast ref={attachToastHost} placement="top" offset={TOAST_OFFSET} />;
}
