import { FIELD_TEXTS, moneyCheck, typedNumber, unitsCheck } from '@/components/form';
import { toCents } from '@/core/helpers/numbers';

type Check = (value: unknown) => true | string;

// The checks an order's price, units and amount pass before the order goes on, shared by the
// offering's order and the trade form.

export const SIZE_MISSING = 'Ширхэгээ оруулна уу.';

/** The check of a number of units: whole, from 1. */
export const sizeCheck = unitsCheck({ missing: SIZE_MISSING });

/** The price per unit: above 0, to the cent. */
export const rateRules = { validate: moneyCheck({ missing: 'Ханшаа оруулна уу.' }) };

/** The yield offered, in per cent: above 0, to the hundredth, as the confirmation shows it. */
export const profitRules = {
  validate: (value: unknown) => {
    const number = typedNumber(value);
    if (number === null) return 'Өгөөжөө оруулна уу.';
    if (!(number > 0)) return 'Өгөөж 0-ээс их байх ёстой.';
    return toCents(number) === number || 'Өгөөжийг зөвхөн 2 орны бутархайтай оруулна уу.';
  },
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
