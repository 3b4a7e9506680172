/*
 * Draws the artwork of the mobile-operator screens: one phone scene per operator and two faint
 * backgrounds. The scenes share a single factory that differs only in tone and letters, and they
 * are built once when the module loads.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '@/core/colors';

import type { MobileOperator } from '../mobileOperatorTypes';
import { operatorLetters, operatorTone } from '@/components/logos/operatorTones';

/**
 * Text is allowed as well as numbers so that a size can be a percentage, as the scene's defaults
 * are.
 */
export type SceneProps = { width?: number | string; height?: number | string };

/** A phone on a soft field with signal waves in the operator's tone (view box 305 × 217). */
function operatorScene(operator: MobileOperator): ComponentType<SceneProps> {
  // Looked up once per operator and kept by the returned component. Calling the factory during a
  // render would give a new component type each time and remount the picture.
  const tone = operatorTone[operator];
  return function OperatorScene({ width = '100%', height = '100%' }: SceneProps) {
    // The waves mirror each other around the phone's centre at x = 152: the inner pair starts at
    // 98 and 206, 54 units away, the outer at 82 and 222, 70 away. The sweep flag, 1 on the right
    // and 0 on the left, makes each arc bulge outwards.
    return (
      <Svg width={width} height={height} viewBox="0 0 305 217">
        <Rect width="305" height="217" fill={colors.gray4} />
        <Circle cx="152" cy="120" r="84" fill={tone} opacity={0.12} />
        <Rect x="118" y="42" width="68" height="132" rx="12" fill={colors.billerArtDark} />
        <Rect x="125" y="56" width="54" height="98" rx="4" fill={colors.black0} />
        <Circle cx="152" cy="164" r="5" fill={colors.black0} />
        <SvgText
          x="152"
          y="113"
          fill={tone}
          fontSize="26"
          fontWeight="bold"
          fontFamily="sans-serif"
          textAnchor="middle"
        >
          {operatorLetters[operator]}
        </SvgText>
        <G stroke={tone} strokeWidth="6" fill="none" strokeLinecap="round">
          <Path d="M206 70a40 40 0 0 1 0 56" />
          <Path d="M222 56a62 62 0 0 1 0 84" />
          <Path d="M98 70a40 40 0 0 0 0 56" />
          <Path d="M82 56a62 62 0 0 0 0 84" />
        </G>
      </Svg>
    );
  };
}

/**
 * The Record type demands an entry for every MobileOperator, so a new operator does not compile
 * until it has a scene.
 */
export const operatorScenes: Readonly<Record<MobileOperator, ComponentType<SceneProps>>> = {
  skytel: operatorScene('skytel'),
  gmobile: operatorScene('gmobile'),
  mobicom: operatorScene('mobicom'),
  unitel: operatorScene('unitel'),
};

/** The top-left corner drawing of the unit list (202 × 213): soft overlapping circles. */
export function CornerDrawing({ width = 212 }: { width?: number }) {
  // The divisor is 202 / 213, the view box's own ratio, so the drawing fills its box without spare
  // margins: the default width of 212 gives a height of about 223.5.
  return (
    <Svg width={width} height={width / 0.9483568075117371} viewBox="0 0 202 213">
      <Circle cx="40" cy="30" r="120" fill={colors.purple2} opacity={0.08} />
      <Circle cx="10" cy="120" r="70" fill={colors.info} opacity={0.08} />
    </Svg>
  );
}

/** The wide square drawing behind the unit list. */
export function BackdropDrawing({ size }: { size: number }) {
  // Both circles reach past the 100-unit box and are cut at its edges, which leaves soft curves
  // instead of full discs.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx="80" cy="20" r="40" fill={colors.purple2} opacity={0.06} />
      <Circle cx="30" cy="90" r="50" fill={colors.info} opacity={0.05} />
    </Svg>
  );
}
