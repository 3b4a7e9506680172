import { cents } from '../cents';
import { failure, success } from '../envelope';
import { bodyField, type SignedInRoutes } from '../http';
import { carriesPictureData, isPictureData } from '../pictureContent';
import {
  customerOf,
  customerRecord,
  followedList,
  isApproved,
  gaveBrokerConsent,
  register,
} from '../verazIza/customers';
import { customerAnswer, editCustomerInfo } from '../verazIza/customerInfo';
import { activeIpos, stockPage, STOCKS } from '../verazIza/market';
import { newsDetail, newsList } from '../verazIza/news';
import { stockDetailRoutes } from '../verazIza/stockDetail';
import { cancelOrder, newOrderId, placeOrder, statementOf } from '../verazIza/statement';
import { verazIzaTransferRoutes } from '../verazIza/transfers';
import { FEES_UNAVAILABLE } from '../verazIza/users';
import { depositoryBalances, verazIzaWalletRoutes } from '../verazIza/wallet';

import { takePayment } from './ledger';
import { moneyOf, pinRefusal, unitsOf } from './money';

/** The broker's answer inside the wallet's envelope. */
const answer = (veraziza_response: unknown) => success({ veraziza_response });

/** The broker's answer to a second registration of its customer. */
export const ALREADY_REGISTERED_TEXT = 'Хэрэглэгч бүртгэлтэй байна.';
export const NO_CONSENT_TEXT = 'Та мэдээллээ өгөхийг зөвшөөрөөгүй байна.';
const NOT_CUSTOMER = failure('NOT_CUSTOMER', 'Та Veraziza-д данс нээгээгүй байна.');
const WRONG_PIN = failure('WRONG_PIN', 'Гүйлгээний нууц үг буруу байна.');

/**
 * The broker's PIN check: its own words for a wrong PIN, and the wallet's block, which says until
 * when, once too many were wrong.
 */
function brokerPinRefusal(userId: string, amount: number, given: unknown) {
  const refused = pinRefusal(userId, amount, given);
  if (!refused) return null;
  return refused.description === 'ATTEMPTS_BLOCKED' ? refused : WRONG_PIN;
}
const WRONG_SOURCE = (issue: string) => failure('WRONG_SOURCE', issue);

/** What opening an account costs, in tögrög: together above the usual no-PIN amount. */
const CONSTANT_FEES = { openAccountFee: 7000, mcsdFee: 0, verazIzaFee: 5000 };
const OPENING_FEE_TOTAL = Object.values(CONSTANT_FEES).reduce((sum, fee) => sum + fee, 0);

type Fields = Record<string, unknown>;
const fieldsOf = (value: unknown): Fields =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : {};
const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** What an opening request lacks, as the broker would say it; null when it is whole. */
function openingFault(body: unknown): string | null {
  const request = fieldsOf(body);
  const [bankAccount] = Array.isArray(request.customerAccounts) ? request.customerAccounts : [];
  const account = fieldsOf(bankAccount);
  const jpg = (side: unknown) => fieldsOf(side).fileExtension === 'jpg' && carriesPictureData(side);
  if (request.txnType !== 'CREATE_ACCOUNT') return 'Гүйлгээний төрөл буруу байна.';
  if (
    !['familyName', 'email', 'address', 'nationality', 'organizationName', 'positionName'].every(
      (name) => filled(request[name]),
    )
  )
    return 'Хувийн мэдээлэл дутуу байна.';
  if (!BANKS.some((bank) => bank.bankId === account.bankId) || !filled(account.account)) {
    return 'Ногдол ашгийн данс буруу байна.';
  }
  if (!jpg(request.idCardFrontFileData) || !jpg(request.idCardRearFileData)) {
    return 'Иргэний үнэмлэхний зураг дутуу байна.';
  }
  if (!isPictureData(request.signature)) return 'Гарын үсэг дутуу байна.';
  return null;
}

/** How far an order-book price may lie from the offering's nominal price, either way. */
const PRICE_BAND = 0.1;

/** Whether a price (in the exchange's tick of 0.01) lies within the offering's price band. */
const withinPriceBand = (rate: number, nominalPrice: number) =>
  Math.abs(rate - nominalPrice) <= nominalPrice * PRICE_BAND;

type OrderPrice = { rate: number; size: number; total: number } | { fault: string };

/**
 * What an order costs by the broker's own rule: whole units at the customer's price by order
 * book, at the nominal price at the fixed price, with the customer's fee on top, to the cent; by
 * yield, the amount the customer offers (below).
 */
function orderPrice(body: unknown, nominalPrice: number, feePercent: number): OrderPrice {
  const order = fieldsOf(body);
  if (order.type === 'IPO_COND2') return yieldOrderPrice(order, nominalPrice, feePercent);
  const size = unitsOf(order.size);
  if (size === null) return { fault: 'Захиалгын ширхэг буруу байна.' };
  const stated = moneyOf(order.rate);
  const rate = order.type === 'IPO_COND1' ? stated : nominalPrice;
  if (
    rate === null ||
    (order.type === 'IPO_COND3' && stated !== nominalPrice) ||
    !withinPriceBand(rate, nominalPrice)
  ) {
    return { fault: 'Захиалгын үнэ буруу байна.' };
  }
  return { rate, size, total: cents(rate * size * (1 + feePercent / 100)) };
}

/**
 * By yield the customer offers an amount (and a yield): the order costs that amount with the fee
 * on top, as the total it states (the body's amount) says, and allots the whole units the amount
 * buys at the nominal price.
 */
function yieldOrderPrice(
  order: Record<string, unknown>,
  nominalPrice: number,
  feePercent: number,
): OrderPrice {
  const size = unitsOf(order.size);
  if (size === null) return { fault: 'Захиалгын ширхэг буруу байна.' };
  if (moneyOf(order.profit, { text: false }) === null) {
    return { fault: 'Захиалгын өгөөж буруу байна.' };
  }
  const total = moneyOf(order.amount, { text: false });
  const offered = total === null ? 0 : cents(total / (1 + feePercent / 100));
  // The total is an amount with its fee on top, and the units are those that amount buys.
  if (
    total === null ||
    cents(offered * (1 + feePercent / 100)) !== total ||
    Math.floor(offered / nominalPrice) !== size
  ) {
    return { fault: 'Захиалгын дүн буруу байна.' };
  }
  return { rate: nominalPrice, size, total };
}

const USER_META = {
  referenceEducationId: [
    { id: 1, name: 'Бүрэн дунд' },
    { id: 2, name: 'Бакалавр' },
    { id: 3, name: 'Магистр' },
  ],
  organizationTypeId: [
    { id: 1, name: 'Төрийн байгууллага' },
    { id: 2, name: 'Хувийн хэвшил' },
  ],
  organizationDirectionId: [
    { id: 1, name: 'Худалдаа' },
    { id: 2, name: 'Уул уурхай' },
    { id: 3, name: 'Санхүү' },
  ],
  referenceIncomeAmountId: [
    { id: 1, name: '1 саяас доош' },
    { id: 2, name: '1-3 сая' },
    { id: 3, name: '3 саяас дээш' },
  ],
};

const BANKS = [
  { bankId: 1, bankName: 'Хаан банк' },
  { bankId: 2, bankName: 'Голомт банк' },
  { bankId: 3, bankName: 'Худалдаа хөгжлийн банк' },
];

/** The broker's calls, as the wallet relays them. */
export const verazIzaRoutes: SignedInRoutes = {
  'POST /veraziza/checkUserExists': ({ headers }, { sub }) => answer(customerAnswer(sub, headers)),
  'GET /veraziza/getBalanceMCSD': (_request, { sub }) => {
    const customer = customerOf(sub);
    if (!customer || !isApproved(sub)) return NOT_CUSTOMER;
    return answer({ balances: depositoryBalances(sub, customer.cash) });
  },
  'GET /veraziza/getActiveIpoList': () => answer(activeIpos()),
  'GET /veraziza/getUserMeta': (_request, { sub }) =>
    answer({
      ...USER_META,
      user_meta: customerOf(sub)
        ? {
            referenceEducationId: 2,
            organizationTypeId: 2,
            organizationDirectionId: 1,
            referenceIncomeAmountId: 2,
            organizationName: 'Номин трейд',
          }
        : {},
    }),
  'GET /veraziza/getBankList': () => answer(BANKS),
  'GET /veraziza/getConstantFees': (_request, { sub }) =>
    FEES_UNAVAILABLE.has(sub)
      ? failure('FEES_UNAVAILABLE', 'Хураамжийн мэдээлэл түр олдсонгүй.')
      : answer(CONSTANT_FEES),
  'POST /veraziza/stockPayment/openAccount': ({ body }, { sub }) => {
    const customer = customerOf(sub);
    if (!customer) return NOT_CUSTOMER;
    if (customer.status === 'REQUESTED' || customer.status === 'APPROVED') {
      return failure('ALREADY_REQUESTED', 'Таны данс нээх хүсэлт бүртгэгдсэн байна.');
    }
    if (bodyField(body, 'amount') !== OPENING_FEE_TOTAL || bodyField(body, 'promo') !== false) {
      return failure('WRONG_AMOUNT', 'Хураамжийн дүн буруу байна.');
    }
    const fault = openingFault(body);
    if (fault) return failure('INCOMPLETE', fault);
    if (bodyField(body, 'txnSource') !== 'TARVO') {
      return WRONG_SOURCE('Данс нээх хураамжийг хэтэвч эсвэл картаар төлнө.');
    }
    const refusedPin = brokerPinRefusal(sub, OPENING_FEE_TOTAL, bodyField(body, 'passCode'));
    if (refusedPin) return refusedPin;
    // The fee leaves the wallet (or is drawn from the card its token names) last of all.
    const refused = takePayment(
      sub,
      OPENING_FEE_TOTAL,
      { tokenId: bodyField(body, 'tokenId') },
      { posName: 'Данс нээх хураамж' },
    );
    if (refused) return refused;
    customer.status = 'REQUESTED';
    return success();
  },
  // The broker takes a person's data only once the person consented to give it.
  'POST /veraziza/saveCustomer': (_request, { sub }) => {
    if (customerOf(sub)) return failure('ALREADY_REGISTERED', ALREADY_REGISTERED_TEXT);
    if (!gaveBrokerConsent(sub)) return failure('NO_CONSENT', NO_CONSENT_TEXT);
    register(sub);
    return answer({ isSuccess: true });
  },
  'POST /veraziza/stockPayment/saveOrder': ({ body }, { sub }) => {
    const customer = customerOf(sub);
    if (!customer || !isApproved(sub)) return NOT_CUSTOMER;
    const ipo = activeIpos().find((entry) => entry.id === bodyField(body, 'stockId'));
    if (!ipo?.isApproveOrder) return failure('CLOSED', 'Захиалга авах хугацаа дууссан байна.');
    const type = bodyField(body, 'type');
    if (typeof type !== 'string' || !ipo.conditionsList.includes(type)) {
      return failure('WRONG_CONDITION', 'Захиалгын нөхцөл буруу байна.');
    }
    const feePercent = Number(customerRecord(sub).customerInfo?.feeEquity ?? 0);
    const price = orderPrice(body, ipo.nominalPrice, feePercent);
    if ('fault' in price) return failure('WRONG_ORDER', price.fault);
    // The total the confirmation showed must be the broker's own, to the cent.
    const stated = moneyOf(bodyField(body, 'amount'), { text: false });
    if (stated === null || cents(stated) !== price.total) {
      return failure('WRONG_AMOUNT', 'Захиалгын дүн буруу байна.');
    }
    const amount = price.total;
    if (
      bodyField(body, 'txnSource') !== 'MCSD_ACCOUNT' ||
      bodyField(body, 'tokenId') !== undefined
    ) {
      return WRONG_SOURCE('IPO захиалгыг ҮЦТХТ данснаас төлнө.');
    }
    const refusedPin = brokerPinRefusal(sub, amount, bodyField(body, 'passCode'));
    if (refusedPin) return refusedPin;
    if (amount > customer.cash) return failure('NO_CASH', 'Үлдэгдэл хүрэлцэхгүй байна.');
    placeOrder(
      customer,
      {
        orderId: newOrderId(),
        stockId: ipo.id,
        stock: { id: ipo.id, symbol: ipo.symbol, name: ipo.name, mainType: ipo.mainType },
        buySell: 'BUY',
        status: 'REQUESTED',
        size: price.size,
        rate: price.rate,
        amount,
        type,
        creationTime: new Date().toISOString(),
      },
      amount,
    );
    return success();
  },
  'GET /veraziza/getStatement': ({ query }, { sub }) => answer(statementOf(sub, query)),
  'POST /veraziza/cancelOrder': ({ body }, { sub }) => {
    const refused = cancelOrder(sub, bodyField(body, 'orderId'));
    return refused ? failure('ORDER_NOT_CANCELLABLE', refused) : answer({ isSuccess: true });
  },
  'GET /veraziza/GetLocalAccountBalance': (_request, { sub }) =>
    isApproved(sub)
      ? answer({ availableBalance: 250000, account: customerRecord(sub).accounts[2]?.account })
      : NOT_CUSTOMER,
  'GET /veraziza/getNewsList': () => answer(newsList()),
  'GET /veraziza/getNewsDetail': ({ query }) => {
    const detail = newsDetail(query.get('id'));
    return detail ? answer(detail) : failure('NOT_FOUND', 'Мэдээ олдсонгүй.');
  },
  'GET /veraziza/getStockList': ({ query }) => answer(stockPage(query)),
  'GET /veraziza/getStockListByCustomer': (_request, { sub }) => answer(followedList(sub)),
  'DELETE /veraziza/deleteCustomerNotif': ({ query }, { sub }) => {
    const customer = customerOf(sub);
    const id = Number(query.get('Id'));
    if (!customer || !customer.alerts.some((alert) => alert.id === id))
      return answer({ isSuccess: false });
    customer.alerts = customer.alerts.filter((alert) => alert.id !== id);
    return answer({ isSuccess: true });
  },
  'GET /veraziza/getCustomerNotifList': ({ query }, { sub }) => {
    const stockId = query.get('StockId');
    return answer(
      (customerOf(sub)?.alerts ?? [])
        .filter((alert) => String(alert.stockId) === stockId)
        .map(({ id, notifType, price, frequency }) => ({ id, notifType, price, frequency })),
    );
  },
  'POST /veraziza/editCustomerInfo': ({ body }, { sub }) =>
    answer({ isSuccess: editCustomerInfo(sub, body, USER_META) }),
  'GET /veraziza/getAllStockList': () => answer(STOCKS),
  ...stockDetailRoutes,
  ...verazIzaWalletRoutes,
  ...verazIzaTransferRoutes,
};
