import { formatMoney, type NumberInput, THOUSANDS } from '@/core/intl';
import { formatOnlyDotDate } from '@/core/helpers/dateFormat';

/** A whole amount: 1’234₮. */
export const wholeAmount = (value: unknown) =>
  formatMoney(value as NumberInput, { places: 0, thousands: THOUSANDS.quote });

/** An amount with two decimals: 1’234.50₮. */
export const preciseAmount = (value: unknown) =>
  formatMoney(value as NumberInput, { thousands: THOUSANDS.quote });

/** The name a donor is shown by; a hidden name shows as stars. */
export const donorName = (name?: string) => (name ? name : '*****');

/** The paragraphs of a campaign's long text, split at its "<br>" marks. */
export const paragraphsOf = (content?: string) =>
  content === undefined || content === null ? [] : String(content).split('<br>');

/** The date of a donation, as "YYYY.MM.DD". */
export const donationDate = (date?: string) => (date ? formatOnlyDotDate(date) : '');

export const PAGE_SIZE = 10;

/**
 * The donors page to ask for when the list's end is reached, or null: pages run from 1 while
 * the campaign has donors for them, and one page is asked for at a time.
 */
export function nextDonorsPage(donorsCount: unknown, page: number, fetching: boolean) {
  const pages = Math.ceil((Number(donorsCount) || 0) / PAGE_SIZE);
  return !fetching && pages >= page ? page : null;
}
