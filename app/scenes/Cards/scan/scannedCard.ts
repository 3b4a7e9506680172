import { passesLuhn } from '@/components/form/rules';

const CARD_DIGITS = 16;

/** What a scan reads off a card's face: its number and, when printed, its expiry. */
export type ScannedCard = { number: string; expiry: { month: string; year: string } | null };

/**
 * The 16-digit numbers the text holds: runs of digit groups that only blanks, line breaks or
 * hyphens part, as a card prints its number in groups of four.
 */
function numberCandidates(text: string): string[] {
  const groups = [...text.matchAll(/\d+/g)].map((match) => ({
    digits: match[0],
    start: match.index,
    end: match.index + match[0].length,
  }));
  const found: string[] = [];
  for (let first = 0; first < groups.length; first += 1) {
    let digits = '';
    for (let next = first; next < groups.length; next += 1) {
      if (next > first && !/^[\s-]+$/.test(text.slice(groups[next - 1].end, groups[next].start))) {
        break;
      }
      digits += groups[next].digits;
      if (digits.length >= CARD_DIGITS) break;
    }
    if (digits.length === CARD_DIGITS) found.push(digits);
  }
  return found;
}

/** The first "MM/YY" the text holds, a month from 01 to 12. */
function expiryOf(text: string): ScannedCard['expiry'] {
  const match = /(?<!\d)(0[1-9]|1[0-2])\s?\/\s?(\d{2})(?!\d)/.exec(text);
  return match ? { month: match[1], year: match[2] } : null;
}

/**
 * The card the recognised lines show: its one Luhn-valid 16-digit number, and its expiry. Null
 * when no such number is there, or when two different ones are: a scan never guesses.
 */
export function readScannedCard(lines: readonly string[]): ScannedCard | null {
  const text = lines.join('\n');
  const numbers = new Set(numberCandidates(text).filter(passesLuhn));
  if (numbers.size !== 1) return null;
  const [number] = numbers;
  return { number, expiry: expiryOf(text) };
}
