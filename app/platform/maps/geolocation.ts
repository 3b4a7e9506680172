import { location } from './locationService';
import type { Position, PositionOptions } from './location.types';

export type { Position, PositionOptions } from './location.types';

/** The position once it can be had; null without a permission or a fix. Never rejects. */
export function currentPosition(options: PositionOptions): Promise<Position | null> {
  return location.currentPosition(options);
}
