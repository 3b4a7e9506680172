/*
 * Turns an order's form values and its transfer amount into the formatted texts of the
 * confirmation. The order type decides the wording of the condition line, and the form's own type
 * decides between a yield line and the pair of units and price. Fee and total are shown as handed
 * over, never worked out from units and price.
 */
import { isRecord } from '@/core/helpers/values';
import { formatMoney, formatNumber, THOUSANDS } from '@/core/intl';

import { IPOConditionInfo, IPOConditionTypes, verazIzaOrderTypes } from '../verazIzaConstants';

// The order body writes money with the right single quotation mark between thousands.
const money = (value: unknown) => formatMoney(value as number, { thousands: THOUSANDS.quote });
/**
 * Anything that is not a record becomes an empty one, so reading a field of a missing form gives
 * undefined and does not throw.
 */
const record = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/**
 * `testID` must be unique within one order: the order body uses it as the React key too.
 */
export type OrderLine = { caption: string; value: string; testID: string };

/** What the condition line says: the placement's short name, or a trade's time in force. */
function conditionText(orderType: unknown, form: Record<string, unknown>): string {
  if (orderType === verazIzaOrderTypes.IPO) {
    // The cast covers an unchecked value: a type without an entry gives undefined here, which the
    // next line turns into an empty text.
    const info = IPOConditionInfo[form.type as keyof typeof IPOConditionInfo];
    return info?.shortName ?? '';
  }
  if (orderType === verazIzaOrderTypes.TRADE) return typeof form.tif === 'string' ? form.tif : '';
  return '';
}

/** The lines of an order's confirmation, top to bottom, and its total. */
export function orderLines(stockData: Record<string, unknown>, amount: unknown) {
  const form = record(stockData.formData);
  const lines: OrderLine[] = [
    { caption: 'Нөхцөл', value: conditionText(stockData.orderType, form), testID: 'condition' },
  ];
  if (form.type === IPOConditionTypes.IPO_COND2) {
    lines.push({
      caption: 'Өгөөж',
      value: `${formatNumber(form.profit as number, 2, '.', ',')}%`,
      testID: 'profit',
    });
  } else {
    lines.push(
      { caption: 'Ширхэг', value: String(form.size ?? ''), testID: 'size' },
      { caption: 'Үнэ', value: money(form.rate), testID: 'rate' },
    );
  }
  lines.push(
    {
      caption: 'Шимтгэлийн хувь',
      value: `${String(form.feePercent ?? 0)}%`,
      testID: 'fee-percent',
    },
    { caption: 'Шимтгэлийн дүн', value: money(form.feeAmount), testID: 'fee-amount' },
    { caption: 'Номинал шимтгэл', value: money(0), testID: 'nominal-fee' },
  );
  return { lines, total: money(amount) };
}

export const IPO_HOURS_TEXT =
  'Монголын Хөрөнгийн Биржийн анхдагч зах зээлийн захиалгыг ажлын өдрийн 10:00-17:00 цагийн хооронд өгөх боломжтой.';
export const TRADE_HOURS_TEXT =
  'Монголын Хөрөнгийн Биржийн арилжааны цаг нь 10:00 - 13:00 байдаг тул энэхүү цагт таны захиалга захиалгын самбарт шууд бүртгэгдэнэ. Бусад цагт өгсөн захиалга дараагийн ажлын өдрийн 10:00 цагаас эхлэн бүртгэгдэнэ.';
