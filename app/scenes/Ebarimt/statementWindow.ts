import { formatOnlyDotDate, subtractDate } from '@/core/helpers/dateFormat';

export type StatementWindow = { startdate: string; enddate: string };

/**
 * The last three months of receipts, by the phone's own calendar: from the same day three
 * months back (a day that month lacks runs over into the next) to today. Both ends are local
 * dates: east of UTC a universal end date would still be yesterday in the early morning and
 * drop that morning's receipts.
 */
export function statementWindow(now: Date): StatementWindow {
  return {
    startdate: formatOnlyDotDate(subtractDate(now, 0, -3, 0)),
    enddate: formatOnlyDotDate(now),
  };
}
