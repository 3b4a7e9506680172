import { FallMark, RiseMark } from '../assets/drawings';
import { stockPriceColor, triangleOf } from '../home/homeFigures';

export { stockPriceColor };

/** The mark of a signed change: a rise up, a fall (or no value) down, nothing for exactly 0. */
export function renderTriangle(value: number | null | undefined) {
  const mark = triangleOf(value);
  if (mark === 'up') return <RiseMark />;
  if (mark === 'down') return <FallMark />;
  return null;
}
