/*
 * Checks how a product's risks divide into main and additional, and that a missing or malformed
 * list gives two empty ones.
 */
import { additionalRisks, mainRisks } from './productRisks';

/**
 * Without the second argument isMain is undefined, so risk(2) and risk(4, false) cover both ways
 * of not being main.
 */
const risk = (id: number, isMain?: boolean) => ({ id, insProductRisk: { isMain } });

describe('a product’s risks', () => {
  it('splits main from additional, each in the server’s order', () => {
    const product = { insProductRisks: [risk(1, true), risk(2), risk(3, true), risk(4, false)] };
    expect(mainRisks(product).map(({ id }) => id)).toEqual([1, 3]);
    expect(additionalRisks(product).map(({ id }) => id)).toEqual([2, 4]);
  });

  it.each([[undefined], [{}], [{ insProductRisks: 'none' }]])('%p has no risks', (product) => {
    expect(mainRisks(product)).toEqual([]);
    expect(additionalRisks(product)).toEqual([]);
  });
});
