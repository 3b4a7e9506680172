import { expect, type Page } from '@playwright/test';

const pad = (value: number) => String(value).padStart(2, '0');
const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** A weekday a few days ahead: the demo's doctors are free on weekdays. */
export function bookingDay(): Date {
  const day = new Date();
  day.setDate(day.getDate() + 2);
  while (day.getDay() === 0 || day.getDay() === 6) day.setDate(day.getDate() + 1);
  return day;
}

/** Picks `day` on the booking's calendar. */
export async function pickDay(page: Page, day: Date) {
  await page.getByTestId('wings-day').click();
  if (day.getMonth() !== new Date().getMonth()) {
    await page.getByTestId('wings-calendar.header.rightArrow').click();
  }
  await page.getByTestId(`wings-calendar.day_${dayText(day)}`).click();
  await expect(page.getByTestId('wings-calendar')).toHaveCount(0);
}
