/*
 * Draws the streaming artwork as SVG, so that it scales to whatever size the caller gives. Two
 * factories close over a service's tone, and the word for a logo, and return a component; they run
 * once when the module loads, which keeps each component's identity stable between renders. The
 * corner drawing stands apart and takes only a width.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '@/core/colors';

import { ORI_TONE, SKYGO_TONE } from '@/components/logos/streamingTones';

export type SceneProps = { width?: number | string; height?: number | string };

/** A screen with a play mark on a soft field (view box 305 × 217), in the service's tone. */
function streamingScene(tone: string): ComponentType<SceneProps> {
  // The default sizes fill the parent, while the view box fixes the coordinates, so the shapes
  // keep their proportions at any size.
  return function StreamingScene({ width = '100%', height = '100%' }: SceneProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 305 217">
        <Rect width="305" height="217" fill={colors.gray4} />
        <Circle cx="152" cy="108" r="90" fill={tone} opacity={0.1} />
        <Rect x="62" y="48" width="181" height="112" rx="10" fill={colors.billerArtDark} />
        <Rect x="72" y="58" width="161" height="92" rx="4" fill={tone} opacity={0.25} />
        <Path d="M122 176h61" stroke={colors.billerArtDark} strokeWidth="8" strokeLinecap="round" />
      </Svg>
    );
  };
}

/** The service's name as a logo laid over its scene. */
function wordMark(word: string, tone: string): ComponentType<SceneProps> {
  // The text is anchored by its middle at x 60, half of the 120 wide box. The font size is fixed,
  // so a longer word would not shrink to fit.
  return function WordMark({ width = '100%', height = '100%' }: SceneProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 120 60">
        <Rect width="120" height="60" rx="12" fill={colors.black0} />
        <SvgText
          x="60"
          y="40"
          fill={tone}
          fontSize="26"
          fontWeight="bold"
          fontFamily="sans-serif"
          textAnchor="middle"
        >
          {word}
        </SvgText>
      </Svg>
    );
  };
}

/**
 * The keys match those of `streamingMarks`, so one service key picks both the scene and its logo.
 */
export const streamingScenes = {
  skygo: streamingScene(SKYGO_TONE),
  ori: streamingScene(ORI_TONE),
};

export const streamingMarks = {
  skygo: wordMark('SkyGo', SKYGO_TONE),
  ori: wordMark('Ori', ORI_TONE),
};

/** The top-left corner drawing of the plans screen (202 × 213). */
export function PlansCorner({ width = 212 }: { width?: number }) {
  // The divisor is 202 / 213, the view box's own ratio: a width of 212 gives a height of about
  // 223.5, and the drawing fills it without empty bands.
  return (
    <Svg width={width} height={width / 0.9483568075117371} viewBox="0 0 202 213">
      <Circle cx="30" cy="40" r="120" fill={colors.info} opacity={0.08} />
      <Circle cx="150" cy="10" r="50" fill={colors.purple2} opacity={0.06} />
    </Svg>
  );
}
