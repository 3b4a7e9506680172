import dayjs from 'dayjs';

/** When a hold was taken, in local time: "2021.06.05 • 02:07" (12-hour clock, no AM/PM). */
export function holdDate(createdAt: unknown): string {
  const date = dayjs(
    typeof createdAt === 'string' || typeof createdAt === 'number' ? createdAt : NaN,
  );
  return date.isValid() ? date.format('YYYY.MM.DD • hh:mm') : '';
}
