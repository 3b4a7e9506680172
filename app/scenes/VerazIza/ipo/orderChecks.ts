import { FIELD_TEXTS, moneyCheck, unitsCheck } from '@/components/form';

type Check = (value: unknown) => true | string;

// The checks an order's price, units and amount pass before the order goes on, shared by the
// offering's order and the trade form.

export const SIZE_MISSING = 'Ширхэгээ оруулна уу.';

/** The check of a number of units: whole, from 1. */
export const sizeCheck = unitsCheck({ missing: SIZE_MISSING });

// Each refusal names its own field: the price's and the yield's say so, not "the amount".

/** The price per unit: above 0, to the cent. */
export const rateRules = {
  validate: moneyCheck({
    missing: 'Ханшаа оруулна уу.',
    notPositive: 'Ханш 0-ээс их байх ёстой.',
    cents: 'Ханшийг зөвхөн 2 орны бутархайтай оруулна уу.',
  }),
};

/** The yield offered, in per cent: above 0, to the hundredth, as the confirmation shows it. */
export const profitRules = {
  validate: moneyCheck({
    missing: 'Өгөөжөө оруулна уу.',
    notPositive: 'Өгөөж 0-ээс их байх ёстой.',
    cents: 'Өгөөжийг зөвхөн 2 орны бутархайтай оруулна уу.',
  }),
};

/**
 * A field's own check, then what the order would cost with this entry (fee included), which the
 * cash must cover.
 */
export function withinCash<Form>(
  check: Check,
  cash: number,
  cost: (value: unknown, values: Form) => number,
) {
  return {
    validate: (value: unknown, values: Form) => {
      const checked = check(value);
      if (checked !== true) return checked;
      return cost(value, values) <= cash || FIELD_TEXTS.aboveBalance;
    },
  };
}
