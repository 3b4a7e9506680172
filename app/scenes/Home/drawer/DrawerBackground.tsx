import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/core/colors';
import { colorWithOpacity } from '@/components/layout/colorWithOpacity';

/** The drawer's own backdrop drawing: soft arcs in the brand colours over the drawer colour. */
export function DrawerBackground() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 375 750" preserveAspectRatio="none">
      <Path d="M0 0H375V750H0Z" fill={colors.mainDrawerColor} />
      <Circle cx="330" cy="90" r="160" fill={colorWithOpacity(colors.purple2, 0.18)} />
      <Circle cx="40" cy="620" r="200" fill={colorWithOpacity(colors.blue2, 0.12)} />
      <Path
        d="M0 420C90 360 200 470 375 380V470C210 560 100 450 0 520Z"
        fill={colorWithOpacity(colors.black0, 0.05)}
      />
    </Svg>
  );
}
