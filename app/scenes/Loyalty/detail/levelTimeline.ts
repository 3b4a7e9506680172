import type { GlyphName } from '@/components/AppIcon';
import { incrementDigits, scaleDigits } from '@/core/helpers/decimalDigits';
import { formatMoney } from '@/core/intl/formatMoney';

/** One discount level of a programme as the merchant list carries it. */
export type LoyaltyLevel = {
  levelId?: string | number;
  description?: string;
  name?: string;
  earningPercentage?: number | string;
  conditionValue?: number | string;
  keepDuration?: number | string;
  keepValue?: number | string;
  [field: string]: unknown;
};

/** The ranks in the order the timeline shows them; a description picks its rank by word. */
const RANKS = ['standard', 'silver', 'gold', 'platinum'] as const;

/** The first level of each rank, in rank order; a level of no known rank is left out. */
export function orderLevels(levels: readonly LoyaltyLevel[] | undefined): LoyaltyLevel[] {
  const list = Array.isArray(levels) ? levels : [];
  return RANKS.flatMap((rank) => {
    const found = list.find(
      (level) =>
        typeof level?.description === 'string' && level.description.toLowerCase().includes(rank),
    );
    return found ? [found] : [];
  });
}

/** The position of the user's level among the ordered ones, or null when none matches. */
export function currentPosition(ordered: readonly LoyaltyLevel[], levelId: unknown): number | null {
  if (levelId === undefined || levelId === null) return null;
  const position = ordered.findIndex((level) => level.levelId === levelId);
  return position < 0 ? null : position;
}

/**
 * The level's discount in whole percent, rounded on the digits as written: 0.145 gives 15 (the
 * nearest double of 14.5 lies below it), 0.125 gives 13. Anything unreadable counts as 0.
 */
export function levelPercent(earningPercentage: unknown): number {
  const value = Number(earningPercentage ?? 0);
  const scaled = scaleDigits(Number.isFinite(value) ? Math.abs(value) : 0, 2);
  if (!scaled) return 0;
  const whole = scaled.rest.charAt(0) >= '5' ? incrementDigits(scaled.whole) : scaled.whole;
  return value < 0 ? -Number(whole) : Number(whole);
}

export type LevelLook = { label: string; icon: GlyphName };

/** The level card's label and glyph, from the level's name. */
export function levelLook(name: string): LevelLook {
  const lowered = name.toLowerCase();
  if (lowered.includes('standard')) return { label: 'Стандарт', icon: 'ic24-standart' };
  if (lowered.includes('silver')) return { label: 'Мөнгөн', icon: 'ic24-star' };
  if (lowered.includes('gold')) return { label: 'Алтан', icon: 'ic24-crown' };
  return { label: 'Платинум', icon: 'ic24-bolt' };
}

const positive = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) && number > 0;
};

/** The lines under "Тавигдах шаардлага"; none when the level asks no purchases. */
export function levelRequirements(level: LoyaltyLevel): string[] {
  if (!positive(level.conditionValue)) return [];
  const lines = [
    `- Нийт худалдан авалтын дүн ${formatMoney(Number(level.conditionValue))} хүрсэн байх.`,
  ];
  if (positive(level.keepDuration)) {
    const keep = Number(level.keepValue);
    lines.push(
      `- Сүүлийн ${String(level.keepDuration)} хоногийн худалдан авалтын дүн ` +
        `${formatMoney(Number.isFinite(keep) ? keep : 0)} -с багагүй байх.`,
    );
  }
  return lines;
}

/** How one dot, its ring and its outgoing connector are drawn. */
export type DotLook = {
  filled: boolean;
  ringed: boolean;
  ringColoured: boolean;
  lineColoured: boolean;
};

/** Discs up to the current position are coloured; only the selected dot has a ring. */
export function dotLook(position: number, current: number | null, selected: number): DotLook {
  const reached = current !== null && position <= current;
  return {
    filled: reached,
    ringed: position === selected,
    ringColoured: current !== null && selected <= current,
    lineColoured: current !== null && position < current,
  };
}
