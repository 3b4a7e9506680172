/*
 * Holds the onboarding pictures as vector drawings and picks one by name. Each entry of the table
 * pairs a shape with a drawing function; `OnBoardPicture` turns the shape into a height and a view
 * box and calls the function with the page's colour. The drawings use the units of that view box,
 * 100 wide and 100 or 126 high, so they scale with the given width.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '@/core/colors';

import type { OnBoardPictureName } from './onBoardingData';

/** Bitmap-shaped pictures keep 143 wide to 180 high. */
export const TALL_PICTURE_RATIO = 180 / 143;

/**
 * The shape must fit the drawing: a square view box ends at 100, which would cut off the
 * power-bank drawings that reach down to 120.
 */
export type PictureShape = 'square' | 'tall';

/**
 * `fill` is the page's main colour; accents such as the tick or the card keep their own.
 */
type Picture = { shape: PictureShape; draw: (fill: string) => ReactElement };

/**
 * Later shapes paint over earlier ones, so the white screen has to follow the phone's body and the
 * tick its green disc.
 */
function phoneWithCard(fill: string) {
  return (
    <G>
      <Circle cx={50} cy={50} r={44} fill={fill} opacity={0.08} />
      <Rect x={32} y={14} width={36} height={72} rx={6} fill={fill} />
      <Rect x={36} y={22} width={28} height={52} rx={2} fill={colors.black0} />
      <Rect x={40} y={30} width={20} height={12} rx={2} fill={fill} opacity={0.6} />
      <Rect x={40} y={48} width={20} height={4} rx={2} fill={fill} opacity={0.3} />
      <Rect x={40} y={56} width={14} height={4} rx={2} fill={fill} opacity={0.3} />
      <Circle cx={72} cy={68} r={10} fill={colors.success} />
      <Path d="M67 68 l4 4 l7 -8" stroke={colors.black0} strokeWidth={2.5} fill="none" />
    </G>
  );
}

/**
 * The card is turned by 12 degrees about its own centre, 50 + 34 / 2 = 67 and 46 + 22 / 2 = 57.
 * Moving or resizing it means changing those two numbers as well.
 */
function nfcCharge(fill: string) {
  return (
    <G>
      <Circle cx={50} cy={50} r={44} fill={fill} opacity={0.08} />
      <Rect x={20} y={20} width={34} height={62} rx={6} fill={fill} />
      <Rect x={24} y={28} width={26} height={44} rx={2} fill={colors.black0} />
      <Rect
        x={50}
        y={46}
        width={34}
        height={22}
        rx={3}
        fill={colors.info}
        transform="rotate(-12 67 57)"
      />
      <Path
        d="M58 30 a10 10 0 0 1 0 14 M63 26 a16 16 0 0 1 0 22"
        stroke={fill}
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
      />
    </G>
  );
}

function videoAndFriends(fill: string) {
  return (
    <G>
      <Circle cx={50} cy={50} r={44} fill={fill} opacity={0.08} />
      <Rect x={18} y={24} width={52} height={36} rx={5} fill={fill} />
      <Path d="M39 34 L52 42 L39 50 Z" fill={colors.black0} />
      <Circle cx={72} cy={66} r={9} fill={colors.warning} />
      <Circle cx={60} cy={74} r={9} fill={colors.warning} opacity={0.8} />
      <Circle cx={30} cy={74} r={7} fill={fill} opacity={0.5} />
      <Path d="M20 90 a10 10 0 0 1 20 0" fill={fill} opacity={0.5} />
    </G>
  );
}

/**
 * Returns the drawing for one step, with a yellow bar that grows upwards by 12 units a step. Its
 * lower edge stays at 88: step 0 gives y 84 and height 4, step 3 gives y 48 and height 40.
 */
function powerBank(step: number) {
  return function draw(fill: string) {
    return (
      <G>
        <Rect x={6} y={6} width={88} height={114} rx={10} fill={fill} opacity={0.08} />
        <Rect x={30} y={24} width={40} height={70} rx={8} fill={fill} />
        <Rect x={42} y={18} width={16} height={8} rx={2} fill={fill} />
        <Rect
          x={38}
          y={84 - step * 12}
          width={24}
          height={4 + step * 12}
          rx={2}
          fill={colors.kovraMainYellow}
        />
        <Circle cx={50} cy={108} r={4} fill={colors.kovraSecondary} />
      </G>
    );
  };
}

/**
 * The record type makes the compiler ask for an entry for every `OnBoardPictureName`, so the
 * lookup by name needs no fallback.
 */
const pictures: Record<OnBoardPictureName, Picture> = {
  Frame1: { shape: 'square', draw: phoneWithCard },
  Frame: { shape: 'square', draw: nfcCharge },
  Frame2: { shape: 'square', draw: videoAndFriends },
  KovraFrame0: { shape: 'tall', draw: powerBank(0) },
  KovraFrame1: { shape: 'tall', draw: powerBank(1) },
  KovraFrame2: { shape: 'tall', draw: powerBank(2) },
  KovraFrame3: { shape: 'tall', draw: powerBank(3) },
};

/** A page's picture, `width` wide: square, or 143 to 180 for the bitmap-shaped ones. */
export function OnBoardPicture({
  name,
  width,
  fill,
}: {
  name: OnBoardPictureName;
  width: number;
  fill: string;
}) {
  const { shape, draw } = pictures[name];
  // A tall picture 143 wide becomes 180 high. Its 100 by 126 view box has nearly the same
  // proportions, so the drawing fills it almost edge to edge.
  const tall = shape === 'tall';
  return (
    <Svg
      width={width}
      height={tall ? width * TALL_PICTURE_RATIO : width}
      viewBox={tall ? '0 0 100 126' : '0 0 100 100'}
      testID={`on-board-picture-${name}`}
    >
      {draw(fill)}
    </Svg>
  );
}
