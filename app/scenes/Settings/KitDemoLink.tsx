import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import Button from '@/components/buttons';
import { colors } from '@/core/colors';

/** The route of the kit demo; it exists only in the development build. */
export const ROUTE_KIT_DEMO = 'ROUTE_KIT_DEMO';

export const isKitDemoEnabled = process.env.EXPO_PUBLIC_APP_ENV === 'development';

/** The way into the kit demo, in the development build only. */
export function KitDemoLink() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  if (!isKitDemoEnabled) return null;
  return (
    <Button
      testID="open-kit-demo"
      text="Kit demo"
      color={colors.black0}
      onPress={() => navigation.navigate(ROUTE_KIT_DEMO)}
    />
  );
}
