/*
 * Tables of cases for the small lookups and formatters of the insurance screens: what a product
 * code or a status leads to, how answers and amounts are shaped, and when a purchase is held back.
 * Unknown codes, missing values and names that plain objects inherit sit beside the ordinary
 * cases, because the functions are expected to answer those without throwing. The cases share no
 * state, so they can run in any order.
 */
import { colors } from '@/core/colors';

import { calcAmount } from './company/calcAmount';
import { charIsNaN, numberIsNan } from './formValues';
import { countContracts } from './home/contractCounts';
import { isIdentityUnconfirmed } from './identityGate';
import { compensationMaterials, CONTROL_TYPES } from './insuranceConstants';
import {
  findContractDetailStatus,
  findContractType,
  findInsContractAddFieldId,
  findNextScreen,
  findObject,
  findPercentOrConstant,
  findRouteParam,
  findRouteParamUnsuccess,
} from './insuranceFinders';
import { feeQueryPath } from './velmoApi';

describe('what hangs on a product code', () => {
  // Unknown codes still get a colour, the same one as "0901", but no screen. "constructor" is
  // there because a lookup in a plain object would find the inherited member of that name.
  it.each([
    ['0901', 'ROUTE_INSURANCE_IS_MISS', colors.info1, 'MIIS_SUCCESS', 'MIIS_UNSUCCESS'],
    ['0301', 'ROUTE_INSUR_PRODUCT_CAR', colors.success1, 'VEHICLE_SUCCESS', 'VEHICLE_UNSUCCESS'],
    ['0201', 'ROUTE_INSURANCE_HOME_ADDRESS', colors.orange2, 'HOME_SUCCESS', 'HOME_UNSUCCESS'],
    ['0101', 'ROUTE_INSURANCE_HORSE_RIDER', colors.purple2, '', ''],
    ['0102', 'ROUTE_INSURANCE_ACCIDENT_FOR_STUDENT', colors.info1, '', ''],
    ['0103', 'ROUTE_INSURANCE_ACCIDENT_FOR_CITIZEN', colors.success1, '', ''],
    ['', undefined, colors.info1, '', ''],
    ['9999', undefined, colors.info1, '', ''],
    [undefined, undefined, colors.info1, '', ''],
    ['constructor', undefined, colors.info1, '', ''],
  ])(
    '%s: screen %s, colour %s, results "%s" and "%s"',
    (code, screen, colour, success, unsuccess) => {
      // toEqual treats a member that is undefined like one that is absent, so this does not prove
      // that the `screen` key itself is missing.
      expect(findNextScreen(code)).toEqual(
        screen ? { screen, prodColor: colour } : { prodColor: colour },
      );
      expect(findRouteParam(code)).toBe(success);
      expect(findRouteParamUnsuccess(code)).toBe(unsuccess);
    },
  );

  // "0901" and "0301" both count 7 because they share one list. "0101" has a list that is empty,
  // which is not the same as having none.
  it.each([
    ['0901', 7],
    ['0301', 7],
    ['0102', 5],
    ['0201', 6],
    ['0101', 0],
  ])('claims of %s list %i documents', (code, count) => {
    expect(compensationMaterials[code]).toHaveLength(count);
  });

  // "0103" has no entry at all. "toString" gives undefined only because the table is made without
  // a prototype; an object literal would return the inherited function.
  it.each(['0103', 'toString'])('claims of %s have no list', (code) => {
    expect(compensationMaterials[code]).toBeUndefined();
  });
});

describe('contract statuses', () => {
  // EXPIRED and DELETED read exactly alike in the list.
  it.each([
    ['REQUEST', 'Бүртгэсэн', colors.insuranceBlue2, 'Статус шалгах'],
    ['EXPIRED', 'Устгасан', colors.error1, 'Дутуу мэдээллийг оруулах'],
    ['DELETED', 'Устгасан', colors.error1, 'Дутуу мэдээллийг оруулах'],
    ['PREREQUEST', 'Мэдээлэл дутуу', colors.warning, 'Дутуу мэдээллийг оруулах'],
  ])('the list names %s "%s"', (status, text, color, description) => {
    expect(findContractType(status)).toEqual({ text, color, description });
  });

  // Both a real status without an entry and the inherited name "valueOf" must come back as
  // undefined, so a caller has to expect no label.
  it.each(['CANCELLED_CONFIRMED', 'CANCELLED_AUTO', 'valueOf', undefined])(
    'the list has nothing for %s',
    (status) => {
      expect(findContractType(status)).toBeUndefined();
    },
  );

  // The detail's lookup gives a text and a colour but no `description`, unlike that of the list.
  it.each([
    ['REREQUEST', 'Дахин бүртгэсэн', colors.purple2],
    ['CONFIRMED', 'Зөвшөөрсөн', colors.success1],
    ['PAID_NOT_CONFIRM', 'Төлбөр төлсөн', colors.info1],
  ])('the detail names %s "%s"', (status, text, color) => {
    expect(findContractDetailStatus(status)).toEqual({ text, color });
  });

  // The two lookups cover different statuses: EXPIRED has a label in the list but none in the
  // detail.
  it.each([
    'PAID_CONFIRMED',
    'PAID_PARTIALLY',
    'EXPIRED',
    'PAID_SCHEDULE_CONFIRMED',
    'PAID_LOAN_CONFIRMED',
    'CANCELLED_CONFIRMED',
    'CANCELLED_AUTO',
  ])('the detail has nothing for %s', (status) => {
    expect(findContractDetailStatus(status)).toBeUndefined();
  });
});

describe('answers of server-defined fields', () => {
  // The smallest field definition: the id comes back as `addFieldId`, and the data type decides
  // which member holds the answer.
  const field = (dataType: string) => ({ insTypeAddField: { id: 7, dataType } });
  // A checkbox answer is wrapped in an array under `chackboxValue`, a spelling the expected result
  // depends on. A picture's `data` moves to `fileData` with the extension "jpeg", and a car
  // selection keeps its two known members and drops `other`. Types that give no single answer,
  // such as VIEW_TEXT, yield undefined.
  it.each([
    [CONTROL_TYPES.CHECKBOX, true, { addFieldId: 7, chackboxValue: [true] }],
    [CONTROL_TYPES.BOOLEAN, false, { addFieldId: 7, booleanValue: false }],
    [CONTROL_TYPES.TEXT, 'Бат', { addFieldId: 7, value: 'Бат' }],
    // The phone and organisation types come with or without a trailing blank.
    ['PHONE_NUMBER', '99112233', { addFieldId: 7, value: '99112233' }],
    ['PHONE_NUMBER ', '99112233', { addFieldId: 7, value: '99112233' }],
    ['ORG_REGISTER', '6543210', { addFieldId: 7, value: '6543210' }],
    ['ORG_REGISTER ', '6543210', { addFieldId: 7, value: '6543210' }],
    [
      CONTROL_TYPES.FILE_ONE_PIC,
      { data: 'AAAA' },
      { addFieldId: 7, valueFile: { fileExtension: 'jpeg', fileData: 'AAAA' } },
    ],
    [
      CONTROL_TYPES.MULTI_SELECT_CAR,
      { parentSelectedValue: 'A', childSelectedValue: 'B', other: 1 },
      { addFieldId: 7, multiSelectValue: { parentSelectedValue: 'A', childSelectedValue: 'B' } },
    ],
    [CONTROL_TYPES.VIEW_TEXT, 'x', undefined],
    [CONTROL_TYPES.MANY_PICTURES, [], undefined],
  ])('%s gives its member', (dataType, answer, expected) => {
    expect(findObject(field(dataType), answer)).toEqual(expected);
  });

  // Ids 2 and 3 share a key, so the result 2 shows that the first match wins. A missing list is
  // treated like one without a match.
  it('finds the first stored field of a key', () => {
    const fields = [
      { insContractAddField: { id: 1, keyValue: 'CAR_LEFT' } },
      { insContractAddField: { id: 2, keyValue: 'CAR_FRONT' } },
      { insContractAddField: { id: 3, keyValue: 'CAR_FRONT' } },
    ];
    expect(findInsContractAddFieldId(fields, 'CAR_FRONT')).toBe(2);
    expect(findInsContractAddFieldId(fields, 'CAR_BACK')).toBeUndefined();
    expect(findInsContractAddFieldId(undefined, 'CAR_FRONT')).toBeUndefined();
  });
});

describe('shown amounts', () => {
  // Only "C" gives the currency sign; any other type, even undefined, reads as a percentage. The
  // amount is joined as it stands: "2500.50" keeps its last zero, and an undefined amount leaves
  // just the sign.
  it.each([
    [5, 'C', '5₮'],
    [5, 'P', '5%'],
    [5000, undefined, '5000%'],
    [12500, 'C', '12500₮'],
    ['2500.50', 'C', '2500.50₮'],
    [undefined, 'C', '₮'],
  ])('%s of type %s reads %s', (amount, type, text) => {
    expect(findPercentOrConstant(amount, type)).toBe(text);
  });

  // The unit is chosen by size without the sign, and before rounding: 999,999,999 is below a
  // billion, so it is divided by a million and rounds to "1,000.00 сая", not "1.00 тбм". Zero is
  // an amount and is shown, while null, empty or unreadable input gives an empty string.
  it.each([
    [1_000_000_000, '1.00 тбм ₮'],
    [999_999_999, '1,000.00 сая ₮'],
    [1_234_567_890, '1.23 тбм ₮'],
    [987_654_321, '987.65 сая ₮'],
    [250_000, '0.25 сая ₮'],
    [12_345_678_901_234, '12,345.68 тбм ₮'],
    [-123_456_789, '-123.46 сая ₮'],
    [-1_500_000_000, '-1.50 тбм ₮'],
    [999_999_999.5, '1,000.00 сая ₮'],
    ['2500000000', '2.50 тбм ₮'],
    [0, '0.00 сая ₮'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['not a number', ''],
  ])('calcAmount(%s) is "%s"', (value, text) => {
    expect(calcAmount(value)).toBe(text);
  });
});

describe('character slots', () => {
  // The text "undefined" counts as an empty slot, just like the value undefined, a blank and the
  // empty string.
  it.each([
    ['А', false],
    ['5', false],
    [' ', true],
    ['', true],
    ['undefined', true],
    [undefined, true],
  ])('charIsNaN(%p) is %s', (text, expected) => {
    expect(charIsNaN(text)).toBe(expected);
  });

  // A leading number is enough, as with parseInt: "12АБ" and "  -3" are numbers, while a text that
  // starts with a letter, or holds only blanks, is not.
  it.each([
    ['7', false],
    ['А', true],
    ['12АБ', false],
    ['  -3', false],
    ['', true],
    [' ', true],
    [undefined, true],
  ])('numberIsNan(%p) is %s', (text, expected) => {
    expect(numberIsNan(text)).toBe(expected);
  });
});

describe('the premium query', () => {
  // Only the product id is given in every case; a valuation of 0 or "", an empty plate and an
  // empty risk list add no parameter. Risks are numbered from 0 in the order given.
  it.each([
    [{ id: 7 }, 'insure/get_fee?ProductId=7'],
    [{ id: 7, unelgee: 0, carPlateNo: '', riskIds: [] }, 'insure/get_fee?ProductId=7'],
    [{ id: 7, unelgee: '' }, 'insure/get_fee?ProductId=7'],
    [
      { id: 7, unelgee: 3000000, city: 1, carPlateNo: '1234УБА', riskIds: [22, 23] },
      `insure/get_fee?ProductId=7&cityId=1&Unelgee=3000000&CarPlateNo=${encodeURIComponent('1234УБА')}&RiskIds[0]=22&RiskIds[1]=23`,
    ],
    [
      { id: '7&ProductId=8', carPlateNo: 'A B#c', riskIds: ['1&x=2'] },
      'insure/get_fee?ProductId=7%26ProductId%3D8&CarPlateNo=A%20B%23c&RiskIds[0]=1%26x%3D2',
    ],
  ])('%j asks %s', (query, path) => {
    // Values are percent-encoded, so "7&ProductId=8" stays one value and cannot add a second
    // parameter. The brackets of `RiskIds[0]` belong to the name and stay as they are.
    expect(feeQueryPath(query)).toBe(path);
  });
});

describe('the identity gate', () => {
  // The held values are those that Number turns into 0: 0, "0", "" and null. An undefined status
  // becomes NaN and does not hold the purchase back, so null and undefined must not be exchanged
  // for each other.
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    [null, true],
    [undefined, false],
    [1, false],
    ['1', false],
    [2, false],
    [true, false],
  ])('xyp_statuscode %p holds the purchase back: %s', (status, held) => {
    expect(isIdentityUnconfirmed(status)).toBe(held);
  });
});

describe('the contract counts', () => {
  // Builds contracts with nothing but a status, in the nesting the counter reads.
  const of = (...statuses: string[]) => statuses.map((status) => ({ insContract: { status } }));
  // In the mixed row REQUEST and CALCULATED make 2 waiting, and the three paid statuses make 3
  // active. PAID_PARTIALLY counts as active, while the three NOT_CONFIRM statuses still wait.
  // APPROVED and CONFIRMED are in neither count, nor is a contract whose `insContract` is null or
  // absent.
  it.each([
    [[], 0, 0],
    [of('APPROVED', 'CONFIRMED', 'CANCELLED_CUSTOMER', 'DELETED', 'EXPIRED', 'OTHER'), 0, 0],
    [of('REQUEST', 'CALCULATED', 'PAID_CONFIRMED', 'PAID_PARTIALLY', 'PAID_LOAN_CONFIRMED'), 2, 3],
    [
      of('PAID_CONFIRMED', 'PAID_LOAN_CONFIRMED', 'PAID_SCHEDULE_CONFIRMED', 'PAID_PARTIALLY'),
      0,
      4,
    ],
    [
      of(
        'REREQUEST',
        'RETURNED',
        'PREREQUEST',
        'PAID_NOT_CONFIRM',
        'PAID_LOAN_NOT_CONFIRM',
        'PAID_SCHEDULE_NOT_CONFIRM',
      ),
      6,
      0,
    ],
    [[{}, { insContract: null }], 0, 0],
  ])('%j: %i waiting, %i active', (contracts, waiting, active) => {
    expect(countContracts(contracts)).toEqual({ waiting, active });
  });
});
