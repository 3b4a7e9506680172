/*
 * Checks both ends of the window as local dates, including month overflow: 31 May 2024 less three
 * months is 31 February, which runs over to 2 March.
 */
import { statementWindow } from './statementWindow';

// The suites run in Ulaanbaatar time (UTC+8).
describe('the receipts window', () => {
  it.each([
    ['the end of May at 10:00', new Date(2024, 4, 31, 10, 0), '2024.03.02', '2024.05.31'],
    ['mid-May before 08:00, still the 14th in UTC', new Date(2024, 4, 15, 6, 0), '2024.02.15', '2024.05.15'],
    ['mid-May after 08:00', new Date(2024, 4, 15, 9, 0), '2024.02.15', '2024.05.15'],
    ['the turn of the year', new Date(2025, 0, 3, 7, 30), '2024.10.03', '2025.01.03'],
  ])('%s', (_name, now, startdate, enddate) => {
    expect(statementWindow(now)).toEqual({ startdate, enddate });
  });
});
