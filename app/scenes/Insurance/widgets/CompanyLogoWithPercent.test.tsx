/*
 * Covers the discount badge in two steps: `shownDiscount` picks the discount that belongs to the
 * package shown, and `CompanyLogoWithPercent` turns it into text or shows no badge.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { shownDiscount } from '../packages/coverageTiers';
import { CompanyLogoWithPercent } from './CompanyLogoWithPercent';

describe("the company's discount badge", () => {
  // Matched by `product.id` against `requestedProductId`: P1 gives 5, P2 gives undefined.
  const pkg = { product: { id: 'P1' } };
  it.each([
    ['no premium yet', {}, pkg, undefined],
    [
      'a premium of another package',
      { requestedProductId: 'P2', insContract: { discountPercent: 5 } },
      pkg,
      undefined,
    ],
    [
      'a premium of the package shown',
      { requestedProductId: 'P1', insContract: { discountPercent: 5 } },
      pkg,
      5,
    ],
  ])('%s', (_case, calculatedFee, product, discount) => {
    expect(shownDiscount(calculatedFee, product)).toBe(discount);
  });

  // Zero is a known discount and keeps its badge; only a missing one hides it. Text that is no
  // number reads 0.
  it.each([
    [undefined, null],
    [5, '5% Хөнгөлөлт'],
    [0, '0% Хөнгөлөлт'],
    ['abc', '0% Хөнгөлөлт'],
  ])('with %j reads %j', (percent, text) => {
    renderWithProviders(<CompanyLogoWithPercent name="Даатгал ХХК" percent={percent} />);
    if (text === null) expect(screen.queryByTestId('company-discount')).toBeNull();
    else expect(screen.getByTestId('company-discount')).toHaveTextContent(text);
  });
});
