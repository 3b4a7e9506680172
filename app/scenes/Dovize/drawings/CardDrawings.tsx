/*
 * Vector pictures for the transit card screens, drawn from plain shapes and the app's palette.
 * Each drawing has fixed coordinates in its own viewBox and is scaled to the size the caller
 * passes, so shapes can be edited without regard to screen size. Later shapes are painted over
 * earlier ones, which makes the order of elements part of the picture.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { colors } from '@/core/colors';

type Size = { width: number; height: number };

/** The reader's picture: a phone, and the transit card held to its back. */
export function DovizeTop({ width, height }: Size) {
  // The card, its chip and its label share one group, so they tilt together by 14 degrees
  // counterclockwise around (196, 118). The group comes after the phone and therefore covers its
  // right edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 305 217">
      <Rect x={0} y={0} width={305} height={217} fill={colors.black10} />
      <Rect x={96} y={22} width={92} height={176} rx={16} fill={colors.black70} />
      <Rect x={103} y={36} width={78} height={146} rx={6} fill={colors.black0} />
      <Circle cx={142} cy={190} r={4} fill={colors.black40} />
      <G rotation={-14} origin="196, 118">
        <Rect x={150} y={84} width={116} height={72} rx={10} fill={colors.purple2} />
        <Rect x={162} y={98} width={20} height={15} rx={3} fill={colors.warning} />
        <SvgText x={162} y={144} fill={colors.black0} fontSize={14} fontWeight="bold">
          D ovize
        </SvgText>
      </G>
      <Path d="M122 90 q10 20 0 40 M112 80 q18 30 0 60" stroke={colors.blue3} strokeWidth={4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** Radio waves between the card and the reader. */
export function NfcReadingImage({ width, height }: Size) {
  // Each ring adds a mirrored pair of arcs 10 units further out and fainter. Ring 0 starts at x 46
  // and 74 with opacity 1; ring 2 starts at x 26 and 94 with opacity 0.4.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 40">
      {[0, 1, 2].map((ring) => (
        <Path
          key={ring}
          d={`M${46 - ring * 10} ${8 - ring * 2} q-14 12 0 24 M${74 + ring * 10} ${8 - ring * 2} q14 12 0 24`}
          stroke={colors.blue3}
          strokeOpacity={1 - ring * 0.3}
          strokeWidth={3}
          fill="none"
          strokeLinecap="round"
        />
      ))}
      <Rect x={52} y={10} width={16} height={20} rx={3} fill={colors.purple2} />
    </Svg>
  );
}

/** The card face's background: the card in the brand's colours. */
export function ListTop({ width, height }: Size) {
  // The gradient is found by its id, so the id in Defs and the url in the fill must change
  // together. The two pale circles reach past the viewBox and show only in part.
  return (
    <Svg width={width} height={height} viewBox="0 0 311 180">
      <Defs>
        <LinearGradient id="dovizeCardFace" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colors.purple2} />
          <Stop offset="1" stopColor={colors.purple0} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={311} height={180} rx={16} fill="url(#dovizeCardFace)" />
      <Circle cx={270} cy={20} r={70} fill={colors.black0} fillOpacity={0.08} />
      <Circle cx={40} cy={170} r={50} fill={colors.black0} fillOpacity={0.06} />
      <Path d="M0 120 C80 90 200 150 311 110" stroke={colors.black0} strokeOpacity={0.15} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The transit card's mark. */
export function DovizeLogo({ size = 36 }: { size?: number }) {
  // The letter is a purple D with a smaller one in the disc's colour on top, which reads as a
  // hole. The outer radius 9 and inner radius 5 leave a band 4 units wide, matching the 4-unit
  // offsets at the left and top.
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={18} fill={colors.black0} />
      <Path d="M11 9 h7 a9 9 0 0 1 0 18 h-7 z" fill={colors.purple2} />
      <Path d="M15 13 h3 a5 5 0 0 1 0 10 h-3 z" fill={colors.black0} />
    </Svg>
  );
}
