import Svg, { Path } from 'react-native-svg';

import { maskOutline, maskViewBox } from '@/components/layout/maskOutline';

export type AvatarShapeProps = { size?: number; color?: string };

/** The avatar's outline, filled: the coloured shape behind a letter or a glyph. */
export function TopFriendListImageWrapper({ size = 40, color }: AvatarShapeProps) {
  return (
    <Svg width={size} height={size} viewBox={maskViewBox}>
      <Path d={maskOutline} fill={color} />
    </Svg>
  );
}
