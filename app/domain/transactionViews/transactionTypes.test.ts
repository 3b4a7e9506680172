/*
 * Pins what a statement row shows for each kind: icon, colours, sign, title, status text, bank
 * labels and gift category. Tables of cases feed small partial rows straight to the lookup
 * functions, so no store, rendering or network is involved. Kinds outside the tables are tried
 * beside known ones, because the fallbacks are part of the contract. The last block checks how
 * `rowTitle` chooses between comment, kind and merchant around the cut-over.
 */
import {
  findBankNoTitle,
  findColor,
  findGiftCategory,
  findItemColor,
  findItemIcon,
  findItemIconColor,
  findSignAmount,
  findTitle,
  findTransactionStatus,
  rowTitle,
} from './transactionTypes';

// The lookups read just the fields they need, so a row holding only `subType` or only `mainType`
// is enough here.
describe('the look of a row by its kind', () => {
  it.each([
    // subType, icon, strong, tint, amount colour
    ['p2p_expense', 'ic24-sendmoney', 'warning', 'warning10', 'black100'],
    ['hold_cancel', 'ic24-arrow-down', 'success', 'success10', 'info'],
    ['hold_hold', 'ic24-battery-charging', 'success', 'success10', 'purple2'],
    ['bank_expense', 'ic24-bank-expense', 'warning', 'warning10', 'warning'],
    ['recharge_income', 'ic24-topup', 'success', 'success10', 'success'],
    ['fee_cancel_income', 'ic24-undo', 'info', 'info10', 'info'],
    // No entry of their own, and kinds the tables do not know, take the fallback.
    ['onoo_income', 'ic24-wallet', 'purple2', 'purple210', 'purple2'],
    ['cancel_expense', 'ic24-wallet', 'purple2', 'purple210', 'purple2'],
    ['new_kind', 'ic24-wallet', 'purple2', 'purple210', 'purple2'],
  ])('%s: %s in %s on %s, amount in %s', (subType, icon, strong, tint, amount) => {
    const row = { subType };
    expect(findItemIcon(row)).toBe(icon);
    expect(findItemIconColor(row)).toBe(strong);
    expect(findItemIconColor(row, true)).toBe(tint);
    expect(findItemColor(row)).toBe(amount);
  });

  // Only the exact text `expense` gives a minus; a row with no main type still gets a plus.
  it.each([
    ['expense', '-'],
    ['income', '+'],
    ['bonus', '+'],
    ['onoo', '+'],
    [undefined, '+'],
  ])('main type %s signs the amount with %s', (mainType, sign) => {
    expect(findSignAmount({ mainType })).toBe(sign);
  });
});

describe('the texts of a row by its kind', () => {
  it.each([
    // subType, title, succeeded, failed
    ['p2p_expense', 'Илгээв', 'Амжилттай шилжсэн.', 'Амжилтгүй шилжүүлэг.'],
    ['p2p_income', 'Танд ирсэн', 'Та хүлээн авсан.', 'Амжилтгүй шилжүүлэг.'],
    [
      'bank_cancel_income',
      'Зарлага буцаан олгов',
      'Зарлагын буцаан олголт',
      'Зарлагын буцаан олголт',
    ],
    // Without status texts of its own a kind's title serves, and no server code is ever shown.
    [
      'cancel_expense',
      'Хэтэвч цэнэглэлт буцаасан',
      'Хэтэвч цэнэглэлт буцаасан',
      'Хэтэвч цэнэглэлт буцаасан',
    ],
    ['hold_hold', 'Kovra', 'Kovra', 'Kovra'],
    ['onoo_income', 'Оноо', 'Оноо', 'Оноо'],
    ['unknown_kind', '', '', ''],
  ])('%s reads %s, %s / %s', (subType, title, succeeded, failed) => {
    expect(findTitle({ subType })).toBe(title);
    // An unset status counts as success. The set value `E01` must select the failed text, or the
    // succeeded one again where the kind has no failed text.
    expect(findTransactionStatus({ subType, status: undefined })).toBe(succeeded);
    expect(findTransactionStatus({ subType, status: 'E01' })).toBe(failed);
  });

  // These rows miss the text table, so the title comes from the filter tab of the same main type;
  // `something_new` matches no tab and ends as an empty text.
  it.each([
    ['income', 'Орлого'],
    ['expense', 'Зарлага'],
    ['something_new', ''],
  ])('a kind the tables do not know, of main type %s, is titled %s', (mainType, title) => {
    expect(findTitle({ subType: 'brand_new_kind', mainType })).toBe(title);
  });

  it('gives the bank labels, gift kinds and detail colour only to their kinds', () => {
    expect(findBankNoTitle('recharge_income')).toEqual({ bankTitle: 'Цэнэглэлт хийсэн карт' });
    expect(findBankNoTitle('bank_cancel_income')).toMatchObject({
      bankTitle: 'Буцаан олголт орсон ',
    });
    // A kind without labels comes back as the string it was given, not as undefined or an empty
    // object.
    expect(findBankNoTitle('p2p_income')).toBe('p2p_income');
    expect(findGiftCategory('poster_income')).toEqual({
      title: 'Зурагт сурталчилгаа үзсэн',
      icon: 'ic24-news',
      color: 'blue2',
    });
    expect(findGiftCategory('promo_income')).toBe('promo_income');
    expect(findColor('invite_income')).toBe('purple2');
    expect(findColor('promo_income')).toBeNull();
  });
});

describe('rowTitle', () => {
  // `later` is one millisecond past this instant. Together they pin the value of the constant and
  // the strict comparison, as equality still counts as before.
  const CUT_OVER = '2021-03-29T01:00:00.000Z';
  const later = '2021-03-29T01:00:00.001Z';
  // Forty letters and a different forty-first, so a cut one character too late would leave a Б in
  // the title.
  const comment41 = 'А'.repeat(40) + 'Б';

  it.each([
    [
      'at the cut-over the kind names it',
      { subType: 'p2p_expense', date: CUT_OVER, comment: 'Хоол' },
      'Илгээв',
    ],
    [
      'after it the comment names it, cut to 40',
      { subType: 'p2p_expense', date: later, comment: comment41 },
      'А'.repeat(40),
    ],
    [
      'an empty comment leaves the kind',
      { subType: 'p2p_expense', date: later, comment: '' },
      'Илгээв',
    ],
    [
      'no comment leaves the kind',
      { subType: 'p2p_expense', date: later, comment: null },
      'Илгээв',
    ],
    [
      'a discount is named by its merchant',
      { subType: 'discount_income', date: later, posName: 'Эмарт' },
      'Эмарт',
    ],
    [
      'a server date without a zone still reads',
      { subType: 'p2p_income', date: '2023-05-07 09:05:00', comment: 'Баярлалаа' },
      'Баярлалаа',
    ],
  ])('%s', (_, row, title) => {
    expect(rowTitle(row)).toBe(title);
  });
});
