/*
 * Pins how many card designs are offered and that Card12 is left out.
 */
import { gradients } from './cardTables';

it('offers fifteen designs, without Card12', () => {
  const names = gradients.details.map((entry) => entry.Card);
  expect(names).toHaveLength(15);
  expect(names).not.toContain('Card12');
});
