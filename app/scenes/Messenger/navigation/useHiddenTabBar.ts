import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, type RefObject } from 'react';

import { mainTabBarStyle } from '@/core/navigation/mainTabBarStyle';

const HIDDEN = { ...mainTabBarStyle, display: 'none' } as const;

/**
 * Hides the main tabs' bar while the screen is open. When it goes away the bar gets its own
 * style back, unless `keepHidden` holds true: the next screen wants it hidden too.
 */
export function useHiddenTabBar(keepHidden?: RefObject<boolean>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    // The messenger stack is the content of a tab: the tabs are its parent's navigator.
    const tabs = navigation.getParent();
    tabs?.setOptions({ tabBarStyle: HIDDEN });
    return () => {
      // Read as the screen goes: choosing a result sets it just before.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      if (!keepHidden?.current) tabs?.setOptions({ tabBarStyle: mainTabBarStyle });
    };
  }, [navigation, keepHidden]);
}
