import { useMessengerHub } from './useMessengerHub';

/** Keeps the messenger's hub up for as long as the signed-in app is mounted. */
export function MessengerHub() {
  useMessengerHub();
  return null;
}
