import { demoUserById } from '../demoUsers';
import { failure, success } from '../envelope';
import { bodyField, textOf, type SignedInRoutes } from '../http';

/** The payer whose own number is postpaid and who holds a social-insurance contract. */
export const BILLS_PAYER_PHONE = '91110830';
/**
 * The holders of a voluntary social-insurance contract: the bills payer, and one whose month
 * the layout test reads unpaid whatever the payment tests did before it.
 */
const SOCIAL_INSURANCE_HOLDERS: ReadonlySet<string> = new Set([BILLS_PAYER_PHONE, '91110831']);
const holdsSocialInsurance = (userId: string) =>
  SOCIAL_INSURANCE_HOLDERS.has(demoUserById(userId)?.phone ?? '');
/** A postpaid number that is not the payer's own. */
export const OTHER_POSTPAID_PHONE = '91110899';
/** A customer code the partner finds no bill for. */
export const UNKNOWN_CUSTOMER_CODE = '000000';

const BILLER_CATEGORIES = [
  { id: '31000', name: 'Утас' },
  { id: '31400', name: 'Цахилгаан' },
  { id: '31100', name: 'IPTV' },
  { id: '31600', name: 'Орон сууц' },
  { id: '32000', name: 'СӨХ' },
  { id: '32900', name: 'СӨХ Хан-Уул' },
  { id: '123', name: 'Нэгж' },
];

const SERVICE_TREE = [
  {
    name2: 'Интернэт',
    services: [
      {
        prods: [
          {
            dataId: 'NET30',
            name: 'Интернэт 30 хоног',
            extraData: {
              amt: 25000,
              keyFieldName: 'Гэрээний дугаар',
              note: 'Гэрээний дугаараа оруулна уу.',
              isNeedKeyField: 1,
              isNeedTxnDesc: 0,
            },
          },
          {
            dataId: 'NET7',
            name: 'Интернэт 7 хоног',
            extraData: { amt: 7000, keyFieldName: '', note: '', isNeedKeyField: 0 },
          },
        ],
      },
    ],
  },
];

/** The bill types of each biller: between them every flag the screens read. */
const BILL_TYPES: Record<string, Record<string, unknown>[]> = {
  '31400': [
    {
      id: 'UBEDN',
      name: 'Улаанбаатар цахилгаан түгээх сүлжээ',
      extraData: {
        keyFieldCaption: 'Хэрэглэгчийн код',
        note: 'Хэрэглэгчийн код төлбөрийн баримт дээр бий.',
        payWoutNote: '',
        isNeedTxnDesc: 0,
        custPayAllow: 1,
        payWout: '1',
      },
    },
  ],
  '31100': [
    {
      id: 'UNIVISION',
      name: 'Юнивишн',
      extraData: {
        keyFieldCaption: 'Утасны дугаар',
        note: '',
        payWoutNote: 'Дугаартаа хүссэн дүнгээ төлж болно.',
        isNeedTxnDesc: '1',
        txnDescCaption: 'Гүйлгээний утга',
        custPayAllow: '0',
        payWout: 1,
      },
    },
  ],
  '31600': [
    {
      id: 'OSNAAG',
      name: 'Орон сууцны төлбөр',
      extraData: { keyFieldCaption: 'Хэрэглэгчийн код', note: '', custPayAllow: 1, payWout: 0 },
    },
  ],
  '32000': [
    {
      id: 'SUH01',
      name: 'СӨХ-ийн хураамж',
      extraData: { keyFieldCaption: 'Тоот', payWoutNote: 'Сарын хураамжаа төлнө үү.', payWout: 1 },
    },
  ],
};

const UNIT_CARDS = [
  { dataId: 'U3000', name: 'Нэгж 3000', extraData: { amt: 3000 } },
  { dataId: 'U5000', name: 'Нэгж 5000', extraData: { amt: 5000 } },
  { dataId: 'U10000', name: 'Нэгж 10000', extraData: { amt: 10000 } },
];

const firstCode = (body: unknown) => {
  const codes = bodyField(body, 'bcustCodes');
  return Array.isArray(codes) ? textOf(codes[0]) : '';
};

/** What the partner's bill of a customer code asks; the demo's bills all ask the same. */
const BILL_AMOUNT = 45600;

/** The month's bill of a customer code, by its id. */
const billIdOf = (code: string) => `B-${code}-11`;

// The bills paid during this run of the server: the partner asks for each only once.
const paidBills = new Set<string>();

/** Marks bills paid (by their ids), so they are found no more and not paid again. */
export function markBillsPaid(billIds: readonly unknown[]): void {
  for (const billId of billIds) paidBills.add(textOf(billId));
}

/**
 * The amount of a bill the partner issued (by its id) and still asks for; undefined for a bill
 * it never issued or one paid already.
 */
export function billAmountOf(billId: unknown): number | undefined {
  const code = /^B-(\d{1,20})-11$/.exec(textOf(billId))?.[1];
  if (!code || code === UNKNOWN_CUSTOMER_CODE || paidBills.has(textOf(billId))) return undefined;
  return BILL_AMOUNT;
}

/** Roza's fee by the amount paid: up to each bound, from the wallet and from a bank card. */
const ROZA_FEES = [
  { upTo: 10_000, feeWallet: 50, feeCard: 150 },
  { upTo: 100_000, feeWallet: 100, feeCard: 250 },
  { upTo: Number.POSITIVE_INFINITY, feeWallet: 200, feeCard: 500 },
] as const;

/** Roza's fee on an amount, {`feeWallet`, `feeCard`}, from the partner's own table. */
export function rozaFeeOf(amount: number): { feeWallet: number; feeCard: number } {
  const { feeWallet, feeCard } = ROZA_FEES.find((row) => amount <= row.upTo) ?? ROZA_FEES[2];
  return { feeWallet, feeCard };
}

/** The price of a Roza unit card (`cardId`) or a fixed-price service (`prodId`). */
export function rozaPriceOf(field: 'cardId' | 'prodId', id: unknown): number | undefined {
  if (field === 'cardId') {
    const card = UNIT_CARDS.find((entry) => entry.dataId === id);
    return card?.extraData.amt;
  }
  const prods = SERVICE_TREE.flatMap((type) => type.services.flatMap((service) => service.prods));
  return prods.find((prod) => prod.dataId === id)?.extraData.amt;
}

/** The price of an operator's unit card; undefined for a card the operator does not sell. */
export const unitPriceOf = (cardId: unknown) =>
  UNITS.find((unit) => unit.card_id === cardId)?.price;

/** The price of a streaming plan of a service; undefined for a plan it does not sell. */
export const planPriceOf = (ott: unknown, cardId: unknown) =>
  PLANS[textOf(ott)]?.find((plan) => plan.card_id === cardId)?.price;

/** The partner Roza's catalogue, bills and unit cards, and its two fixed-price payments. */
export const billRoutes: SignedInRoutes = {
  'GET /most/Data/getBillerType': () => success({ result: BILLER_CATEGORIES }),
  'GET /most/Data/getServiceTypeAndService': () => success({ result: SERVICE_TREE }),
  'GET /most/Data/getBiller/*': ({ path = '' }) =>
    success({ result: BILL_TYPES[decodeURIComponent(path.split('/').pop() ?? '')] ?? [] }),
  'POST /most/Data/getBillByKeyField': ({ body }) => {
    const code = firstCode(body);
    if (!code || billAmountOf(billIdOf(code)) === undefined) {
      return {
        ...failure('BILL_NOT_FOUND'),
        details: [{ issue: { responseDesc: 'Төлбөрийн мэдээлэл олдсонгүй.' } }],
      };
    }
    return success({
      result: [
        {
          billId: billIdOf(code),
          payeeCode: bodyField(body, 'payeeCode'),
          amt: 45600,
          payAmt: '45600',
          cur: 'MNT',
          catName: '11 сарын цахилгааны төлбөр',
        },
      ],
    });
  },
  'GET /most/Data/getCardList/*': ({ path = '' }) =>
    /^\d{6,8}$/.test(path.split('/').pop() ?? '')
      ? success({ result: UNIT_CARDS })
      : failure('INVALID_PHONE', 'Утасны дугаар буруу байна.'),
};

const OPERATOR_PREFIXES: Record<string, RegExp> = {
  skytel: /^(91|96|90|50|920)\d+$/,
  gmobile: /^(98|93|97|78|83|921)\d+$/,
  unitel: /^(88|89|86|80)\d+$/,
  mobicom: /^(99|95|94|85|51)\d+$/,
};

const POSTPAID = new Set([BILLS_PAYER_PHONE, OTHER_POSTPAID_PHONE]);

/** The number of an operator request; null when it is not one of that operator's. */
function operatorNumber(body: unknown): { operator: string; phone: string } | null {
  const operator = textOf(bodyField(body, 'operator'));
  const phone = textOf(bodyField(body, 'phone'));
  const prefixes = OPERATOR_PREFIXES[operator];
  return prefixes && phone.length === 8 && prefixes.test(phone) ? { operator, phone } : null;
}

const WRONG_NUMBER = () => failure('INVALID_NUMBER', 'Утасны дугаар буруу байна.');

const UNITS = [
  { card_id: 'U5', name: '5000 нэгж', price: 5000 },
  { card_id: 'D10', name: '10GB дата', price: 12345 },
  { card_id: 'UD', name: '3000 нэгж 2GB дата', price: 9900 },
];

/** The operators' number check, unit cards, bills and suggestions. */
export const operatorRoutes: SignedInRoutes = {
  'POST /operator/checknumber': ({ body }) => {
    const number = operatorNumber(body);
    if (!number) return WRONG_NUMBER();
    return success({ service_type: POSTPAID.has(number.phone) ? 'postpaid' : 'prepaid' });
  },
  'POST /operator/cards': ({ body }) =>
    operatorNumber(body) ? success({ cards: UNITS }) : WRONG_NUMBER(),
  'POST /operator/invoice': ({ body }, { sub }) => {
    const number = operatorNumber(body);
    if (!number) return WRONG_NUMBER();
    // A bill is shown only to the number's owner.
    if (demoUserById(sub)?.phone !== number.phone) {
      return failure('NOT_OWN_NUMBER', 'Зөвхөн өөрийн дугаарын төлбөрийг харах боломжтой.');
    }
    return success({ invoice: { amount: 15000.4, paid: -5000 } });
  },
  'POST /operator/recommended': (_request, { sub }) => {
    const own = demoUserById(sub)?.phone;
    const list = [own, '91112233', '96554433'].filter(Boolean).map((phone) => ({ phone }));
    return success({ list });
  },
};

const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;

const PLANS: Record<string, { card_id: string; name: string; price: number }[]> = {
  skygo: [
    { card_id: 'SG1', name: 'Сарын багц', price: 9900 },
    { card_id: 'SG3', name: 'Улирлын багц', price: 27000 },
  ],
  ori: [
    { card_id: 'OR1', name: 'Basic', price: 12900 },
    { card_id: 'OR12', name: 'Premium жил', price: 129000 },
  ],
};

/** The streaming services' account check, plans and suggestions. */
export const ottRoutes: SignedInRoutes = {
  'POST /ott/checkuser': ({ body }) => {
    const ott = textOf(bodyField(body, 'ott'));
    const username = textOf(bodyField(body, 'username')).trim();
    if (ott === 'skygo' && username) return success({ username: username.toLowerCase() });
    if (ott === 'ori' && EMAIL.test(username)) return success({ username });
    return failure('USER_NOT_FOUND', 'Хэрэглэгч олдсонгүй.');
  },
  'POST /ott/cards': ({ body }) => {
    const plans = PLANS[textOf(bodyField(body, 'ott'))];
    return plans && textOf(bodyField(body, 'username'))
      ? success({ cards: plans })
      : failure('USER_NOT_FOUND', 'Хэрэглэгч олдсонгүй.');
  },
  'POST /ott/recommended': ({ body }) =>
    textOf(bodyField(body, 'ott')) === 'skygo'
      ? success({ username: '', list: [{ username: 'bold.skygo' }, { username: 'family' }] })
      : success({ username: '', list: [] }),
};

const pad = (value: number) => String(value).padStart(2, '0');

/** The office's account a contribution is paid into. */
export const SOCIAL_INSURANCE_ACCOUNT = '5410012345';
/** The current month's contribution, in tögrög: what its invoice asks for. */
const CONTRIBUTION = 102400.456;

// The months each contributor has paid while this server runs, as "YYYY-M".
const paidMonths = new Map<string, Set<string>>();
const paidMonthsOf = (userId: string) => {
  const paid = paidMonths.get(userId) ?? new Set<string>();
  paidMonths.set(userId, paid);
  return paid;
};
const monthKey = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}`;

/**
 * The contract's months: the last thirteen up to this one. The twelve before it were paid; the
 * current one is the invoiced month, paid once its contribution went through.
 */
function contractMonths(now: Date, paid: ReadonlySet<string>) {
  return Array.from({ length: 13 }, (_, back) => {
    const date = new Date(now.getFullYear(), now.getMonth() - (12 - back), 1);
    const year = date.getFullYear();
    const month = date.getMonth() + 1;
    return {
      calYear: String(year),
      calMonth: String(month),
      status: back < 12 || paid.has(monthKey(date)),
      payDate: `${year}-${pad(month)}-25`,
    };
  });
}

type Answer = { code: number };

/**
 * A transfer into the office's account by the contract's holder pays the invoiced month: once,
 * and by what the invoice asks for (to the cent). A second contribution for a paid month, or
 * another amount, is refused before anything is taken; `pay` moves the money, and the month is
 * recorded only once it went through. Anyone else's transfer there is a plain transfer.
 */
export function socialContribution<A extends Answer>(
  body: unknown,
  userId: string,
  pay: () => A,
): A | ReturnType<typeof failure> {
  if (textOf(bodyField(body, 'acntno')) !== SOCIAL_INSURANCE_ACCOUNT) return pay();
  if (!holdsSocialInsurance(userId)) return pay();
  const month = monthKey(new Date());
  if (paidMonthsOf(userId).has(month)) {
    return failure('ALREADY_PAID', 'Энэ сарын шимтгэл төлөгдсөн байна.');
  }
  if (Math.round(Number(bodyField(body, 'amount')) * 100) !== Math.round(CONTRIBUTION * 100)) {
    return failure('WRONG_AMOUNT', 'Шимтгэлийн дүн буруу байна.');
  }
  const answer = pay();
  if (answer.code === 1) paidMonthsOf(userId).add(month);
  return answer;
}

const SOCIAL_INSURANCE_ACCOUNTS: Record<string, { acntname: string }> = {
  [SOCIAL_INSURANCE_ACCOUNT]: { acntname: 'Нийгмийн даатгалын ерөнхий газар' },
};

/** The voluntary social-insurance contract of the bills payer, and the account-name look-up. */
export const socialInsuranceRoutes: SignedInRoutes = {
  'GET /insure-social/get': (_request, { sub }) => {
    if (!holdsSocialInsurance(sub)) {
      return failure('NO_CONTRACT', 'Гэрээ олдсонгүй.');
    }
    const now = new Date();
    return success({
      acntname: 'НДЕГ',
      biccode: { 'Хаан банк': 'AGMOMNUB', 'Голомт банк': 'GLMTMNUB' },
      data: {
        regnum: 'УБ90010112',
        invoiceDate: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-01`,
        contract: { income: 1_200_000 },
        transactions: [
          { amount: CONTRIBUTION, description: `Сайн дурын даатгал ${now.getMonth() + 1} сар` },
        ],
        schedules: contractMonths(now, paidMonthsOf(sub)),
        accountData: [
          { bankName: 'Голомт банк', accountNumber: '1105012345' },
          { bankName: 'Хаан банк', accountNumber: '5410012345' },
        ],
      },
    });
  },
  'GET /bank/acntname/get/*': ({ path = '' }) => {
    const account = SOCIAL_INSURANCE_ACCOUNTS[path.split('/').pop() ?? ''];
    return account ? success(account) : failure('ACCOUNT_NOT_FOUND', 'Данс олдсонгүй.');
  },
};
