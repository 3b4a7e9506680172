import { useEffect, useEffectEvent } from 'react';

import { appState, type AppStateKind } from '@/platform/device/appState';

/**
 * Calls `onForeground` each time the application comes back from "inactive" or "background";
 * without a routine it does nothing.
 */
export function useForegroundEffect(onForeground?: () => void): void {
  const handleForeground = useEffectEvent(() => onForeground?.());

  useEffect(() => {
    let previous: AppStateKind = appState.current();
    return appState.subscribe((next) => {
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        handleForeground();
      }
      previous = next;
    });
  }, []);
}
