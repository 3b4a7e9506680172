import { DEMO_TXN_PIN } from '../demoUsers';
import { failure, success } from '../envelope';
import { bodyField, hasFileData, type SignedInRoutes } from '../http';
import {
  customerOf,
  customerRecord,
  followedList,
  holdingsOf,
  isApproved,
  newId,
  register,
} from '../verazIza/customers';
import { activeIpos, stockById, stockPage, STOCKS } from '../verazIza/market';
import { newsDetail, newsList } from '../verazIza/news';

type TransferRequest = {
  isAllStock?: unknown;
  stocks?: unknown;
  signatureFileData?: { fileExtension?: unknown };
};

/** A request names all shares or at least one, and carries a PNG signature. */
function isComplete(body: unknown): boolean {
  const request = (body ?? {}) as TransferRequest;
  const names =
    request.isAllStock === true || (Array.isArray(request.stocks) && request.stocks.length > 0);
  const signature = request.signatureFileData;
  return names && signature?.fileExtension === 'png' && hasFileData(signature);
}

/** The broker's answer inside the wallet's envelope. */
const answer = (veraziza_response: unknown) => success({ veraziza_response });

const NOT_CUSTOMER = failure('NOT_CUSTOMER', 'Та Veraziza-д данс нээгээгүй байна.');
const WRONG_PIN = failure('WRONG_PIN', 'Гүйлгээний нууц үг буруу байна.');

/** What opening an account costs, in tögrög. */
const CONSTANT_FEES = { openAccountFee: 5000, mcsdFee: 0, verazIzaFee: 5000 };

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

const BROKERS = [
  { id: 11, name: 'Ард секюритиз' },
  { id: 12, name: 'Гүүдсек' },
  { id: 13, name: 'Тэнгэр капитал' },
];

/** An approved customer's statement: a pending order and two done ones. */
function statementOf(userId: string) {
  const customer = customerOf(userId);
  if (!customer || !isApproved(userId)) return [];
  return [
    {
      orderId: 'VZ-O-1',
      stockId: 1000,
      symbol: 'VZ01',
      buySell: 'BUY',
      status: 'PENDING',
      quantity: 10,
      price: 150,
      orderDate: '2026-12-29T10:00:00',
    },
    {
      orderId: 'VZ-O-2',
      stockId: 1004,
      symbol: 'VZ05',
      buySell: 'SELL',
      status: 'FILLED',
      quantity: 5,
      price: 2600,
      orderDate: '2026-12-20T11:30:00',
    },
    {
      orderId: 'VZ-O-3',
      stockId: 501,
      symbol: 'EGE',
      buySell: 'BUY',
      status: 'FILLED',
      quantity: 100,
      price: 1000,
      orderDate: '2026-12-18T09:15:00',
    },
  ].filter((order) => !customer.cancelledOrders.has(order.orderId));
}

/** The broker's calls, as the wallet relays them. */
export const verazIzaRoutes: SignedInRoutes = {
  'POST /veraziza/checkUserExists': (_request, { sub }) => answer(customerRecord(sub)),
  'GET /veraziza/getBalanceMCSD': (_request, { sub }) => {
    const customer = customerOf(sub);
    if (!customer || !isApproved(sub)) return NOT_CUSTOMER;
    return answer({
      balances: [
        { balanceCode: 9999, balance: customer.cash },
        { balanceCode: 9992, balance: customer.cash > 0 ? 12500 : 0 },
        { balanceCode: 9991, balance: 0 },
      ],
    });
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
  'GET /veraziza/getConstantFees': () => answer(CONSTANT_FEES),
  'POST /veraziza/stockPayment/openAccount': ({ body }, { sub }) => {
    const customer = customerOf(sub);
    if (!customer) return NOT_CUSTOMER;
    if (customer.status === 'REQUESTED' || customer.status === 'APPROVED') {
      return failure('ALREADY_REQUESTED', 'Таны данс нээх хүсэлт бүртгэгдсэн байна.');
    }
    if (bodyField(body, 'amount') !== CONSTANT_FEES.openAccountFee) {
      return failure('WRONG_AMOUNT', 'Хураамжийн дүн буруу байна.');
    }
    if (bodyField(body, 'passCode') !== DEMO_TXN_PIN) return WRONG_PIN;
    customer.status = 'REQUESTED';
    return success();
  },
  'POST /veraziza/saveCustomer': (_request, { sub }) => {
    register(sub);
    return answer({ isSuccess: true });
  },
  'POST /veraziza/stockPayment/saveOrder': ({ body }, { sub }) => {
    const customer = customerOf(sub);
    if (!customer || !isApproved(sub)) return NOT_CUSTOMER;
    const ipo = activeIpos().find((entry) => entry.id === bodyField(body, 'stockId'));
    if (!ipo?.isApproveOrder) return failure('CLOSED', 'Захиалга авах хугацаа дууссан байна.');
    const quantity = Number(bodyField(body, 'quantity'));
    if (!Number.isInteger(quantity) || quantity <= 0) {
      return failure('WRONG_QUANTITY', 'Тоо ширхэг буруу байна.');
    }
    const total = Math.round(quantity * ipo.nominalPrice * 1.01 * 100) / 100;
    if (bodyField(body, 'passCode') !== DEMO_TXN_PIN) return WRONG_PIN;
    if (bodyField(body, 'txnSource') === 'MCSD_ACCOUNT') {
      if (total > customer.cash) return failure('NO_CASH', 'Үлдэгдэл хүрэлцэхгүй байна.');
      customer.cash -= total;
    }
    return success();
  },
  'GET /veraziza/getStatement': (_request, { sub }) => answer(statementOf(sub)),
  'POST /veraziza/cancelOrder': ({ body }, { sub }) => {
    const customer = customerOf(sub);
    const orderId = bodyField(body, 'orderId');
    const order = statementOf(sub).find((entry) => entry.orderId === orderId);
    if (!customer || !order || order.status !== 'PENDING') return answer({ isSuccess: false });
    customer.cancelledOrders.add(order.orderId);
    return answer({ isSuccess: true });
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
  'POST /veraziza/CustomerAccountCashRequestList': (_request, { sub }) =>
    answer(
      isApproved(sub)
        ? [{ id: 1, requestAmount: 20000, status: 'DONE', createdDate: '2026-12-01T10:00:00' }]
        : [],
    ),
  'POST /veraziza/CustomerAccountCashRequest': ({ body }, { sub }) => {
    const amount = Number(bodyField(body, 'requestAmount'));
    const customer = customerOf(sub);
    const ok =
      Boolean(customer) && isApproved(sub) && amount > 0 && amount <= (customer?.cash ?? 0);
    return answer({ isSuccess: ok });
  },
  'GET /veraziza/getCustomerStockBalances': (_request, { sub }) => answer(holdingsOf(sub)),
  'GET /veraziza/getStockList': ({ query }) => answer(stockPage(query)),
  'GET /veraziza/getStockDetail': ({ query }) => {
    const stock = stockById(query.get('id'));
    return stock
      ? answer({
          ...stock,
          companyName: stock.name,
          introduction: `${stock.name} ХК.`,
          volume: 1200,
        })
      : failure('NOT_FOUND', 'Үнэт цаас олдсонгүй.');
  },
  'GET /veraziza/getCustomerProfit': (_request, { sub }) =>
    answer(
      isApproved(sub)
        ? { totalProfit: 15200, totalProfitPercent: 1.8, dailyProfit: 800, dailyProfitPercent: 0.1 }
        : {},
    ),
  'POST /veraziza/saveCustomerFollow': ({ body }, { sub }) => {
    const customer = customerOf(sub);
    const stock = stockById(bodyField(body, 'stockId'));
    if (!customer || !stock || customer.follows.includes(stock.id))
      return answer({ isSuccess: false });
    customer.follows.push(stock.id);
    return answer({ isSuccess: true });
  },
  'POST /veraziza/saveCustomerUnfollow': ({ body }, { sub }) => {
    const customer = customerOf(sub);
    const stock = stockById(bodyField(body, 'stockId'));
    if (!customer || !stock || !customer.follows.includes(stock.id))
      return answer({ isSuccess: false });
    customer.follows = customer.follows.filter((id) => id !== stock.id);
    return answer({ isSuccess: true });
  },
  'GET /veraziza/getStockListByCustomer': (_request, { sub }) => answer(followedList(sub)),
  'GET /veraziza/getCustomerPackage': (_request, { sub }) =>
    answer(
      isApproved(sub)
        ? [
            {
              id: 1,
              name: 'Үндсэн багц',
              amount: holdingsOf(sub).reduce((sum, h) => sum + h.amount, 0),
            },
          ]
        : [],
    ),
  'GET /veraziza/getStockTradingPageInfo': ({ query }) => {
    const stock = stockById(query.get('id'));
    if (!stock) return failure('NOT_FOUND', 'Үнэт цаас олдсонгүй.');
    return answer({
      stock,
      buyOrders: [{ price: stock.price - 1, quantity: 120 }],
      sellOrders: [{ price: stock.price + 1, quantity: 80 }],
    });
  },
  'POST /veraziza/saveCustomerNotif': ({ body }, { sub }) => {
    const customer = customerOf(sub);
    const stock = stockById(bodyField(body, 'stockId'));
    const price = Number(bodyField(body, 'price'));
    if (!customer || !stock || !(price > 0)) return answer({ isSuccess: false });
    customer.alerts.push({
      id: newId(),
      stockId: stock.id,
      notifType: String(bodyField(body, 'notifType') ?? 'PRICE_UP'),
      price,
      frequency: String(bodyField(body, 'frequency') ?? 'ONCE'),
    });
    return answer({ isSuccess: true });
  },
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
  'POST /veraziza/editCustomerInfo': (_request, { sub }) => answer({ isSuccess: isApproved(sub) }),
  'GET /veraziza/getBrocherList': () => answer(BROKERS),
  'POST /veraziza/saveCustomerStockTransferRequest': ({ body }, { sub }) => {
    const ok = isComplete(body);
    const customer = customerOf(sub);
    if (ok && customer) {
      customer.transferRequests.push({
        id: newId(),
        brokerId: bodyField(body, 'brokerId'),
        isAllStock: bodyField(body, 'isAllStock') === true,
        status: 'PENDING',
      });
    }
    return answer({ isSuccess: ok });
  },
  'GET /veraziza/getCustomerStockTransferRequestList': (_request, { sub }) =>
    answer(customerOf(sub)?.transferRequests ?? []),
  'GET /veraziza/getAllStockList': () => answer(STOCKS),
};
