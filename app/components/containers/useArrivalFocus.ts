import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { focusScreenStart } from '@/platform/focus/screenFocus';

/**
 * The screen frame's part in moving the keyboard focus: each time the frame's screen comes to
 * the front, its first display included, the focus goes to the start of that screen. Returns the
 * reference the frame's outermost view takes; a frame drawn outside a navigator does nothing.
 */
export function useArrivalFocus(): (frame: object | null) => void {
  const navigation = useContext(NavigationContext);
  const frame = useRef<object | null>(null);
  useEffect(() => {
    if (!navigation) return undefined;
    const arrive = () => focusScreenStart(frame.current);
    if (navigation.isFocused()) arrive();
    return navigation.addListener('focus', arrive);
  }, [navigation]);
  return useCallback((node: object | null) => {
    frame.current = node;
  }, []);
}
