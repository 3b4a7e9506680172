/*
 * Pins down the pure helpers that turn form values into request bodies. The account tests run each
 * bank choice through both the claim and the cancellation, since the two bodies carry the same
 * account under different keys. The rest covers numbering and replacing pictures, reading a picked
 * day, and choosing the text of a refusal.
 */
import { WALLET_BANK, type LoanBank } from '@/components/banks';
import { loanBankTypes } from '@/components/banks/bankTables';
import { appConstants } from '@/core/config';

import {
  cancellationBody,
  claimBody,
  pickedDay,
  pictureFields,
  refusalText,
  withoutPicture,
  withPicture,
} from './claimRecords';

/**
 * For the wallet, the account number and holder are expected from `customerAcntno` and `firstname`
 * here.
 */
const profile = { userId: 'u-1', firstname: 'Ганбат', customerAcntno: '5199152001' };
const khan = loanBankTypes['050000'] as LoanBank;
const walletInList = loanBankTypes['510000'] as LoanBank;

describe('the payout account of a claim and of a cancellation', () => {
  // Wallet cases give a numeric code and the profile's account, even when typed values are left
  // over in the form. A bank gives its string code, with the leading zero, and the typed number
  // and name.
  it.each([
    [
      'the wallet the form starts with',
      { selectedBank: WALLET_BANK },
      [510000, appConstants.WALLET_ACCOUNT_BANK_NAME, '5199152001', 'Ганбат'],
    ],
    [
      'the wallet picked from the list',
      { selectedBank: walletInList, bankNumber: 'left over', accountName: 'left over' },
      [510000, appConstants.WALLET_ACCOUNT_BANK_NAME, '5199152001', 'Ганбат'],
    ],
    [
      'a bank',
      { selectedBank: khan, bankNumber: '5000123456', accountName: 'Б.Ганбат' },
      ['050000', 'Хаан банк', '5000123456', 'Б.Ганбат'],
    ],
  ])('%s', (_case, form, [code, bankName, accountNo, accountName]) => {
    // Months count from 0, so 4 is May and the body must say 2026-05-02.
    const day = new Date(2026, 4, 2);
    expect(claimBody({ caseDate: day, pictures: ['a'], contractId: 'C1' }, form, profile)).toEqual({
      caseDate: '2026-05-02',
      fields: pictureFields(['a']),
      contractId: 'C1',
      tarvouserId: 'u-1',
      accountBankNo: code,
      accountBankName: bankName,
      accountNo,
      accountName,
    });
    // The key spelling differs on purpose of the check: `bankCode` and `tarvoUserId` here,
    // `accountBankNo` and `tarvouserId` above. The reason must come through with its `&` and `#`
    // unescaped.
    expect(
      cancellationBody({ cancelReason: 'r & #', pictures: [], contractId: 'C1' }, form, profile),
    ).toEqual({
      cancelReason: 'r & #',
      tarvoUserId: 'u-1',
      contractId: 'C1',
      fields: [],
      bankCode: code,
      accountNo,
      accountName,
      bankName,
    });
  });
});

describe('the pictures a form attaches', () => {
  it('renumbers the records after a picture is deleted', () => {
    // Removing index 1 leaves 'first' and 'third', and 'third' moves from 2 to 1 in both its name
    // and its `sort`, so no gap is sent.
    const kept = withoutPicture(['first', 'second', 'third'], 1);
    expect(pictureFields(kept)).toEqual([
      {
        dataType: 'FILE',
        fieldName: '0 зураг',
        valueFile: { fileExtension: 'jpg', fileData: 'first' },
        sort: 0,
      },
      {
        dataType: 'FILE',
        fieldName: '1 зураг',
        valueFile: { fileExtension: 'jpg', fileData: 'third' },
        sort: 1,
      },
    ]);
  });

  // Only an index inside the list replaces; any other adds at the end, so a picture is never lost.
  // A missing `uri` wins over a valid index.
  it.each([
    ['without an index it is added', { uri: 'new' }, ['a', 'b', 'new']],
    ['at an index it replaces that picture', { uri: 'new', index: 1 }, ['a', 'new']],
    ['at a index past the end it is added', { uri: 'new', index: 5 }, ['a', 'b', 'new']],
    ['at a negative index it is added', { uri: 'new', index: -1 }, ['a', 'b', 'new']],
    ['without an address nothing changes', { index: 0 }, ['a', 'b']],
  ])('a handed-back picture: %s', (_case, handed, expected) => {
    expect(withPicture(['a', 'b'], handed)).toEqual(expected);
  });
});

describe('the case day', () => {
  // A date-only string given to `Date` is read as midnight UTC, which is still the day before in
  // zones west of it. The day must therefore survive the trip through `pickedDay` and `claimBody`
  // unchanged.
  it.each([
    ['2026-03-09', '2026-03-09'],
    ['2026-12-31T00:00:00', '2026-12-31'],
  ])('a picked %s is sent as %s, whatever the time zone', (picked, sent) => {
    const day = pickedDay(picked);
    const body = claimBody(
      { caseDate: day as Date, pictures: [], contractId: 1 },
      { selectedBank: WALLET_BANK },
      profile,
    );
    expect(body.caseDate).toBe(sent);
  });

  // Text in another order, empty text and non-strings all give null, not an invalid date.
  it.each([[''], ['03/09/2026'], [undefined], [42]])('%p is not a day', (picked) => {
    expect(pickedDay(picked)).toBeNull();
  });
});

// A text of blanks counts as none, just like a missing text or a missing result, and yields the
// caller's own.
it.each([
  [{ isSuccess: false, errorDescr: 'Гэрээ олдсонгүй.' }, 'Гэрээ олдсонгүй.'],
  [{ isSuccess: false, errorDescr: '  ' }, 'own'],
  [{ isSuccess: false }, 'own'],
  [undefined, 'own'],
])('a refusal %p says %p', (result, text) => {
  expect(refusalText(result, 'own')).toBe(text);
});
