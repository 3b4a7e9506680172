import fs from 'node:fs';
import path from 'node:path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { CopilotProvider } from 'react-native-copilot';

import {
  PAYMENT_MOST,
  rules,
  typedNumber,
  type RuleKey,
  type RuleRecord,
} from '@/components/form/rules';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_TRANSFER_ROOT } from '@/core/navigation/routeNames';
import { setBalance, TRANSFER_INIT_STATE } from '@/domain/payments';
import { INIT_STATE as PROFILE_INIT_STATE } from '@/domain/profile';
import { OPERATOR_INIT_STATE } from '@/scenes/Bills/mobileOperatorSlice';
import { UnitsList } from '@/scenes/Bills/operator/UnitsList';
import { chargeVerdict } from '@/scenes/Dovize/charge/chargeAmount';
import { INSURANCE_INIT_STATE } from '@/scenes/Insurance/insuranceSlice';
import { typedAmount as typedLoanAmount } from '@/scenes/Loans/sliderSteps';
import { checkReminderAmount } from '@/scenes/Messenger/payments/monitorRules';
import { checkShareText } from '@/scenes/Messenger/payments/splitShares';
import { autoPayChecks } from '@/scenes/Transfer/bodies/autoPayForm';
import { rateRules, sizeCheck } from '@/scenes/VerazIza/ipo/orderChecks';
import { DeleteContract } from '@/scenes/Insurance/cancel/DeleteContract';
import { Compensation } from '@/scenes/Insurance/claims/Compensation';
import { AnotherDriverInput } from '@/scenes/Insurance/driver/AnotherDriverInput';
import { ProductCar } from '@/scenes/Insurance/vehicle/ProductCar';
import { CreateNotification } from '@/scenes/VerazIza/detail/CreateNotification';
import { IPOOrder } from '@/scenes/VerazIza/ipo/IPOOrder';
import { TransferSelectAccount } from '@/scenes/Transfer/account/TransferSelectAccount';
import { StockTradeForm } from '@/scenes/VerazIza/tradeForm/StockTradeForm';
import { Withdraw } from '@/scenes/VerazIza/wallet/Withdraw';
import { walletFromDemoServer } from '@/test/demoServerClient';
import { renderOverOpener } from '@/test/renderOverOpener';
import { createTestStore, type TestStore } from '@/test/renderWithProviders';

jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));

// Every entry below is refused on the phone: the screen says why beside the field and neither
// the demo server nor the next screen hears of it.

const userOf = (phone: string) => `demo-veraziza-${phone}`;
const IPO_CUSTOMER = '99160010';
const WALLET_CUSTOMER = '99160013';
const demo = walletFromDemoServer(userOf(WALLET_CUSTOMER));
afterAll(() => demo.restore());

const WHOLE = 'Ширхэгийг 1-ээс багагүй бүхэл тоогоор оруулна уу.';
const SIZE_MISSING = 'Ширхэгээ оруулна уу.';
const RATE_MISSING = 'Ханшаа оруулна уу.';
const ABOVE_CASH = 'Үлдэгдэл хүрэлцэхгүй байна.';
const NOT_POSITIVE = 'Дүн 0-ээс их байх ёстой.';
const CENTS = 'Дүнг зөвхөн 2 орны бутархайтай оруулна уу.';
const DIGITS = 'Зөвхөн тоо оруулна уу.';
const REGISTER = 'Та регистерийн дугаараа оруулна уу.';
const VALUATION = 'Та даатгуулж буй зүйлийн үнэлгээг оруулна уу.';
const REASON = 'Таны гэрээ цуцлах шалтгаан 50-аас доошгүй тэмдэгт байх шаардлагатай.';
const ACCOUNT_WRONG = 'Дансны дугаараа зөв оруулна уу.';
const ACCOUNT_NAME = 'Та дансны нэр оруулна уу.';
const TOO_LARGE = 'Оруулсан тоо хэт их байна.';

/** A screen with one field under test: how it opens, how the entry is made and sent. */
type Driver = {
  open: () => Promise<TestStore>;
  /** The field's test id; `before` fills the rest of what the case needs. */
  field: string;
  before?: (store: TestStore) => Promise<void> | void;
  send: () => Promise<void>;
  /** Whether anything of the entry left the screen. */
  sent: (store: TestStore) => boolean;
};

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};
const pressText = async (text: string) => {
  await act(async () => fireEvent.press(screen.getAllByText(text).at(-1) as never));
};
/** The insurance forms' continue button takes presses once its screen has settled. */
const pressContinue = async () => {
  await waitFor(() => expect(screen.getByRole('button', { name: 'ҮРГЭЛЖЛҮҮЛЭХ' })).toBeEnabled());
  await pressText('ҮРГЭЛЖЛҮҮЛЭХ');
};
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const requested = (path: RegExp) => demo.sent.some((request) => path.test(request.path));
const leftForPayment = () =>
  jest.mocked(navigate).mock.calls.some(([name]) => name === ROUTE_TRANSFER_ROOT);
const closed = () => screen.queryByText('opener') !== null;

/** Opens a screen over another one as a customer of the demo server, once its requests settle. */
async function openAs(
  phone: string,
  Screen: ComponentType,
  {
    params,
    state = {},
    userId = userOf(phone),
  }: { params?: object; state?: object; userId?: string } = {},
) {
  demo.signInAs(userId);
  const store = createTestStore({
    profile: {
      ...PROFILE_INIT_STATE,
      profile: { userId, phone, customerAcntno: '5199152001' },
    },
    ...state,
  } as never);
  const { queryClient } = renderOverOpener(Screen, { store, params });
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  demo.sent.length = 0;
  return store;
}

const OFFERING = {
  id: 501,
  name: 'Эрдэнэс ногоон эрчим хүч ХК',
  symbol: 'EGE',
  mainType: 'SHARE',
  nominalPrice: 1000,
  issuedNumber: 2000,
  totalOrderedNumber: 500,
  isApproveOrder: true,
  conditionsList: ['IPO_COND1'],
};

const tradeNavigation = { navigate: jest.fn() };
function BuyForm() {
  return (
    <StockTradeForm
      stockInfo={{ conditions: ['CONDITION'], tiFs: ['DAY'], symbolCompany: 'VZ05', balance: 10 }}
      type="BUY"
      navigation={tradeNavigation}
    />
  );
}
const tradeForm = (other: [string, string]): Driver => ({
  open: async () => {
    const store = await openAs(WALLET_CUSTOMER, BuyForm);
    act(() => {
      store.dispatch(setBalance({ balance: 100_000 }));
    });
    return store;
  },
  field: other[0] === 'trade-size-field' ? 'trade-rate-field' : 'trade-size-field',
  before: () => type(...other),
  send: () => press('trade-submit'),
  sent: () => tradeNavigation.navigate.mock.calls.length > 0,
});

const WITHDRAW_PARAMS = {
  accountType: 'MIT',
  amount: 1000,
  accountNo: 'VZ001300001',
  balanceCode: 9999,
  bankAccountInfo: { bankname: 'Хаан банк', account: '500099160013', accountName: 'Төгөлдөр' },
};
const WithdrawScreen = (props: object) => (
  <CopilotProvider>
    <Withdraw {...(props as Parameters<typeof Withdraw>[0])} />
  </CopilotProvider>
);

const insurance = (extra: object = {}) => ({ insurance: { ...INSURANCE_INIT_STATE, ...extra } });
const driverForm: Omit<Driver, 'field'> = {
  open: () => openAs(WALLET_CUSTOMER, AnotherDriverInput, { state: insurance() }),
  send: () => pressText('ЖОЛООЧ НЭМЭХ'),
  sent: (store) => closed() || store.getState().insurance.insContractPartners.length > 0,
};

// Another number's bill: its amount is typed and goes straight to the confirmation.
const BILL_PAYER = '91110830';
const billForm: Omit<Driver, 'field'> = {
  open: () =>
    openAs(BILL_PAYER, UnitsList, {
      userId: `demo-payer-${BILL_PAYER}`,
      params: { operator: 'skytel', phone: '91110899' },
      state: { mobileOperator: { ...OPERATOR_INIT_STATE, service_type: 'postpaid' } },
    }),
  send: () => press('operator-pay'),
  sent: (store) => store.getState().transfer.transferType === 'OPERATOR_PAY',
};

const bankTransfer: Omit<Driver, 'field'> = {
  open: () =>
    openAs(WALLET_CUSTOMER, TransferSelectAccount, {
      state: {
        transfer: { ...TRANSFER_INIT_STATE, transferType: 'TRANSFER_TO_ACCOUNT', amount: '5000' },
      },
    }),
  send: () => press('account-submit'),
  sent: (store) => store.getState().transfer.accountInfo.acntno !== null,
};
const chooseKhan = async () => {
  await press('account-bank');
  await pressText('Хаан банк');
};

const drivers = {
  'bill amount': { ...billForm, field: 'operator-amount' },
  'account number': {
    ...bankTransfer,
    field: 'account-number',
    before: async () => {
      await chooseKhan();
      type('account-comment', 'Түрээс');
    },
  },
  'transfer message': {
    ...bankTransfer,
    field: 'account-comment',
    before: async () => {
      await chooseKhan();
      type('account-number', '5000123456');
    },
  },
  'IPO size': {
    open: () => openAs(IPO_CUSTOMER, IPOOrder as ComponentType, { params: OFFERING }),
    // The cash is asked for once the customer is known to be approved, after the first answers:
    // without it the form opens the top-up help instead of checking the order.
    before: () =>
      waitFor(() =>
        expect(screen.getByTestId('bank-select-balance')).toHaveTextContent(/1,000,000/),
      ),
    field: 'stepper-size-field',
    send: () => press('ipo-submit'),
    sent: leftForPayment,
  },
  'IPO yield': {
    open: () =>
      openAs(IPO_CUSTOMER, IPOOrder as ComponentType, {
        params: { ...OFFERING, conditionsList: ['IPO_COND2'] },
      }),
    before: async () => {
      await waitFor(() =>
        expect(screen.getByTestId('bank-select-balance')).toHaveTextContent(/1,000,000/),
      );
      type('ipo-amount-field', '10000');
    },
    field: 'stepper-profit-field',
    send: () => press('ipo-submit'),
    sent: leftForPayment,
  },
  'trade price': tradeForm(['trade-size-field', '1']),
  'trade size': tradeForm(['trade-rate-field', '1000']),
  'alert price': {
    open: () =>
      openAs(WALLET_CUSTOMER, CreateNotification as ComponentType, { params: { id: 1004 } }),
    field: 'alert-price',
    send: () => press('alert-submit'),
    sent: () => requested(/saveCustomerNotif/),
  },
  withdrawal: {
    open: () => openAs(WALLET_CUSTOMER, WithdrawScreen, { params: WITHDRAW_PARAMS }),
    field: 'withdraw-amount',
    send: () => press('withdraw-submit'),
    sent: () => requested(/CustomerAccountCashRequest$/),
  },
  valuation: {
    open: () => openAs(WALLET_CUSTOMER, ProductCar, { state: insurance() }),
    field: 'car-valuation',
    send: pressContinue,
    sent: () => requested(/get_fee/) || leftForPayment(),
  },
  'organisation name': {
    open: () => openAs(WALLET_CUSTOMER, ProductCar, { state: insurance() }),
    field: 'owner-org-name',
    // Another owner, an organisation: the form's first kind of owner.
    before: () => pressText('Үгүй'),
    send: () => pressText('ҮРГЭЛЖЛҮҮЛЭХ'),
    sent: () => requested(/get_fee/) || leftForPayment(),
  },
  'organisation register': {
    open: () => openAs(WALLET_CUSTOMER, ProductCar, { state: insurance() }),
    field: 'owner-org-number',
    before: () => pressText('Үгүй'),
    send: () => pressText('ҮРГЭЛЖЛҮҮЛЭХ'),
    sent: () => requested(/get_fee/) || leftForPayment(),
  },
  register: {
    ...driverForm,
    field: 'register-number-digits',
    before: async () => {
      await press('register-first-char');
      await press('register-char-У');
      await press('register-char-Б');
    },
  },
  licence: { ...driverForm, field: 'driver-licence' },
  account: {
    open: () =>
      openAs(WALLET_CUSTOMER, Compensation, {
        state: insurance({ contractId: 'INS5201', contractDetail: { insContract: {} } }),
      }),
    field: 'select-bank-number',
    before: async () => {
      await act(async () => fireEvent.press(screen.getByText('Tarvo')));
      await pressText('Хаан банк');
    },
    send: () => press('claim-send'),
    sent: () => requested(/contractClaimRequest/),
  },
  'account name': {
    open: () =>
      openAs(WALLET_CUSTOMER, Compensation, {
        state: insurance({ contractId: 'INS5201', contractDetail: { insContract: {} } }),
      }),
    field: 'select-bank-account-name',
    before: async () => {
      await act(async () => fireEvent.press(screen.getByText('Tarvo')));
      await pressText('Хаан банк');
      type('select-bank-number', '5000123456');
    },
    send: () => press('claim-send'),
    sent: () => requested(/contractClaimRequest/),
  },
  'cancellation reason': {
    open: () =>
      openAs(WALLET_CUSTOMER, DeleteContract, {
        state: insurance({ contractId: 'INS5201', contractDetail: {} }),
      }),
    field: 'cancel-reason',
    send: () => press('cancel-contract'),
    sent: () => requested(/cancel_contract/),
  },
} satisfies Record<string, Driver>;

type Case = [field: keyof typeof drivers, entry: string, reason: string];

const cases: Case[] = [
  // Finite, exact, within what one payment takes, and above 0: never shown as 100'000'… nor
  // sent as 0.
  ['bill amount', '99999999999999999999', TOO_LARGE],
  ['bill amount', '1000000000', TOO_LARGE],
  ['bill amount', '0', NOT_POSITIVE],
  ['bill amount', '10.555', CENTS],
  ['bill amount', '', 'Та төлөх дүн оруулна уу.'],
  ['account number', 'abc-1 2.5', ACCOUNT_WRONG],
  ['account number', '1234567', ACCOUNT_WRONG],
  ['account number', '', 'Дансны дугаараа оруулна уу.'],
  ['transfer message', '   ', 'Зурвасаа оруулна уу.'],
  ['IPO size', '-5', WHOLE],
  ['IPO size', '0', WHOLE],
  ['IPO size', '1.5', WHOLE],
  ['IPO size', 'abc', SIZE_MISSING],
  ['IPO size', '', SIZE_MISSING],
  // 1,000,000 of cash buys 1,000 units at 1,000.
  ['IPO size', '999999999', ABOVE_CASH],
  ['IPO size', '1001', ABOVE_CASH],
  // Grouped by blanks, as the check reads it: the cost is that of the whole number.
  ['IPO size', '999 999 999', ABOVE_CASH],
  ['IPO yield', '-3', 'Өгөөж 0-ээс их байх ёстой.'],
  ['IPO yield', '0', 'Өгөөж 0-ээс их байх ёстой.'],
  ['IPO yield', '13.555', 'Өгөөжийг зөвхөн 2 орны бутархайтай оруулна уу.'],
  ['IPO yield', 'abc', 'Өгөөжөө оруулна уу.'],
  ['IPO yield', '', 'Өгөөжөө оруулна уу.'],
  ['trade price', '-500', 'Ханш 0-ээс их байх ёстой.'],
  ['trade price', '0', 'Ханш 0-ээс их байх ёстой.'],
  ['trade price', '12.345', 'Ханшийг зөвхөн 2 орны бутархайтай оруулна уу.'],
  ['trade price', '12,5', RATE_MISSING],
  ['trade price', '', RATE_MISSING],
  ['trade size', '-3', WHOLE],
  ['trade size', '0', WHOLE],
  ['trade size', '2.5', WHOLE],
  ['trade size', 'abc', SIZE_MISSING],
  ['trade size', '', SIZE_MISSING],
  // 100,000 in the wallet pays for 99 at 1,000 (with no fee), not for 101.
  ['trade size', '101', ABOVE_CASH],
  ['trade size', '10 000', ABOVE_CASH],
  ['alert price', '-500', NOT_POSITIVE],
  ['alert price', '0', NOT_POSITIVE],
  ['alert price', '12.555', CENTS],
  ['alert price', 'abc', 'Дүн оруулна уу.'],
  ['alert price', '', 'Дүн оруулна уу.'],
  ['alert price', '99999999999999999999', TOO_LARGE],
  // A figure a number parser takes is still no amount as typed: it is asked for in digits.
  ['alert price', '1e5', DIGITS],
  ['trade size', '1e2', DIGITS],
  ['withdrawal', '-500', NOT_POSITIVE],
  ['withdrawal', '0', NOT_POSITIVE],
  ['withdrawal', '10.555', CENTS],
  ['withdrawal', 'abc', 'Хүсэх дүнгээ оруулна уу.'],
  ['withdrawal', '', 'Хүсэх дүнгээ оруулна уу.'],
  ['withdrawal', '1000.01', 'Хүсэх дүн үлдэгдлээс их байна.'],
  ['valuation', '-50000', NOT_POSITIVE],
  ['valuation', '0', NOT_POSITIVE],
  ['valuation', '50000.7', 'Бүхэл тоо оруулна уу.'],
  ['valuation', '50000.125', 'Бүхэл тоо оруулна уу.'],
  ['valuation', 'abc', VALUATION],
  ['valuation', '', VALUATION],
  ['organisation name', '    ', 'Байгууллагын нэр оруулна уу.'],
  ['organisation register', 'abc', DIGITS],
  ['organisation register', '-123456', DIGITS],
  ['register', '1234567a', REGISTER],
  ['register', 'абвгдежз', REGISTER],
  ['register', '-1234567', REGISTER],
  ['register', '1234.567', REGISTER],
  ['register', '', REGISTER],
  ['licence', 'abc', DIGITS],
  ['licence', '-123456', DIGITS],
  ['licence', '12345.6', DIGITS],
  ['licence', '', 'Жолооны үнэмлэхний дугаар оруулна уу!'],
  ['account', 'abc-1', ACCOUNT_WRONG],
  ['account', '-5000123456', ACCOUNT_WRONG],
  ['account', '5000.12345', ACCOUNT_WRONG],
  ['account', '', 'Та дугаараа оруулна уу.'],
  ['account name', '   ', ACCOUNT_NAME],
  ['account name', '', ACCOUNT_NAME],
  ['cancellation reason', ' '.repeat(60), REASON],
  ['cancellation reason', `  ${'а'.repeat(49)}     `, REASON],
  ['cancellation reason', '', REASON],
];

beforeEach(() => {
  jest.mocked(navigate).mockClear();
  tradeNavigation.navigate.mockClear();
});

/** Opens the field's screen, types the entry, sends, and waits for the reason to show. */
async function refuse(name: keyof typeof drivers, entry: string, reason: string) {
  const driver: Driver = drivers[name];
  const store = await driver.open();
  await driver.before?.(store);
  type(driver.field, entry);
  await driver.send();
  await waitFor(() => expect(screen.getAllByText(reason).length).toBeGreaterThan(0));
  return { store, driver };
}

it.each(cases)('%s typed as %p is refused: %s', async (name, entry, reason) => {
  const { store, driver } = await refuse(name, entry, reason);
  expect(driver.sent(store)).toBe(false);
});

// Beside a refused size the offering's order shows no total worked out from it.
it.each([
  ['-5', WHOLE],
  ['999999999999999999999999', TOO_LARGE],
  ['999999999999999', ABOVE_CASH],
  ['2000', ABOVE_CASH],
])('an IPO size of %p shows no total beside its refusal', async (entry, reason) => {
  await refuse('IPO size', entry, reason);
  expect(screen.queryByTestId('ipo-total')).toBeNull();
  expect(screen.queryByTestId('ipo-fee')).toBeNull();
});

// A trade's two figures are refused each in its own words, and a good one is not refused.
it.each([
  ['trade size', '-3', WHOLE, /^Ханш(аа|ийг| 0)/],
  ['trade size', '0', WHOLE, /^Ханш(аа|ийг| 0)/],
  ['trade price', '-500', 'Ханш 0-ээс их байх ёстой.', /^(Ширхэг(ийг|ээ)|Дүн)/],
] as const)(
  '%s of %p with a good other figure names only itself',
  async (name, entry, reason, other) => {
    await refuse(name, entry, reason);
    expect(screen.getAllByText(reason)).toHaveLength(1);
    expect(screen.queryAllByText(other)).toHaveLength(0);
  },
);

// Every number a user types in the app, found in the sources: each field with a numeric keyboard
// and each number pad. An amount or a count is held to the form kit's number rule, shown here by
// the check it runs; a code (a PIN, a phone, a register) names the check it goes through. A field
// added without an entry here, or an entry whose field is gone, fails.

type Kind = 'amount' | 'count' | 'number';
type RuleRef = RuleKey | ((typed: string) => unknown);
type FieldEntry = {
  /** A name the field's file (or `in`) uses for its check: the proof it is wired. */
  by: string;
  in?: string;
  /** The module that holds the check, which reads the form kit's rule (else `in`, the file). */
  from?: string;
  /** The checks an amount, count or number field runs; none for a code. */
  checks?: [Kind, RuleRef][];
  /** A driver of the screen table above whose cases refuse this field's entries. */
  screen?: keyof typeof drivers;
};

/** A check's answer read as taken or not: true, or a record that says it was taken. */
function passes(outcome: unknown): boolean {
  if (outcome === true) return true;
  if (typeof outcome !== 'object' || outcome === null) return false;
  if ('ok' in outcome) return outcome.ok === true;
  if ('confirm' in outcome) return outcome.confirm === true;
  return 'amount' in outcome;
}

/** Whether a rule of the form kit's table takes the text (its pattern, then its checks). */
function ruleTakes(key: RuleKey, text: string): boolean {
  const record: RuleRecord = rules[key];
  const pattern = record.pattern instanceof RegExp ? record.pattern : record.pattern?.value;
  if (pattern && !pattern.test(text)) return false;
  const checks =
    typeof record.validate === 'function'
      ? [record.validate]
      : Object.values(record.validate ?? {});
  return checks.every((check) => check(text, {}) === true);
}
const takes = (rule: RuleRef, text: string) =>
  typeof rule === 'function' ? passes(rule(text)) : ruleTakes(rule, text);

/** What each kind of field refuses, whatever its own texts: the number rule's edges. */
const REFUSED: Record<Kind, string[]> = {
  amount: ['0', '-1', '1e5', '12.345', '99999999999999999999', 'abc'],
  count: ['-1', '1.5', '1e5', '99999999999999999999', 'abc'],
  number: ['1e5', 'abc'],
};

const SCORING_COUNTS: RuleKey[] = [
  'totalYearServedInState',
  'totalWorkedOrg',
  'totalWorkedBusiness',
  'businessCount',
  'currentMonthlyPayment',
];
// The loan field takes whole tögrög: an entry is taken when what it sends is what was typed.
const loanTakes = (typed: string) =>
  String(typedLoanAmount(typed, PAYMENT_MOST)) === typed && Number(typed) > 0;

const numberFields: Record<string, FieldEntry> = {
  'domain/paymentViews/TransferConfirmationPin.tsx NumberKeyboard -': { by: 'PIN_LENGTH' },
  // Both card forms' number, expiry and security code: one field, which takes its rule from each
  // of the three (rules.bin, rules.expiryDate, rules.cvv), and cannot be drawn without one.
  'domain/cardFormViews/cardFormFields.tsx ControlledInput -': { by: 'rules: RuleRecord;' },
  'scenes/Auth/common/OtpCodeField.tsx TextInput testID': { by: 'OTP_LENGTH' },
  'scenes/Auth/forgotPassword/ForgotPassword.tsx Input forgot-regno': { by: 'rules.registerLast4' },
  'scenes/Auth/signUp/SignUp.tsx SignUpInput sign-up-phone': { by: 'rules.PHONE_NUMBER' },
  'scenes/Auth/signUp/SignUp.tsx SignUpInput sign-up-register-number': {
    by: 'rules.registerNumber',
  },
  'scenes/Auth/signUp/SignUpPinCode.tsx NumberKeyboard -': { by: 'pin.typed' },
  'scenes/Bills/operator/PhoneNumber.tsx ControlledInput operator-phone': { by: '-phone`]' },
  'scenes/Bills/operator/UnitsList.tsx ControlledInput operator-amount': {
    by: 'rules.operatorEnterAmount',
    checks: [['amount', 'operatorEnterAmount']],
    screen: 'bill amount',
  },
  'scenes/Bills/screens/CustomInputCode.tsx ControlledInput most-customer-code': {
    by: 'rules.mostPhone',
  },
  'scenes/Bills/screens/SelectOperator.tsx ControlledInput most-unit-phone': {
    by: 'rules.mostPhone',
  },
  'scenes/Cards/CardPin.tsx NumberKeyboard -': { by: 'PIN_LENGTH' },
  'scenes/Dovize/charge/DovizeCharge.tsx NumberKeyboard -': {
    by: 'chargeVerdict',
    from: 'scenes/Dovize/charge/chargeAmount.ts',
    checks: [['amount', (typed) => chargeVerdict(typedNumber(typed) ?? Number.NaN, 0)]],
  },
  'scenes/Insurance/accident/PersonFields.tsx ControlledInput accident-phone': {
    by: 'rules.phone',
  },
  'scenes/Insurance/claims/SelectBank.tsx ControlledInput select-bank-number': {
    by: 'digitsCheck',
    screen: 'account',
  },
  'scenes/Insurance/driver/AnotherDriverInput.tsx ControlledInput driver-phone': {
    by: 'rules.phone',
  },
  'scenes/Insurance/driver/AnotherDriverInput.tsx ControlledInput driver-licence': {
    by: 'rules.driverLicenseNo',
    screen: 'licence',
  },
  'scenes/Insurance/driver/IsMISS.tsx ControlledInput miss-licence': {
    by: 'rules.driverLicenseNumber',
  },
  'scenes/Insurance/horseRider/HorseRider.tsx ControlledInput rider-${name}': { by: 'rules[rule]' },
  'scenes/Insurance/register/PersonRegisterNumber.tsx Input register-number-digits': {
    by: 'rules.registerNumber',
    screen: 'register',
  },
  'scenes/Insurance/superFields/IdentifierControls.tsx Input field-${name}-digits': {
    by: 'withPlateDigits',
  },
  'scenes/Insurance/superFields/IdentifierControls.tsx Input field-${name}-digits #2': {
    by: 'withRegisterDigits',
  },
  // The server's form gives the field its type; a numeric answer takes the type's rule.
  'scenes/Insurance/superFields/TextControls.tsx Input field-${name}': {
    by: ')[dataType]',
    in: 'scenes/Insurance/superFields/fieldRules.ts',
    checks: [['number', (typed) => ruleTakes('NUMERIC', typed)]],
  },
  'scenes/Insurance/vehicle/CarNumberWrapper.tsx Input plate-digits': { by: "replace(/\\D/g, '')" },
  'scenes/Insurance/vehicle/ChangeUser.tsx ControlledInput owner-org-number': {
    by: 'digitsCheck',
    screen: 'organisation register',
  },
  'scenes/Insurance/vehicle/ProductCar.tsx Input car-valuation': {
    by: 'rules.unelgee',
    checks: [['count', 'unelgee']],
    screen: 'valuation',
  },
  'scenes/Loans/getLoan/GetLoanBank.tsx ControlledInput get-loan-account-number': {
    by: 'rules.bankAccNumber',
  },
  'scenes/Loans/getLoan/GetLoanSlider.tsx TextInput get-loan-amount': {
    by: 'typedAmount',
    from: 'scenes/Loans/sliderSteps.ts',
    checks: [['amount', loanTakes]],
  },
  // The household's size is only asked for: the scoring takes it as typed.
  'scenes/Loans/scoring/ScoringLoan.tsx ControlledInput scoring-members': {
    by: 'rules.familyMembers',
  },
  'scenes/Loans/scoring/ScoringLoan.tsx ControlledInput scoring-phone-years': {
    by: 'rules.usingPhoneTime',
    checks: [['number', 'usingPhoneTime']],
  },
  'scenes/Loans/scoring/ScoringUploadSalary.tsx ControlledInput - bankNumber': {
    by: 'rules.bankNumber',
  },
  'scenes/Loans/scoring/ScoringWork.tsx ControlledInput scoring-${name}': {
    by: 'rules[name]',
    checks: SCORING_COUNTS.map((key): [Kind, RuleRef] => ['count', key]),
  },
  'scenes/Messenger/payments/InvoiceEditScreen.tsx TextInput edit-share-${String(member._id)}': {
    by: 'checkShareText',
    in: 'scenes/Messenger/payments/useShareEditor.ts',
    from: 'scenes/Messenger/payments/splitShares.ts',
    checks: [['amount', checkShareText]],
  },
  'scenes/Messenger/payments/ModalRemind.tsx TextInput remind-amount': {
    by: 'checkReminderAmount',
    from: 'scenes/Messenger/payments/monitorRules.ts',
    checks: [['amount', checkReminderAmount]],
  },
  'scenes/Messenger/payments/MultiSplitScreen.tsx TextInput split-share-${String(member._id)}': {
    by: 'checkShareText',
    in: 'scenes/Messenger/payments/useShareEditor.ts',
    from: 'scenes/Messenger/payments/splitShares.ts',
    checks: [['amount', checkShareText]],
  },
  'scenes/Messenger/payments/panels/ModalMoneyMulti.tsx TextInput money-multi-entry': {
    by: 'entryCheck',
  },
  'scenes/Settings/ChangeEmailOrPhone.tsx ControlledInput change-contact-phone': {
    by: 'phonePatternTest',
  },
  'scenes/Settings/ChangeTxnPass.tsx ControlledInput txn-pass-pin': { by: 'rules.txnPin' },
  'scenes/Settings/ChangeTxnPass.tsx ControlledInput txn-pass-pin-repeat': { by: 'rules.txnPin' },
  'scenes/Settings/VerifyOneTimePassword.tsx TextInput otp-code': { by: 'rules.otp' },
  'scenes/Transfer/account/TransferSelectAccount.tsx CheckedField account-number': {
    by: 'rules.acntno',
    screen: 'account number',
  },
  // The limit and the attempts fields of the AutoPay form.
  'scenes/Transfer/bodies/AutoPaySection.tsx TextInput testID': {
    by: 'autoPayRefusal',
    from: 'scenes/Transfer/bodies/autoPayForm.ts',
    checks: [
      ['amount', autoPayChecks.maxLimit],
      ['count', autoPayChecks.tryday],
    ],
  },
  'scenes/Transfer/screens/TransferEnterAmount.tsx NumberKeyboard -': {
    by: 'paymentAmountCheck',
  },
  'scenes/VerazIza/detail/CreateNotification.tsx Input alert-price': {
    by: 'PRICE_RULES',
    screen: 'alert price',
  },
  'scenes/VerazIza/ipo/IpoConditionForms.tsx CaptionedStepper - rate': {
    by: 'rateRules',
    in: 'scenes/VerazIza/ipo/IPOOrder.tsx',
    checks: [['amount', rateRules.validate]],
  },
  'scenes/VerazIza/ipo/IpoConditionForms.tsx CaptionedStepper - size': {
    by: 'sizeCheck',
    in: 'scenes/VerazIza/ipo/IPOOrder.tsx',
    checks: [['count', sizeCheck]],
    screen: 'IPO size',
  },
  'scenes/VerazIza/ipo/IpoConditionForms.tsx TextInput ipo-amount-field': {
    by: 'amountCheck',
    in: 'scenes/VerazIza/ipo/IPOOrder.tsx',
  },
  // The stepper draws the field its caller names and checks it by the caller's rules.
  'scenes/VerazIza/ipo/NumberStepper.tsx TextInput ${testID}-field': { by: 'rules={rules}' },
  'scenes/VerazIza/openAccount/AdditionalInfo.tsx RenderTextInput - account': {
    by: 'digitsCheck',
  },
  // Its fields' keyboards are a table's, of which none is numeric.
  'scenes/VerazIza/openAccount/PrivateInfo.tsx RenderTextInput -': {
    by: "keyboardType?: 'email-address'",
  },
  'scenes/VerazIza/tradeForm/StockTradeForm.tsx CaptionedStepper trade-rate': {
    by: 'rateRules',
    checks: [['amount', rateRules.validate]],
    screen: 'trade price',
  },
  'scenes/VerazIza/tradeForm/StockTradeForm.tsx CaptionedStepper trade-size': {
    by: 'sizeCheck',
    checks: [['count', sizeCheck]],
    screen: 'trade size',
  },
  'scenes/VerazIza/transfer/AddTransferStock.tsx RenderTextInput transfer-stock-amount': {
    by: 'unitsCheck',
  },
  'scenes/VerazIza/wallet/Withdraw.tsx RenderTextInput withdraw-amount': {
    by: 'moneyCheck',
    screen: 'withdrawal',
  },
  'scenes/Verification/SettingPersonal.tsx TextInput personal-digits': {
    by: 'registerNumberRule',
  },
  'scenes/Wings/confirm/WingsConfirm.tsx TextInput wings-register-number': {
    by: 'registerDigits',
  },
};

const APP = path.join(__dirname);
const NUMERIC_ENTRY =
  /keyboardType=(?:"(?:numeric|decimal-pad|number-pad)"|\{(?!\s*'default'\s*\})[^}]*\})|<NumberKeyboard\b/g;

/** The app's screens and pieces, tests and test helpers left out. */
function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(at);
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [at] : [];
  });
}

/** Each numeric field as `file tag testID` (or `file tag - name`), a repeat marked by its place. */
function foundNumberFields(): string[] {
  const found: string[] = [];
  for (const file of sourceFiles(APP)) {
    const source = fs.readFileSync(file, 'utf8');
    for (const match of source.matchAll(NUMERIC_ENTRY)) {
      const start = match[0].startsWith('<') ? match.index : source.lastIndexOf('<', match.index);
      const element = source.slice(start, source.indexOf('/>', match.index));
      const tag = /^<([A-Za-z.]+)/.exec(element)?.[1] ?? '?';
      const id = /testID=(?:"([^"]+)"|\{`([^`]+)`\}|\{([^}]+)\})/.exec(element);
      // A number pad's own element holds the glyphs of its keys, whose names are no field's.
      const name = tag === 'NumberKeyboard' ? undefined : /\bname="([^"]+)"/.exec(element)?.[1];
      const testID = id ? (id[1] ?? id[2] ?? id[3]) : undefined;
      // A field without a test id of its own is known by its form name.
      const parts = [
        path.relative(APP, file),
        tag,
        testID ?? '-',
        ...(testID || !name ? [] : [name]),
      ];
      let key = parts.join(' ');
      for (let place = 2; found.includes(key); place += 1) key = `${parts.join(' ')} #${place}`;
      found.push(key);
    }
  }
  return found;
}

describe('every number a user types', () => {
  const found = foundNumberFields();

  it('is listed with the check it goes through, and every listed field exists', () => {
    expect([...found].sort()).toEqual(Object.keys(numberFields).sort());
  });

  it.each(Object.entries(numberFields))('%s is wired to its check', (key, entry) => {
    const file = entry.in ?? key.split(' ')[0]!;
    const source = fs.readFileSync(path.join(APP, file), 'utf8');
    expect(source).toContain(entry.by);
    if (entry.checks || entry.screen) {
      // An amount or a count reads the form kit's number rule, in its own module or the helper's.
      const holder = entry.from ? fs.readFileSync(path.join(APP, entry.from), 'utf8') : source;
      expect(holder).toMatch(/from '@\/components\/form(\/rules)?'/);
    }
  });

  const ruled = Object.entries(numberFields).flatMap(([key, entry]) =>
    (entry.checks ?? []).flatMap(([kind, rule]) =>
      REFUSED[kind].map((text): [string, Kind, string, RuleRef] => [key, kind, text, rule]),
    ),
  );
  it.each(ruled)('%s, as %s, refuses %p', (_key, _kind, text, rule) => {
    expect(takes(rule, text)).toBe(false);
  });

  it.each(Object.entries(numberFields).filter(([, entry]) => entry.screen))(
    '%s is refused on its screen',
    (_key, entry) => {
      expect(cases.some(([name]) => name === entry.screen)).toBe(true);
    },
  );
});
