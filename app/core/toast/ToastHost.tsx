import { useEffect, useSyncExternalStore } from 'react';

import { lazyComponent } from '@/core/features/lazyComponent';
import { whenIdle } from '@/core/idle/whenIdle';

import { isToastAsked, subscribeToastAsked } from './toast';

const ToastHostView = lazyComponent(() => import('./ToastHostView').then((m) => m.ToastHostView));

/**
 * The one toast host at the root. The toast library is drawn with the first toast, not with the
 * first screen; its code is fetched once the start leaves the thread free, so a toast shown later
 * (also without a connection) needs no fetch.
 */
export function ToastHost() {
  const asked = useSyncExternalStore(subscribeToastAsked, isToastAsked);
  useEffect(() => whenIdle(() => void ToastHostView.preload()), []);
  return asked ? <ToastHostView /> : null;
}
