import { cents } from '../cents';

import { STICKER_PATH, stickerFile } from './chatMedia';
import type { ChatAnswer } from './chatRoute';

/** The checks the messenger makes on the values it keeps: amounts of money and picture addresses. */

/** The largest amount one payment or share carries. */
const MAX_AMOUNT = 1_000_000_000;
const DECIMAL_TEXT = /^\d+(?:\.\d{1,2})?$/;

/** A refusal as the messenger answers one: the status and a text for the user. */
export const refusal = (status: number, title: string): ChatAnswer => ({ status, body: { title } });

/** Whether the number has no more than two decimals (what a tögrög amount can hold). */
const hasCents = (value: number) => Math.abs(value * 100 - Math.round(value * 100)) < 1e-6;

/**
 * An amount of money as the messenger keeps it: a finite number (or its decimal text) of at most
 * two decimals, not above the largest amount; zero only where `zero` allows it. Null for any other.
 */
export function amountOf(value: unknown, { zero = false } = {}): number | null {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && DECIMAL_TEXT.test(value)
        ? Number(value)
        : NaN;
  if (!Number.isFinite(number) || number < 0 || number > MAX_AMOUNT || !hasCents(number))
    return null;
  if (number === 0 && !zero) return null;
  return cents(number);
}

/** Whether `url` is one of the messenger's own sticker files under `own`. */
function isOwnSticker(url: URL, own: URL): boolean {
  const file = new RegExp(`^${own.pathname}${STICKER_PATH}/([a-z-]+)/(\\d+)\\.svg$`).exec(
    url.pathname,
  );
  return (
    url.protocol === own.protocol &&
    url.host === own.host &&
    url.search === '' &&
    url.hash === '' &&
    file !== null &&
    stickerFile(file[1]!, Number(file[2])) !== undefined
  );
}

const parsedAddress = (value: unknown): URL | null => {
  if (typeof value !== 'string' || value.length > 2048) return null;
  try {
    return new URL(value);
  } catch {
    return null;
  }
};

/**
 * A sticker's address: only a file of the packs the messenger lists, which it serves itself
 * under `base`. A picture of any other host is no sticker.
 */
export function stickerAddress(value: unknown, base: string | undefined): string | null {
  const url = parsedAddress(value);
  if (!url || base === undefined) return null;
  return isOwnSticker(url, new URL(base)) ? url.href : null;
}

/** The GIF provider's own hosts, which serve the moving pictures its search gives. */
const GIF_HOST = /^(?:media\d?|i)\.giphy\.com$/;

/** A moving picture's address: only an https file of the GIF provider's own hosts. */
export function gifAddress(value: unknown): string | null {
  const url = parsedAddress(value);
  return url &&
    url.protocol === 'https:' &&
    url.port === '' &&
    url.username === '' &&
    url.password === '' &&
    GIF_HOST.test(url.hostname)
    ? url.href
    : null;
}

/** A latitude or longitude within its range. */
export function coordinateOf(value: unknown, limit: 90 | 180): number | null {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit
    ? value
    : null;
}
