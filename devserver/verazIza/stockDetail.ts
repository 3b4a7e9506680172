import { cents } from '../cents';
import { moneyOf } from '../routes/money';
import { failure, success } from '../envelope';
import { bodyField, type SignedInRoutes } from '../http';
import { customerOf, newId } from './customers';
import { holdingsOf } from './wallet';
import { stockById, type DemoStock } from './market';

const answer = (veraziza_response: unknown) => success({ veraziza_response });
const NOT_FOUND = failure('NOT_FOUND', 'Үнэт цаас олдсонгүй.');

/** A security the broker has suspended: it takes no new followers. */
export const SUSPENDED_STOCK_ID = 1051;

const DAY = 24 * 60 * 60 * 1000;
const HISTORY_DAYS = 425;

const growthOf = (stock: DemoStock) =>
  stock.changePricePercent > 0 ? true : stock.changePricePercent < 0 ? false : null;

/** A daily close over fourteen months, ending on today's price; the same for every run of a day. */
export function priceHistory(stock: DemoStock, now = Date.now()) {
  const today = Math.floor(now / DAY) * DAY;
  const wave = (index: number) =>
    Math.sin((index + stock.id) / 9) * 0.06 + Math.sin((index * stock.id) / 53) * 0.03;
  // The wave is shifted to be 0 today, so the line runs into today's price without a jump.
  const lastWave = wave(HISTORY_DAYS - 1);
  return Array.from({ length: HISTORY_DAYS }, (_, index) => {
    const daysBack = HISTORY_DAYS - 1 - index;
    const drift = (daysBack / HISTORY_DAYS) * 0.1;
    const price = stock.price * (1 + wave(index) - lastWave - drift);
    return {
      date: new Date(today - daysBack * DAY).toISOString().slice(0, 19),
      price: cents(price),
    };
  });
}

/** The detail record: figures, company facts, the follow mark and the price history. */
export function stockDetail(stock: DemoStock, userId: string, now = Date.now()) {
  const history = priceHistory(stock, now);
  // The day opened halfway between the last close and today's price, and ranged a little past
  // both: the opening and the price lie within the day's low and high, and those within the year's.
  const opening = cents(stock.price - stock.changePrice / 2);
  const high = cents(Math.max(opening, stock.price) * 1.02);
  const low = cents(Math.min(opening, stock.price) * 0.97);
  const yearPrices = [...history.slice(-365).map((entry) => entry.price), high, low];
  return {
    id: stock.id,
    name: stock.name,
    symbol: stock.symbol,
    symbolCompany: stock.symbolCompany,
    mainType: stock.mainType,
    isFollow: customerOf(userId)?.follows.includes(stock.id) ?? false,
    price: stock.price,
    growth: growthOf(stock),
    changePrice: stock.changePrice,
    changePricePercent: stock.changePricePercent,
    previousPrice: cents(stock.price - stock.changePrice),
    openingPrice: opening,
    highPrice: high,
    lowPrice: low,
    highPriceLong: Math.max(...yearPrices),
    lowPriceLong: Math.min(...yearPrices),
    totalCount: 12_500_000 + stock.id * 1000,
    totalAmount: (12_500_000 + stock.id * 1000) * stock.price,
    businessDirection: 'Үйлдвэрлэл, худалдаа',
    operationType: 'Хүнсний бүтээгдэхүүн',
    establishedDate: `${1990 + (stock.id % 30)}-03-14T00:00:00`,
    register: String(2_000_000 + stock.id),
    directorName: 'Б. Батбаяр',
    email: `info@${stock.symbol.toLowerCase()}.mn`,
    operationStatus: 'Хэвийн',
    address: 'Улаанбаатар, Чингэлтэй дүүрэг, 4-р хороо, Бага тойруу 15',
    stockPriceList: history,
  };
}

/** The exchange's book around the last price: twelve orders a side. */
function orderBook(stock: DemoStock) {
  const step = Math.max(0.5, cents(stock.price * 0.002));
  const at = (offset: number) => cents(stock.price + offset * step);
  return {
    orderListBuy: Array.from({ length: 12 }, (_, index) => ({
      price: at(-(index + 1)),
      size: 100 + ((index * 37) % 400),
    })),
    // Sent unordered, as the exchange relays them.
    orderListSell: Array.from({ length: 12 }, (_, index) => ({
      price: at(((index * 5) % 12) + 1),
      size: 50 + ((index * 53) % 300),
    })),
  };
}

export function tradingPage(stock: DemoStock, userId: string) {
  const held = holdingsOf(userId).find((holding) => holding.stockId === stock.id);
  return {
    id: stock.id,
    isFollow: customerOf(userId)?.follows.includes(stock.id) ?? false,
    price: stock.price,
    changePrice: stock.changePrice,
    changePricePercent: stock.changePricePercent,
    growth: growthOf(stock),
    symbolCompany: stock.symbolCompany,
    conditions: ['CONDITION', 'MARKET'],
    tiFs: ['GTC', 'GTT', 'GTD', 'DAY'],
    balance: held?.balance ?? 0,
    ...orderBook(stock),
  };
}

const NOTIF_TYPES = new Set(['PRICE_UP', 'PRICE_DOWN']);
const FREQUENCIES = new Set(['ONCE', 'ONCE_DAY', 'ALWAYS']);

/** The detail, following and the trading page, answered from the broker's own records. */
export const stockDetailRoutes: SignedInRoutes = {
  'GET /veraziza/getStockDetail': ({ query }, { sub }) => {
    const stock = stockById(query.get('id'));
    return stock ? answer(stockDetail(stock, sub)) : NOT_FOUND;
  },
  'GET /veraziza/getStockTradingPageInfo': ({ query }, { sub }) => {
    const stock = stockById(query.get('id'));
    return stock ? answer(tradingPage(stock, sub)) : NOT_FOUND;
  },
  'POST /veraziza/saveCustomerFollow': ({ body }, { sub }) => {
    const customer = customerOf(sub);
    const stock = stockById(bodyField(body, 'stockId'));
    if (!customer || !stock || stock.id === SUSPENDED_STOCK_ID) return answer({ isSuccess: false });
    if (!customer.follows.includes(stock.id)) customer.follows.push(stock.id);
    return answer({ isSuccess: true });
  },
  'POST /veraziza/saveCustomerUnfollow': ({ body }, { sub }) => {
    const customer = customerOf(sub);
    const stock = stockById(bodyField(body, 'stockId'));
    if (!customer || !stock) return answer({ isSuccess: false });
    customer.follows = customer.follows.filter((id) => id !== stock.id);
    return answer({ isSuccess: true });
  },
  'POST /veraziza/saveCustomerNotif': ({ body }, { sub }) => {
    const customer = customerOf(sub);
    const stock = stockById(bodyField(body, 'stockId'));
    const price = moneyOf(bodyField(body, 'price'), { text: false });
    const notifType = bodyField(body, 'notifType');
    const frequency = bodyField(body, 'frequency');
    const whole =
      price !== null &&
      typeof notifType === 'string' &&
      NOTIF_TYPES.has(notifType) &&
      typeof frequency === 'string' &&
      FREQUENCIES.has(frequency);
    if (!customer || !stock || !whole) return answer({ isSuccess: false });
    customer.alerts.push({ id: newId(), stockId: stock.id, notifType, price, frequency });
    return answer({ isSuccess: true });
  },
};
