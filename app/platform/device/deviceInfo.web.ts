import { describeBrowser } from './browserDescription';

export type { DeviceDescription } from './deviceInfo';

/** In the browser the "device" is the browser itself, read from its user-agent text. */
export async function describeDevice() {
  return describeBrowser(typeof navigator === 'undefined' ? '' : navigator.userAgent);
}
