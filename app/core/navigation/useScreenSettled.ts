import { NavigationContext, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useContext, useEffect, useState } from 'react';

/**
 * How long a screen that comes to the front takes presses as meant for the screen it replaced,
 * at most: about a card's slide. A screen revealed by a Back has no transition of its own.
 */
export const SETTLE_MS = 500;

/**
 * Whether the screen drawing this has settled at the front: false from each time it gains the
 * focus until its slide-in has ended or `SETTLE_MS` have passed, whichever comes first. A press
 * that left the screen before (the second tap of a double tap) must not land on this one. Drawn
 * outside any navigator, it is always settled.
 */
export function useScreenSettled(): boolean {
  // A card of a stack hears its own transitions; a screen of another navigator never does.
  const navigation = useContext(NavigationContext) as
    StackNavigationProp<ParamListBase> | undefined;
  const [settled, setSettled] = useState(navigation === undefined);

  useEffect(() => {
    if (!navigation) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      clearTimeout(timer);
      setSettled(true);
    };
    const arrive = () => {
      clearTimeout(timer);
      setSettled(false);
      timer = setTimeout(settle, SETTLE_MS);
    };
    if (navigation.isFocused()) arrive();
    const offFocus = navigation.addListener('focus', arrive);
    const offEnd = navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing) settle();
    });
    return () => {
      clearTimeout(timer);
      offFocus();
      offEnd();
    };
  }, [navigation]);

  return settled;
}
