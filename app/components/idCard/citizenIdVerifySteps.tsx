/*
 * Defines the photo steps and what a tile shows for each. The step keys give the type, the type
 * forces the table to cover each key, and the table points to one of the drawings above it. A tile
 * therefore needs only a key to find its number, caption and picture.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/core/colors';

/**
 * Width alone is enough: the drawings use it as height too, so they stay square and scale from a
 * 48-unit box.
 */
type DrawingProps = { width: number };

const CARD = colors.info;
const DETAIL = colors.black25;

/** The card's front side: its photo and text lines. */
function CardFrontDrawing({ width }: DrawingProps) {
  // The outline spans x 3 to 45 and y 10 to 38, which centres it in the box.
  return (
    <Svg width={width} height={width} viewBox="0 0 48 48">
      <Rect x={3} y={10} width={42} height={28} rx={4} stroke={CARD} strokeWidth={2} fill="none" />
      <Rect x={8} y={16} width={11} height={14} rx={2} fill={DETAIL} />
      <Rect x={23} y={17} width={17} height={3} rx={1.5} fill={DETAIL} />
      <Rect x={23} y={23} width={13} height={3} rx={1.5} fill={DETAIL} />
    </Svg>
  );
}

/** The card's back side: its machine-readable lines. */
function CardBackDrawing({ width }: DrawingProps) {
  // Each listed `y` is lowered by 2, so the bars start at 22, 27 and 32; the last ends at 34.5,
  // inside the card's lower edge at 38.
  return (
    <Svg width={width} height={width} viewBox="0 0 48 48">
      <Rect x={3} y={10} width={42} height={28} rx={4} stroke={CARD} strokeWidth={2} fill="none" />
      {[24, 29, 34].map((y) => (
        <Rect key={y} x={8} y={y - 2} width={32} height={2.5} rx={1.2} fill={DETAIL} />
      ))}
    </Svg>
  );
}

/** A person holding the card beside the face. */
function HoldingCardDrawing({ width }: DrawingProps) {
  // The shoulder curve peaks at x 17, y 35, straight below the head's centre.
  return (
    <Svg width={width} height={width} viewBox="0 0 48 48">
      <Circle cx={17} cy={15} r={8} stroke={CARD} strokeWidth={2} fill="none" />
      <Path d="M4 44 C4 32 30 32 30 44" stroke={CARD} strokeWidth={2} fill="none" />
      <Rect
        x={28}
        y={24}
        width={17}
        height={12}
        rx={2}
        stroke={CARD}
        strokeWidth={2}
        fill={colors.black0}
      />
    </Svg>
  );
}

/** The three photos of the identity card, in the order they are taken. */
export const citizenIdVerifySteps = {
  STEP_ONE: '@citizenIdVerifySteps.STEP_ONE',
  STEP_TWO: '@citizenIdVerifySteps.STEP_TWO',
  STEP_THREE: '@citizenIdVerifySteps.STEP_THREE',
} as const;

/**
 * Derived from the constant's values, which `as const` keeps literal, so a step added there joins
 * this union by itself.
 */
export type CitizenIdVerifyStepType =
  (typeof citizenIdVerifySteps)[keyof typeof citizenIdVerifySteps];

/**
 * A step without an entry here fails type checking. `Readonly` guards the table's keys at compile
 * time only and does not reach into the entries.
 */
export const citizenIdVerifyStepValues: Readonly<
  Record<
    CitizenIdVerifyStepType,
    { stepNumber: number; text: string; SVGComponent: ComponentType<DrawingProps> }
  >
> = {
  [citizenIdVerifySteps.STEP_ONE]: {
    stepNumber: 1,
    text: 'Урд талын зураг',
    SVGComponent: CardFrontDrawing,
  },
  [citizenIdVerifySteps.STEP_TWO]: {
    stepNumber: 2,
    text: 'Ард талын зураг',
    SVGComponent: CardBackDrawing,
  },
  [citizenIdVerifySteps.STEP_THREE]: {
    stepNumber: 3,
    text: 'Үнэмлэхээ барьсан зураг',
    SVGComponent: HoldingCardDrawing,
  },
};
