import { DEMO_USERS, demoUserById } from '../demoUsers';
import { failure, success } from '../envelope';
import { bodyField, type DemoRequest, type SignedInRoutes } from '../http';

import { movePayerBalance } from './payments';

const RECEIVER_PHONE = '99110810';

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

const isPositiveAmount = (value: unknown) => typeof value === 'number' && value > 0;

/** A payment answer: a positive amount goes through, anything else is refused. */
function paid(request: DemoRequest, extra: Record<string, unknown> = {}) {
  return isPositiveAmount(bodyField(request.body, 'amount'))
    ? success({ paymentId: `pay-${Date.now()}`, ...extra })
    : failure('INVALID_AMOUNT', 'Гүйлгээний дүн буруу байна.');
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

const ROZA_FEE = { feeWallet: 100, feeCard: 250 };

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
  'POST /txn/p2p': (request) =>
    bodyField(request.body, 'userId')
      ? paid(request)
      : failure('NO_RECEIVER', 'Хүлээн авагч олдсонгүй.'),
  'POST /bank/Bank_expense': (request) => paid(request),
  'POST /txn/topup/fee': ({ body }) => {
    const amount = Number(bodyField(body, 'amount')) || 0;
    return success({ fee_amount: 0, total_amount: amount, amount });
  },
  'POST /txn/topup': (request, { sub }) => {
    const answer = paid(request);
    // A card top-up fills a payer's wallet, so the payment it interrupted can go on.
    if (answer.code === 1) movePayerBalance(sub, Number(bodyField(request.body, 'amount')) || 0);
    return answer;
  },
  'GET /qpay/invoice': () => success({ qpay: QPAY_BANKS }),
  'POST /qpay/invoice': (request) => paid(request, { qpay: QPAY_BANKS }),
  'GET /bank/topup_acntno/getList': () => success({ banks: TOP_UP_ACCOUNTS }),
  'POST /operator/payment': (request) => paid(request),
  'GET /most/data/calculateFee': () => success({ result: ROZA_FEE }),
  'POST /most/PayWithBill': (request) => paid(request),
  'POST /most/PayWithoutBill': (request) => paid(request),
  'POST /ott/payment': (request) => paid(request),
};
