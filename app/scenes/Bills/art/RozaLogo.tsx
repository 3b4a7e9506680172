/*
 * Draws the partner's mark as vector shapes, once as a small word mark and once as a banner. Each
 * has a fixed view box, so the size passed in scales the drawing without moving its parts against
 * each other.
 */
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { colors } from '@/core/colors';

type Props = { width?: number; height?: number };

/** The partner Roza's word mark: a rose-coloured ring and its name. */
export function RozaLogo({ width = 68, height = 20 }: Props) {
  // The default size equals the view box, one unit to one layout point. The ring reaches 8 + 1.5 =
  // 9.5 units from its centre at 10, just inside the height of 20.
  return (
    <Svg width={width} height={height} viewBox="0 0 68 20">
      <Circle cx="10" cy="10" r="8" stroke={colors.purple2} strokeWidth="3" fill="none" />
      <Path d="M7 10h6M10 7v6" stroke={colors.billerArtDark} strokeWidth="2" />
      <SvgText
        x="22"
        y="15"
        fill={colors.billerArtDark}
        fontSize="14"
        fontWeight="bold"
        fontFamily="sans-serif"
      >
        Roza
      </SvgText>
    </Svg>
  );
}

/** The wide label picture of the services screen: the mark over a soft band. */
export function RozaBanner({ width, height }: { width: number; height: number }) {
  // The band is filled with the dark tone the small mark uses for its cross and name, so both take
  // other colours here.
  return (
    <Svg width={width} height={height} viewBox="0 0 179 100">
      <Path
        d="M0 12a12 12 0 0 1 12-12h155a12 12 0 0 1 12 12v76a12 12 0 0 1-12 12H12A12 12 0 0 1 0 88z"
        fill={colors.billerArtDark}
      />
      <Circle cx="40" cy="50" r="22" stroke={colors.purple2} strokeWidth="8" fill="none" />
      <Path d="M30 50h20M40 40v20" stroke={colors.billerArtLight} strokeWidth="5" />
      <SvgText
        x="74"
        y="60"
        fill={colors.black0}
        fontSize="30"
        fontWeight="bold"
        fontFamily="sans-serif"
      >
        Roza
      </SvgText>
    </Svg>
  );
}
