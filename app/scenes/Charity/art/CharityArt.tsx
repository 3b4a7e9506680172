/*
 * Draws the charity pictures as SVG in the app's palette colors. Each drawing has a fixed viewBox,
 * so its coordinates hold at whatever size the caller asks for.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { GradientFill, useGradientId } from '@/components/drawings/GradientFill';
import { colors } from '@/core/colors';

/** The wash behind the charity screens' headers. */
export function CharityTopArt({ width, height }: { width: number; height: number }) {
  // The gradient and the rectangle that uses it must share this id, or the wash has no fill.
  const fillId = useGradientId('charityWash');
  // With "none" the drawing stretches to the box, so other proportions than 375 by 500 turn the
  // circles into ellipses.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 500" preserveAspectRatio="none">
      <GradientFill id={fillId} from={colors.success} to={colors.green3} />
      <Rect width={375} height={500} fill={`url(#${fillId})`} />
      <Circle cx={330} cy={40} r={90} fill={colors.black0} opacity={0.12} />
      <Circle cx={30} cy={220} r={70} fill={colors.black0} opacity={0.08} />
    </Svg>
  );
}

/** Two hands holding a heart. */
export function HeartInHands({ size = 40 }: { size?: number }) {
  // The hands are an open line; without fill="none" SVG would fill the shape in black.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Path
        d="M20 30s-9-5.5-9-12a5 5 0 0 1 9-3 5 5 0 0 1 9 3c0 6.5-9 12-9 12z"
        fill={colors.purple2}
      />
      <Path
        d="M4 26c5 0 8 4 12 6h8c4-2 7-6 12-6"
        stroke={colors.green3}
        strokeWidth={3}
        fill="none"
      />
    </Svg>
  );
}

/** A campaign without a cover of its own. */
export function BlankCover({ width, height }: { width: number; height: number }) {
  // "slice" covers the box and crops the rest: a 300 by 200 box scales the drawing by 200 / 120 to
  // 500 by 200, cutting 100 from each side.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 120" preserveAspectRatio="xMidYMid slice">
      <Rect width={300} height={120} fill={colors.black10} />
      <Path
        d="M150 84s-22-13-22-29a12 12 0 0 1 22-7 12 12 0 0 1 22 7c0 16-22 29-22 29z"
        fill={colors.black25}
      />
    </Svg>
  );
}

/** No campaign yet: an empty box with a heart above it. */
export function NoCampaignsArt({ size = 150 }: { size?: number }) {
  // Later shapes paint over earlier ones, so the disc has to come first.
  return (
    <Svg width={size} height={size} viewBox="0 0 150 150">
      <Circle cx={75} cy={75} r={70} fill={colors.black0} />
      <Rect x={35} y={75} width={80} height={45} rx={6} fill={colors.black25} />
      <Path
        d="M75 62s-15-9-15-20a8 8 0 0 1 15-5 8 8 0 0 1 15 5c0 11-15 20-15 20z"
        fill={colors.purple2}
      />
    </Svg>
  );
}
