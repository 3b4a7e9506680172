import { colors } from '@/core/colors';

import type { WheelReward } from './wheelRecords';

/** The turning disc's radius; the outer rim is 10 wider. */
export const WHEEL_RADIUS = 150;
/** Full turns before the last stretch: ten. */
const BASE_TURN = 3600;

/** Degrees of one segment; a wheel of nothing is one whole turn. */
export const stepOf = (count: number) => 360 / Math.max(count, 1);

/**
 * Where the turn ends, in degrees clockwise: ten turns, then the drawn segment (at `index`)
 * under the pointer, its centre up to a third of a step anticlockwise of the top so the
 * pointer never falls on an edge. `random` is in [0, 1).
 */
export function finalAngle(count: number, index: number, random: number): number {
  const step = stepOf(count);
  return BASE_TURN + (Math.max(count, 1) - index) * step - (random * step) / 3;
}

/**
 * The rotation the animated value 0…1.6 is mapped onto: two and a half turns, five more, two
 * and a half more, then the rest to the final angle.
 */
export const spinRanges = (final: number) => ({
  inputRange: [0, 0.3, 0.6, 1.2, 1.6],
  outputRange: ['0deg', '900deg', '2700deg', '3600deg', `${final}deg`],
});

/** Before any spin the value 0…1 maps onto one turn. */
export const RESTING_RANGES = { inputRange: [0, 1], outputRange: ['0deg', '360deg'] };

/** A segment's fill: its reward's colour, else dark and light purple in turn. */
export const segmentColor = (reward: WheelReward, index: number) =>
  reward.color || (index % 2 === 0 ? colors.purple0 : colors.purple2);

const pointAt = (degrees: number, radius: number, centre: number) => {
  const radians = (degrees * Math.PI) / 180;
  return `${centre + radius * Math.sin(radians)} ${centre - radius * Math.cos(radians)}`;
};

/**
 * The outline of segment `index` of `count`: a circular sector centred `index` steps clockwise
 * of the top. From three rewards on it covers what the edge-to-edge triangles clipped by the
 * disc would; with one reward it is the whole disc.
 */
export function segmentPath(count: number, index: number, radius = WHEEL_RADIUS): string {
  const step = stepOf(count);
  const centre = radius;
  if (count <= 1) {
    return `M ${centre} 0 A ${radius} ${radius} 0 1 1 ${centre} ${2 * radius} A ${radius} ${radius} 0 1 1 ${centre} 0 Z`;
  }
  const from = index * step - step / 2;
  const to = index * step + step / 2;
  const largeArc = step > 180 ? 1 : 0;
  return (
    `M ${centre} ${centre} L ${pointAt(from, radius, centre)} ` +
    `A ${radius} ${radius} 0 ${largeArc} 1 ${pointAt(to, radius, centre)} Z`
  );
}
