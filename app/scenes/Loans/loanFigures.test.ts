/*
 * Pins down the numbers behind the limit card and the text form of the repayment slider's bounds.
 * The table cases go through dashboardFigures with and without a chosen loan.
 */
import { dashboardFigures, loanBound, type DashboardFigures } from './loanFigures';
import type { PartnerLoan } from './loanRecords';

/**
 * Takes just the three fields these cases vary.
 */
const loan = (
  product_number: string,
  max_loan_limit: number,
  contract_balance: number,
): PartnerLoan => ({
  product_number,
  max_loan_limit,
  contract_balance,
});

describe('the limit card', () => {
  // Available sums lose their fraction: 1,000,000.9 less 250,000.225 is 750,000.675 and shows as
  // 750,000. For the insurance loan the share is 45,000 of the contract's 75,000, so 60, although
  // the limit shown is 30,000.
  it.each<
    [string, number | undefined, PartnerLoan | undefined, boolean, Partial<DashboardFigures>]
  >([
    [
      'no loans: the insurance limit of 75,000, what is left of it from the server',
      28_800.6,
      undefined,
      false,
      { limit: 75_000, available: 28_800, taken: 46_200, showsInsuranceNotice: true },
    ],
    [
      'an insurance loan: limit and available from the server, the share from the contract',
      30_000,
      loan('13010006', 75_000, 45_000),
      true,
      { limit: 30_000, available: 30_000, taken: 45_000, used: 60, showsInsuranceNotice: true },
    ],
    [
      'another product at a quarter of its limit',
      0,
      loan('13010099', 1_000_000.9, 250_000.225),
      true,
      { limit: 1_000_000.9, available: 750_000, taken: 250_000.225, showsInsuranceNotice: false },
    ],
    [
      'a missing available amount counts as 0',
      undefined,
      undefined,
      false,
      { limit: 75_000, available: 0, taken: 75_000, used: 100 },
    ],
    [
      'a balance over a limit of 0 uses 0 %',
      0,
      loan('13010012', 0, 5_000),
      true,
      { used: 0, unused: 100 },
    ],
  ])('%s', (_case, available_amount, selected, hasItem, expected) => {
    // Matches only the listed fields, so a case can leave out figures it isn't about.
    expect(dashboardFigures({ available_amount }, selected, hasItem)).toMatchObject(expected);
  });

  it('writes a quarter of the limit as 25.00 per cent', () => {
    const figures = dashboardFigures({}, loan('13010099', 400_000, 100_000), true);
    expect(figures.used.toFixed(2)).toBe('25.00');
    expect(figures.unused).toBe(75);
  });
});

describe("the repayment slider's bounds", () => {
  // Two decimals are written even for whole sums, and rounding can carry into the whole part, as
  // 99.995 shows.
  it.each([
    [1500, '1500.00'],
    [1_234_567.5, '1234567.50'],
    [0, '0.00'],
    [99.995, '100.00'],
  ])('%s reads %s, ungrouped and without "₮"', (value, text) => {
    expect(loanBound(value)).toBe(text);
  });
});
