import { success } from '../envelope';
import { bodyField, type SignedInRoutes } from '../http';

/** The demo user who has a receipt number from the start. */
export const VAT_REGISTERED_USER = 'demo-vat-registered';

// Receipt numbers stored in this run of the server, per user; none until one is stored.
const numbers = new Map<string, string | null>([[VAT_REGISTERED_USER, 'UB123456']]);

const receipt = (index: number, vatNo: string) => ({
  lottery: `AB ${String(12345678 + index * 1111).slice(0, 8)}`,
  txndate: `2026-12-${String(28 - index).padStart(2, '0')} 1${index}:2${index}:00`,
  terminal_name: ['Номин супермаркет', 'Их дэлгүүр', 'Эмийн сан'][index % 3],
  merchant_company: ['Номин холдинг', 'Их дэлгүүр ХХК', 'Монос ХХК'][index % 3],
  logopath: '',
  amount: [25400, 132000, 8600][index % 3],
  vat: [2309.09, 12000, 781.82][index % 3],
  citytax: [254, 1320, 86][index % 3],
  billId: `00000003812345670${index}0101234567890123456`,
  paymentId: `PAY-VAT-${index + 1}`,
  vat_custno: vatNo,
});

/** The e-receipt number and the receipts registered under it. */
export const vatRoutes: SignedInRoutes = {
  'GET /vat/custno/get': (_request, { sub }) => success({ vat_custno: numbers.get(sub) ?? null }),
  'POST /vat/custno/set': ({ body }, { sub }) => {
    const number = bodyField(body, 'vat_custno');
    numbers.set(sub, typeof number === 'string' && number !== '' ? number : '');
    return success();
  },
  'POST /vat/statement': (_request, { sub }) => {
    const number = numbers.get(sub);
    return success({ statements: number ? [0, 1, 2].map((index) => receipt(index, number)) : [] });
  },
};
