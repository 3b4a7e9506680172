import { cents } from '../cents';
import { DEMO_USERS, demoUserById } from '../demoUsers';
import { failure, success } from '../envelope';
import { bodyField, type DemoRequest, type SignedInRoutes } from '../http';

import {
  billAmountOf,
  markBillsPaid,
  planPriceOf,
  rozaFeeOf,
  rozaPriceOf,
  socialContribution,
  unitPriceOf,
} from './bills';
import { paySourceOf } from './cards';
import { creditWallet, takePayment } from './ledger';
import {
  BALANCE_LIMIT,
  CARD_NOT_FOUND,
  moneyOf,
  paymentAmountOf,
  pinRefusal,
  roomFor,
  WRONG_AMOUNT,
} from './money';

const RECEIVER_PHONE = '99110810';
/** What a transfer to a bank account costs on top of its amount (the client names it too). */
const BANK_TRANSFER_FEE = 300;
const NO_RECEIVER = () => failure('NO_RECEIVER', 'Хүлээн авагч олдсонгүй.');
const BAD_ACCOUNT = () => failure('INVALID_ACCOUNT', 'Дансны дугаар буруу байна.');
const BAD_BANK = () => failure('INVALID_BANK', 'Банк олдсонгүй.');
const BAD_COMMENT = () => failure('INVALID_COMMENT', 'Гүйлгээний утга буруу байна.');

/** A bank account number as a transfer names it: 8 to 12 digits, as text. */
const ACCOUNT_NUMBER = /^\d{8,12}$/;
/** The securities depository, whose accounts are its own letters and digits (VZ001300001). */
const DEPOSITORY_BICCODE = 'CSDMMNUB';
const DEPOSITORY_ACCOUNT = /^[A-Z]{2}\d{9}$/;
/** The banks a transfer from the wallet reaches, by their identifier codes. */
const TRANSFER_BANKS: ReadonlySet<string> = new Set([
  'AGMOMNUB',
  'GLMTMNUB',
  'STBMMNUB',
  'CAXBMNUB',
  'TDBMMNUB',
  'MOBIMNUB',
  'BOGDMNUB',
  'TRDMMNUB',
  'ARGBMNUB',
  'CPITMNUB',
  'NAIMMNUB',
  'ARDBMNUB',
  'CHKHMNUB',
  'CRMNMNUB',
  'INVPMNUB',
  DEPOSITORY_BICCODE,
]);

/** Whether a transfer names an account the bank it names can hold. */
const accountFits = (biccode: string, acntno: string) =>
  (biccode === DEPOSITORY_BICCODE ? DEPOSITORY_ACCOUNT : ACCOUNT_NUMBER).test(acntno);

/** The message a payer writes with a transfer: text of up to 200 characters, or none. */
function commentOf(value: unknown): string | undefined | null {
  if (value === undefined || value === null || value === '') return undefined;
  return typeof value === 'string' && value.length <= 200 ? value : null;
}

/** A wallet user as the customer look-ups answer with one. */
function customerOf(phone: string) {
  const user = DEMO_USERS.find((candidate) => candidate.phone === phone);
  return user
    ? {
        userId: user.userId,
        firstname: user.firstname,
        lastname: user.lastname,
        phone,
        picturepath: null,
      }
    : null;
}

/**
 * A payment answer: a whole amount within the payer's own limit goes through once the PIN the
 * user's rule asks for it is given (unless `pin` is off); anything else is refused.
 */
function paid(
  request: DemoRequest,
  userId: string,
  { pin = true }: { pin?: boolean } = {},
  extra: Record<string, unknown> = {},
) {
  const amount = paymentAmountOf(userId, bodyField(request.body, 'amount'));
  if (amount === null) return WRONG_AMOUNT();
  const refusedPin = pin && pinRefusal(userId, amount, bodyField(request.body, 'passCode'));
  return refusedPin || success({ paymentId: `pay-${Date.now()}`, ...extra });
}

const fullName = (user: { firstname?: string | null; lastname?: string | null }) =>
  [user.lastname, user.firstname].filter(Boolean).join(' ');

/**
 * A transfer to another wallet user: from the sender's wallet, into the receiver's, each with
 * its statement row. The receiver is a user the server knows, never the sender.
 */
function transferred(request: DemoRequest, userId: string) {
  const receiverId = bodyField(request.body, 'userId');
  const receiver = typeof receiverId === 'string' ? demoUserById(receiverId) : undefined;
  const sender = demoUserById(userId);
  if (!receiver || !sender || receiver.userId === userId) return NO_RECEIVER();
  const amount = paymentAmountOf(userId, bodyField(request.body, 'amount'));
  if (amount === null) return WRONG_AMOUNT();
  const comment = commentOf(bodyField(request.body, 'comment'));
  if (comment === null) return BAD_COMMENT();
  const refusedPin = pinRefusal(userId, amount, bodyField(request.body, 'passCode'));
  if (refusedPin) return refusedPin;
  const paymentId = `pay-${Date.now()}`;
  // Out of the sender's wallet and into the receiver's, as one operation.
  const refused = takePayment(
    userId,
    amount,
    {},
    { posName: fullName(receiver), subType: 'p2p_expense', paymentId, comment },
    { userId: receiver.userId, entry: { posName: fullName(sender), subType: 'p2p_income' } },
  );
  return refused || success({ paymentId });
}

/** A transfer from the wallet to a bank account: its amount and the bank fee, as one operation. */
function paidToBank(request: DemoRequest, userId: string) {
  // A bank transfer also pays fees to the cent (the social-insurance contribution).
  const amount = paymentAmountOf(userId, bodyField(request.body, 'amount'), { cents: true });
  if (amount === null) return WRONG_AMOUNT();
  const biccode = bodyField(request.body, 'biccode');
  if (typeof biccode !== 'string' || !TRANSFER_BANKS.has(biccode)) return BAD_BANK();
  const acntno = bodyField(request.body, 'acntno');
  if (typeof acntno !== 'string' || !accountFits(biccode, acntno)) return BAD_ACCOUNT();
  const comment = commentOf(bodyField(request.body, 'comment'));
  if (comment === null) return BAD_COMMENT();
  const refusedPin = pinRefusal(userId, amount, bodyField(request.body, 'passCode'));
  if (refusedPin) return refusedPin;
  const acntname = bodyField(request.body, 'acntname');
  const paymentId = `pay-${Date.now()}`;
  const refused = takePayment(
    userId,
    amount,
    {},
    {
      posName: typeof acntname === 'string' && acntname !== '' ? acntname : acntno,
      fee: BANK_TRANSFER_FEE,
      subType: 'bank_expense',
      paymentId,
      comment,
    },
  );
  return refused || success({ paymentId });
}

type PaySource = NonNullable<ReturnType<typeof paySourceOf>>;

/** Whom a payment goes to, what the partner adds to it and keeps of it; no fee by default. */
type PartnerTerms = {
  posName: string;
  feeOf?: (amount: number, source: PaySource) => number;
  onPaid?: () => void;
};

/**
 * A bill or service payment: for the amount the server's own record gives (`price`, else the
 * body's amount) and the partner's fee on it, the PIN by the user's rule on both, then both
 * from the wallet or the card the body names.
 */
function paidFrom(
  request: DemoRequest,
  userId: string,
  price: number | null | undefined,
  { posName, feeOf, onPaid }: PartnerTerms,
) {
  if (price === null) return failure('INVALID_PAYMENT', 'Төлбөрийн мэдээлэл буруу байна.');
  const stated = bodyField(request.body, 'amount');
  const amount = price ?? paymentAmountOf(userId, stated, { cents: true });
  if (amount === null || (stated !== undefined && moneyOf(stated) !== amount))
    return WRONG_AMOUNT();
  const named = { tokenId: bodyField(request.body, 'tokenId') };
  const source = paySourceOf(userId, named);
  if (!source) return CARD_NOT_FOUND();
  const fee = feeOf?.(amount, source) ?? 0;
  const total = cents(amount + fee);
  const refusedPin = pinRefusal(userId, total, bodyField(request.body, 'passCode'));
  if (refusedPin) return refusedPin;
  const paymentId = `pay-${Date.now()}`;
  // The payment and its fee are one operation in the statement.
  const refused = takePayment(userId, amount, named, { posName, fee, paymentId });
  if (refused) return refused;
  onPaid?.();
  return success({ paymentId });
}

/** Roza's terms: its own fee for the source. */
const ROZA_TERMS: PartnerTerms = {
  posName: 'Roza',
  feeOf: (amount, source) => rozaFeeOf(amount)['card' in source ? 'feeCard' : 'feeWallet'],
};
const OPERATOR_TERMS: PartnerTerms = { posName: 'Мобайл оператор' };
const OTT_TERMS: PartnerTerms = { posName: 'OTT' };

/** The amount of a fee look-up, as the request states it. */
const feeAmountOf = ({ query }: DemoRequest) => moneyOf(query.get('amount') ?? '');

/** A price the body must match, when it names a priced item: null for an unknown item. */
const priceOrNull = (price: number | undefined) => (price === undefined ? null : price);

/** The sum of the bills a Roza payment pays, each as the partner issued it; null otherwise. */
function billsTotal(body: unknown): number | null {
  const bills = bodyField(body, 'bills');
  if (!Array.isArray(bills) || bills.length === 0) return null;
  let total = 0;
  const named = new Set<unknown>();
  for (const bill of bills) {
    const billId = bodyField(bill, 'billId');
    const amount = billAmountOf(billId);
    // Each bill once: one named twice would be paid twice.
    if (amount === undefined || named.has(billId)) return null;
    if (moneyOf(bodyField(bill, 'tranAmount')) !== amount) return null;
    named.add(billId);
    total += amount;
  }
  return total;
}

/** The bank applications of a QPay invoice; each opens that bank's own payment page. */
const QPAY_BANKS = [
  {
    name: 'Khan bank',
    biccode: 'AGMOMNUB',
    listorder: 2,
    logo: '',
    link: 'https://qpay.example/khan',
  },
  {
    name: 'Golomt bank',
    biccode: 'GLMTMNUB',
    listorder: 1,
    logo: '',
    link: 'https://qpay.example/golomt',
  },
  {
    name: 'Social Pay',
    biccode: 'SOCIALPAY',
    listorder: 3,
    logo: '',
    link: 'https://qpay.example/social',
  },
];

/** The accounts a bank transfer into the wallet goes to, by receiving bank. */
const TOP_UP_ACCOUNTS = {
  '510000': { acntno: '5100112233', acntname: 'Тарво ХХК', bankname: 'Тарво' },
  '050000': { acntno: '5012345678', acntname: 'Тарво ХХК', bankname: 'Хаан банк' },
  '150000': { acntno: '1501234567', acntname: 'Тарво ХХК', bankname: 'Голомт банк' },
};

/** The look-ups, transfers, top-ups and bill payments of the wallet's payment screens. */
export const transferRoutes: SignedInRoutes = {
  'GET /customer/topp2p': () => success({ list: [customerOf(RECEIVER_PHONE)] }),
  'POST /customer/search': ({ body }) => {
    const phone = bodyField(body, 'q');
    const found = typeof phone === 'string' ? customerOf(phone) : null;
    return success({ list: found ? [found] : [] });
  },
  'GET /customer/topacnts': (_request, { sub }) => {
    const acntname = demoUserById(sub)?.firstname;
    return success({
      list: [
        { biccode: 'AGMOMNUB', acntno: '5012345678', acntname },
        { biccode: 'GLMTMNUB', acntno: '1509876543', acntname },
      ],
    });
  },
  'POST /txn/p2p': (request, { sub }) => transferred(request, sub),
  'POST /bank/Bank_expense': (request, { sub }) =>
    socialContribution(request.body, sub, () => paidToBank(request, sub)),
  'POST /txn/topup/fee': ({ body }) => {
    const amount = Number(bodyField(body, 'amount')) || 0;
    return success({ fee_amount: 0, total_amount: amount, amount });
  },
  // A top-up from a bank card of the user's fills the wallet, so the payment it interrupted can go on.
  'POST /txn/topup': (request, { sub }) => {
    const amount = paymentAmountOf(sub, bodyField(request.body, 'amount'));
    if (amount === null) return WRONG_AMOUNT();
    const source = paySourceOf(sub, { tokenId: bodyField(request.body, 'tokenId') ?? '' });
    if (!source || !('card' in source)) return CARD_NOT_FOUND();
    if (!roomFor(sub, amount)) return BALANCE_LIMIT();
    const refusedPin = pinRefusal(sub, amount, bodyField(request.body, 'passCode'));
    if (refusedPin) return refusedPin;
    const paymentId = `pay-${Date.now()}`;
    creditWallet(
      sub,
      amount,
      { posName: source.card.bankname, subType: 'recharge_income', paymentId },
      source.card.ucardId,
    );
    return success({ paymentId });
  },
  'GET /qpay/invoice': () => success({ qpay: QPAY_BANKS }),
  // The bank's application pays the invoice into the wallet later: nothing moves yet, but an
  // invoice the wallet could not take in is refused.
  'POST /qpay/invoice': (request, { sub }) => {
    const amount = paymentAmountOf(sub, bodyField(request.body, 'amount'));
    if (amount !== null && !roomFor(sub, amount)) return BALANCE_LIMIT();
    return paid(request, sub, { pin: false }, { qpay: QPAY_BANKS });
  },
  'GET /bank/topup_acntno/getList': () => success({ banks: TOP_UP_ACCOUNTS }),
  // A unit card sells for its price; a bill is paid by the amount typed.
  'POST /operator/payment': (request, { sub }) => {
    const cardId = bodyField(request.body, 'card_id');
    const priced = cardId === undefined || cardId === null || cardId === '';
    return paidFrom(
      request,
      sub,
      priced ? undefined : priceOrNull(unitPriceOf(cardId)),
      OPERATOR_TERMS,
    );
  },
  'GET /most/data/calculateFee': (request) => {
    const amount = feeAmountOf(request);
    return amount === null ? WRONG_AMOUNT() : success({ result: rozaFeeOf(amount) });
  },
  'POST /most/PayWithBill': (request, { sub }) =>
    paidFrom(request, sub, billsTotal(request.body), {
      ...ROZA_TERMS,
      onPaid: () => {
        const bills = bodyField(request.body, 'bills') as unknown[];
        markBillsPaid(bills.map((bill) => bodyField(bill, 'billId')));
      },
    }),
  'POST /most/PayWithoutBill': (request, { sub }) => paidFrom(request, sub, undefined, ROZA_TERMS),
  'POST /most/TopUp': (request, { sub }) =>
    paidFrom(
      request,
      sub,
      priceOrNull(rozaPriceOf('cardId', bodyField(request.body, 'cardId'))),
      ROZA_TERMS,
    ),
  'POST /most/PayAny': (request, { sub }) =>
    paidFrom(
      request,
      sub,
      priceOrNull(rozaPriceOf('prodId', bodyField(request.body, 'prodId'))),
      ROZA_TERMS,
    ),
  'POST /ott/payment': (request, { sub }) =>
    paidFrom(
      request,
      sub,
      priceOrNull(planPriceOf(bodyField(request.body, 'ott'), bodyField(request.body, 'card_id'))),
      OTT_TERMS,
    ),
};
