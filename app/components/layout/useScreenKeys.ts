import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { useTypedKeys } from '@/platform/focus/typedKeys';

/**
 * Hands `onKey` each key typed on a keyboard outside a text field, while the caller's screen is
 * the one in front: the screens behind it stay drawn, each with its own listeners.
 */
export function useScreenKeys(onKey: (key: string) => void): void {
  const navigation = useContext(NavigationContext);
  useTypedKeys((key) => {
    if (!navigation || navigation.isFocused()) onKey(key);
  });
}
