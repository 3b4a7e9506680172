/*
 * Draws the outlines laid over the camera picture so the user can line up a card, a face or a car.
 * The card and selfie guides share one stretched canvas, so their coordinates are in canvas units
 * and not in screen points. The car guides bypass that canvas: they share one fixed-size drawing
 * that is turned by 90 degrees and placed from the given width.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { windowHeight } from '@/components/layout';
import { colors } from '@/core/colors';

/** What every guide drawing is given: the size it fills. */
export type GuideProps = { width: number; height: number };

/**
 * Horizontal positions on the shared canvas are written against this width, whatever the real
 * width of the area.
 */
const CANVAS_WIDTH = 375;
const LINE = colors.black0;
const SHADE = colors.transparentBg;

/** A canvas 375 wide and as high as the window, stretched over the camera area. */
function FullScreenCanvas({ width, height, children }: GuideProps & { children: React.ReactNode }) {
  // With preserveAspectRatio "none" the two axes scale separately: an area 750 wide and as high as
  // the window doubles x and leaves y alone. Shapes may be distorted, but the drawing fills the
  // area without bars or cropping.
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${CANVAS_WIDTH} ${windowHeight}`}
      preserveAspectRatio="none"
    >
      {children}
    </Svg>
  );
}

/**
 * The top edge follows the window height: at 800 it is 280, so the outline runs from 280 to 481.
 */
const cardTop = () => windowHeight * 0.35;
/**
 * Centred on the canvas: 28 on the left, 319 of card, and 28 left over make 375.
 */
const CARD = { x: 28, width: 319, height: 201, radius: 14 };

/**
 * Shared by the front and back guides, so the frame stays in the same place between the two
 * photos.
 */
function CardOutline() {
  return (
    <Rect
      x={CARD.x}
      y={cardTop()}
      width={CARD.width}
      height={CARD.height}
      rx={CARD.radius}
      stroke={LINE}
      strokeWidth={3}
      strokeDasharray="12 8"
      fill="none"
    />
  );
}

/** The frame for the card's front side: the card with its photo and text lines. */
export function CardFrontGuide(size: GuideProps) {
  // The four bars start 24 apart and each is 24 shorter than the one before: 170, 146, 122 and 98.
  // The longest ends at x 320, inside the card's right edge at 347.
  const top = cardTop();
  return (
    <FullScreenCanvas {...size}>
      <CardOutline />
      <Rect x={52} y={top + 44} width={78} height={100} rx={6} fill={SHADE} />
      {[0, 1, 2, 3].map((line) => (
        <Rect key={line} x={150} y={top + 52 + line * 24} width={170 - line * 24} height={8} rx={4} fill={SHADE} />
      ))}
    </FullScreenCanvas>
  );
}

/** The frame for the card's back side: the card with its machine-readable lines. */
export function CardBackGuide(size: GuideProps) {
  // The strips start at 118, 140 and 162 below the card's top; the last ends at 172, inside the
  // height of 201.
  const top = cardTop();
  return (
    <FullScreenCanvas {...size}>
      <CardOutline />
      {[0, 1, 2].map((line) => (
        <Rect key={line} x={52} y={top + 118 + line * 22} width={271} height={10} rx={4} fill={SHADE} />
      ))}
    </FullScreenCanvas>
  );
}

/** The frame for the face beside the card held up. */
export function SelfieGuide(size: GuideProps) {
  // The oval spans x 62 to 218 and the card frame 214 to 350, set lower, so the card is held
  // beside the chin. Both hang from this top and move together.
  const top = windowHeight * 0.25;
  return (
    <FullScreenCanvas {...size}>
      <Ellipse cx={140} cy={top + 90} rx={78} ry={104} stroke={LINE} strokeWidth={3} strokeDasharray="12 8" fill="none" />
      <Rect x={214} y={top + 170} width={136} height={86} rx={8} stroke={LINE} strokeWidth={3} strokeDasharray="10 6" fill="none" />
    </FullScreenCanvas>
  );
}

/**
 * The car paths are drawn in these units. There is no viewBox, so changing the size crops or pads
 * the drawing and does not scale it.
 */
const CAR_WIDTH = 320;
const CAR_HEIGHT = 180;

/** A car outline, drawn lying on its side and turned upright over the area. */
function CarOutline({ width, side }: { width: number; side: 'front' | 'back' | 'left' | 'right' }) {
  // Left and right use separate paths facing opposite ways over the same two wheels; front and
  // back share a body and differ in the window's height and the size of the circles. The rotation
  // stands last in the transform list, so both shifts run along the screen's axes; placed first,
  // it would turn them too.
  const isSide = side === 'left' || side === 'right';
  return (
    <Svg
      width={CAR_WIDTH}
      height={CAR_HEIGHT}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        transform: [{ translateX: width * 0.48 }, { translateY: 250 }, { rotate: '90deg' }],
      }}
    >
      {isSide ? (
        <>
          <Path
            d={side === 'left' ? 'M20 130 L40 80 L110 70 L150 30 L240 30 L280 75 L305 90 L305 130 Z' : 'M300 130 L280 80 L210 70 L170 30 L80 30 L40 75 L15 90 L15 130 Z'}
            stroke={LINE}
            strokeWidth={3}
            fill="none"
          />
          <Circle cx={80} cy={135} r={22} stroke={LINE} strokeWidth={3} fill="none" />
          <Circle cx={240} cy={135} r={22} stroke={LINE} strokeWidth={3} fill="none" />
        </>
      ) : (
        <>
          <Path d="M60 150 L60 80 L90 30 L230 30 L260 80 L260 150 Z" stroke={LINE} strokeWidth={3} fill="none" />
          <Rect x={95} y={side === 'front' ? 40 : 50} width={130} height={38} rx={6} stroke={LINE} strokeWidth={2} fill="none" />
          <Circle cx={85} cy={112} r={side === 'front' ? 12 : 8} stroke={LINE} strokeWidth={2} fill="none" />
          <Circle cx={235} cy={112} r={side === 'front' ? 12 : 8} stroke={LINE} strokeWidth={2} fill="none" />
        </>
      )}
    </Svg>
  );
}

/**
 * The four car guides pass on width alone; the height they are given has no effect on the drawing.
 */
export const CarFrontGuide = ({ width }: GuideProps) => <CarOutline width={width} side="front" />;
export const CarBackGuide = ({ width }: GuideProps) => <CarOutline width={width} side="back" />;
export const CarLeftGuide = ({ width }: GuideProps) => <CarOutline width={width} side="left" />;
export const CarRightGuide = ({ width }: GuideProps) => <CarOutline width={width} side="right" />;
