/*
 * Draws the vector pictures of the Other screens with react-native-svg. Each picture is a function
 * component that keeps no state and takes its colours from the shared palette. Only the trading
 * right's mark can be resized; the others fix a width and height equal to their viewBox, so one
 * drawing unit is one layout unit. SVG paints in source order, so a shape that must lie on top has
 * to come later in the markup. Tests find the pictures by the testID on each root.
 */
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '@/core/colors';

type Size = { width?: number; height?: number };

/** The trading right's mark: a rising line over a ticket. */
export function TradeRightMark({ width = 24, height = 24 }: Size) {
  // The viewBox stays 24 × 24 whatever size is asked for, so another size scales the strokes too.
  // The dot sits on the line's last point (18, 8) and comes last to cover its end.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="trade-right-mark">
      <Rect
        x="3"
        y="5"
        width="18"
        height="14"
        rx="3"
        fill="none"
        stroke={colors.verazIzaPurple}
        strokeWidth="1.8"
      />
      <Path
        d="M6 15 L10 11 L13 13 L18 8"
        fill="none"
        stroke={colors.verazIzaPurple}
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx="18" cy="8" r="1.6" fill={colors.verazIzaYellow} />
    </Svg>
  );
}

/** The office and its chat bubble, above the contact lines (240 × 160). */
export function ContactDrawing() {
  // The windows form a 3 × 3 grid at x 80, 102, 124 and y 62, 82, 102. The lowest row ends at 114,
  // two units above the door, and the door ends at 136 with the wall (52 + 84).
  return (
    <Svg width={240} height={160} viewBox="0 0 240 160" testID="contact-drawing">
      <Circle cx="120" cy="86" r="70" fill={colors.verazIzaPurpleShade} />
      <Rect x="70" y="52" width="80" height="84" rx="6" fill={colors.verazIzaPurple} />
      {[0, 1, 2].map((row) =>
        [0, 1, 2].map((col) => (
          <Rect
            key={`${row}-${col}`}
            x={80 + col * 22}
            y={62 + row * 20}
            width="14"
            height="12"
            rx="2"
            fill={colors.black0}
            opacity={0.85}
          />
        )),
      )}
      <Rect x="102" y="116" width="16" height="20" fill={colors.verazIzaYellow} />
      <G>
        <Rect
          x="146"
          y="28"
          width="62"
          height="40"
          rx="12"
          fill={colors.black0}
          stroke={colors.verazIzaPurple}
          strokeWidth="2"
        />
        <Path d="M158 68 L154 80 L170 68 Z" fill={colors.verazIzaPurple} />
        <Circle cx="164" cy="48" r="4" fill={colors.verazIzaPurple} />
        <Circle cx="177" cy="48" r="4" fill={colors.verazIzaPurple} />
        <Circle cx="190" cy="48" r="4" fill={colors.verazIzaPurple} />
      </G>
    </Svg>
  );
}

/** A rocket on its way up, for services still to come (200 × 160). */
export function ComingSoonDrawing() {
  // Everything is mirrored about x = 100: the fins start at 84 and 116 and reach out to 68 and
  // 132. Moving one side means moving the other by the same amount.
  return (
    <Svg width={200} height={160} viewBox="0 0 200 160" testID="coming-soon-drawing">
      <Circle cx="100" cy="84" r="66" fill={colors.verazIzaPurpleShade} />
      <Path
        d="M100 24 C122 44 126 80 116 112 L84 112 C74 80 78 44 100 24 Z"
        fill={colors.verazIzaPurple}
      />
      <Circle cx="100" cy="66" r="10" fill={colors.black0} />
      <Path d="M84 96 L68 118 L86 112 Z" fill={colors.verazIzaPurpleLight} />
      <Path d="M116 96 L132 118 L114 112 Z" fill={colors.verazIzaPurpleLight} />
      <Path d="M90 114 L100 142 L110 114 Z" fill={colors.verazIzaYellow} />
    </Svg>
  );
}

/** The firm's name over the terms (182.45 × 40). */
export function TermsHeading() {
  // The name is real text, not a path, so its width follows the device's font while the viewBox
  // stays fixed.
  return (
    <Svg width={182.45} height={40} viewBox="0 0 182.45 40" testID="terms-heading">
      <Rect x="0" y="4" width="32" height="32" rx="8" fill={colors.verazIzaPurple} />
      <Path
        d="M8 12 L16 28 L24 12"
        fill="none"
        stroke={colors.black0}
        strokeWidth="3"
        strokeLinejoin="round"
      />
      <SvgText x="42" y="27" fontSize="18" fontWeight="bold" fill={colors.verazIzaPurple}>
        VerazIza
      </SvgText>
    </Svg>
  );
}

/** The securities depository's mark, a pillared building, beside its name (24 × 18.9). */
export function DepositoryMark() {
  // The four pillars stand 5.2 apart; the last ends at 18.6 + 2.4 = 21, leaving the same margin of
  // 3 as on the left. The base ends at 16.2 + 2.7 = 18.9, exactly the height.
  return (
    <Svg width={24} height={18.9} viewBox="0 0 24 18.9" testID="depository-mark">
      <Path d="M12 0 L24 5 L0 5 Z" fill={colors.verazIzaPurple} />
      <Rect x="1" y="5.8" width="22" height="1.4" fill={colors.verazIzaPurple} />
      {[3, 8.2, 13.4, 18.6].map((x) => (
        <Rect key={x} x={x} y="8" width="2.4" height="7.4" fill={colors.verazIzaPurple} />
      ))}
      <Rect x="0" y="16.2" width="24" height="2.7" rx="0.6" fill={colors.verazIzaPurple} />
    </Svg>
  );
}
