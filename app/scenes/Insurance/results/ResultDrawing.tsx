/*
 * Draws the result mark as vectors on a 96 by 96 canvas, with colour, path and test id all chosen
 * by the one success flag.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/core/colors';

/** A round mark for a result: a tick for success, a cross for failure. */
export function ResultDrawing({ success }: { success: boolean }) {
  const colour = success ? colors.success1 : colors.error1;
  // The radius of 46 plus half the stroke, 2, makes 48, so the ring just touches the canvas edge
  // without being cut.
  return (
    <Svg
      width={96}
      height={96}
      viewBox="0 0 96 96"
      testID={success ? 'result-success' : 'result-failure'}
    >
      <Circle cx="48" cy="48" r="46" fill={colors.black0} stroke={colour} strokeWidth="4" />
      <Path
        d={success ? 'M28 50 L42 64 L68 34' : 'M32 32 L64 64 M64 32 L32 64'}
        stroke={colour}
        strokeWidth="7"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
