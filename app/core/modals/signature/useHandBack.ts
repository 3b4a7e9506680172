import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { setData, type NotificationData } from '@/core/notifications';
import type { RootState } from '@/core/store';

/**
 * Reads a result that a modal handed back through the notification data. Whenever the data
 * holds the reader's record (`pick` gives a value), the data is cleared at once, in the same
 * store update, and only then is the value applied; a secret never stays behind in the store.
 */
export function useHandBack<Value>(
  pick: (data: NotificationData) => Value | undefined,
  apply: (value: Value) => void,
) {
  const store = useStore<RootState>();
  const latest = useRef({ pick, apply });

  useEffect(() => {
    latest.current = { pick, apply };
  });

  useEffect(() => {
    const take = () => {
      const value = latest.current.pick(store.getState().notifications.data);
      if (value === undefined) return;
      store.dispatch(setData({}));
      latest.current.apply(value);
    };
    // A result may have arrived before the reader was mounted.
    take();
    return store.subscribe(take);
  }, [store]);
}
