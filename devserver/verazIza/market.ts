/** The demo's small market: shares on three boards, funds, bonds and government bonds. */

import { cents } from '../cents';

/**
 * Both change figures carry the sign of the move, and the growth marks in the other modules are
 * read from the sign of the percentage. A changePricePercent of 0.4 means 0.4 percent, not 40.
 * Board is null for anything but a share.
 */
export type DemoStock = {
  id: number;
  name: string;
  symbol: string;
  symbolCompany: string;
  mainType: 'SHARE' | 'FUND' | 'BOND' | 'GOV';
  board: 'A' | 'B' | 'C' | null;
  tradingForm: 'OPEN';
  price: number;
  changePrice: number;
  changePricePercent: number;
};

/**
 * Position matters here: it fixes a share's id, symbol, price, change and board. Customers'
 * follows, starting orders and the suspended security refer to these ids by number, so add new
 * names at the end; inserting one earlier would shift every share after it.
 */
const COMPANIES = [
  'Апу',
  'Говь',
  'Сүү',
  'Таван толгой',
  'Монгол шуудан',
  'Хаан банк',
  'Голомт банк',
  'Худалдаа хөгжлийн банк',
  'Мобиком',
  'Бөхөг',
  'Ард санхүү',
  'Лэнд девелопмент',
  'Эрдэнэт',
  'Жинст увс',
  'Талх чихэр',
  'Монголын хөрөнгийн бирж',
  'Шивээ овоо',
  'Багануур',
  'Ремикон',
  'Материалимпекс',
  'Гермес центр',
  'Хөвсгөл',
  'Дархан нэхий',
  'Нэхээсгүй эдлэл',
  'Атар өргөө',
  'Гутал',
  'Makh Impex',
  'Инвескор',
  'Монос хүнс',
  'Төв цахилгаан',
  'Хасу мандал',
  'Барилга',
  'Монгол алт',
  'Ачит Ихт',
  'Тавантолгой түлш',
  'Стандарт ноос',
  'Хай Би Ойл',
  'Цагаан суврага',
  'Зоос банк',
  'Богд банк',
  'Далай ван',
  'Номин',
  'Шинэ үе',
  'Хүннү',
  'Түмэн шувуут',
  'Ган хийц',
  'Мандал даатгал',
  'Ногоон хөгжил',
  'Ил тод',
  'Сэлэнгэ',
  'Дорнод',
  'Хэнтий',
] as const;

/**
 * Matched to the company list by index: 0 to 41 are on A, 42 to 47 on B and 48 to 51 on C.
 */
const BOARDS: ('A' | 'B' | 'C')[] = [
  ...Array(42).fill('A'),
  ...Array(6).fill('B'),
  ...Array(4).fill('C'),
];

/** A change that runs through rises, falls and an unchanged price, the same on every start. */
const changeOf = (index: number) => {
  // Has to come before the sign is chosen, since the size below is at least 0.25 and could not
  // give an unchanged price. Index 5 is the first to stop here.
  if (index % 11 === 5) return 0;
  // The remainder runs from 0 to 96, so sizes lie between 0.25 and 9.85. Index 4 gives 148 % 97 =
  // 51, hence 5.35, and it rises because 4 is not a multiple of 3.
  const size = ((index * 37) % 97) / 10 + 0.25;
  return index % 3 === 0 ? -cents(size) : cents(size);
};

const share = (name: string, index: number): DemoStock => {
  const symbol = `VZ${String(index + 1).padStart(2, '0')}`;
  // Index 1 gives 150 + 613 + 0.5 = 763.5; odd positions get the extra half.
  const price = 150 + ((index * 613) % 9000) + 0.5 * (index % 2);
  const changePricePercent = changeOf(index);
  return {
    id: 1000 + index,
    name,
    symbol,
    symbolCompany: symbol,
    mainType: 'SHARE',
    board: BOARDS[index] ?? 'C',
    tradingForm: 'OPEN',
    price,
    changePrice: Math.round(price * changePricePercent) / 100,
    changePricePercent,
  };
};

/**
 * Funds and bonds take explicit ids and prices. Shares count up from 1000, so ids given here must
 * stay clear of that run for lookups to find the right security.
 */
const other = (
  id: number,
  name: string,
  symbol: string,
  mainType: DemoStock['mainType'],
  price: number,
  changePricePercent: number,
): DemoStock => ({
  id,
  name,
  symbol,
  symbolCompany: symbol,
  mainType,
  board: null,
  tradingForm: 'OPEN',
  price,
  changePrice: Math.round(price * changePricePercent) / 100,
  changePricePercent,
});

export const STOCKS: readonly DemoStock[] = [
  ...COMPANIES.map(share),
  other(2001, 'Тэнгэр өсөлтийн сан', 'TGF', 'FUND', 1100, 0.4),
  other(2002, 'Ногоон ирээдүй сан', 'NIF', 'FUND', 1020, -0.2),
  other(2003, 'Алтан хадгаламж сан', 'AHF', 'FUND', 980, 0),
  other(3001, 'Хаан банкны бонд', 'KHB-B24', 'BOND', 100000, 0.1),
  other(3002, 'Лэнд девелопмент бонд', 'LDB-B25', 'BOND', 100000, -0.05),
  other(3003, 'Мобиком бонд', 'MBC-B26', 'BOND', 100000, 0),
  other(4001, 'Засгийн газрын бонд 52 долоо хоног', 'ZGB-52', 'GOV', 100000, 0.02),
  other(4002, 'Засгийн газрын бонд 2 жил', 'ZGB-2Y', 'GOV', 100000, 0),
];

/**
 * An absent parameter and an empty one both mean no filter.
 */
const FILTER_TEXT = (value: string | null) => (value === null || value === '' ? null : value);

/** The query of the stock list: one page of the matching securities, and how many match. */
export function stockPage(query: URLSearchParams) {
  const mainType = FILTER_TEXT(query.get('MainType'));
  const board = FILTER_TEXT(query.get('Board'));
  const name = FILTER_TEXT(query.get('Name'))?.toLowerCase() ?? null;
  const tradingForm = FILTER_TEXT(query.get('TradingForm'));
  const sortField = FILTER_TEXT(query.get('SortField')) ?? 'NAME';
  const ascending = query.get('SortAscending') !== 'false';
  // Zero or text that is not a number falls back to 20, a negative size becomes 0 and yields an
  // empty page, and 250 is cut to 100.
  const size = Math.max(0, Math.min(100, Number(query.get('MaxResultCount') ?? 20) || 20));
  const skip = Math.max(0, Number(query.get('SkipCount') ?? 0) || 0);

  // Filters combine with AND, while the name may match either the name or the symbol. Asking for a
  // board leaves out funds and bonds, whose board is null.
  const matching = STOCKS.filter(
    (stock) =>
      (mainType === null || stock.mainType === mainType) &&
      (board === null || stock.board === board) &&
      (tradingForm === null || stock.tradingForm === tradingForm) &&
      (name === null ||
        stock.name.toLowerCase().includes(name) ||
        stock.symbol.toLowerCase().includes(name)),
  );
  // An unrecognised sort field falls through to the name.
  const valueOf = (stock: DemoStock): number | string => {
    if (sortField === 'CHANGE') return stock.changePricePercent;
    if (sortField === 'RATE') return stock.price;
    return stock.name;
  };
  const sorted = [...matching].sort((a, b) => {
    const [x, y] = [valueOf(a), valueOf(b)];
    const order =
      typeof x === 'number' && typeof y === 'number'
        ? x - y
        : String(x).localeCompare(String(y), 'mn');
    return ascending ? order : -order;
  });
  // The count is taken before paging, so a client can tell how many pages remain even when the
  // skip runs past the end.
  return { count: matching.length, stocks: sorted.slice(skip, skip + size) };
}

/**
 * Comparing as text lets a query's '1004' and a body's 1004 find the same share; an unknown or
 * missing id gives undefined.
 */
export const stockById = (id: unknown) => STOCKS.find((stock) => String(stock.id) === String(id));

/** The offerings: one open with its three placement methods, one closed. */
export function activeIpos(now = new Date()) {
  const day = 24 * 60 * 60 * 1000;
  // Dates are offsets from the given moment, so the first offering is open and the second closed
  // whenever this is called. Fractions work: 2.1 days is 2 days, 2 hours and 24 minutes.
  const at = (days: number) => new Date(now.getTime() + days * day).toISOString();
  return [
    {
      id: 501,
      name: 'Эрдэнэс ногоон эрчим хүч ХК',
      name2: 'Erdenes Green Energy',
      symbol: 'EGE',
      mainType: 'SHARE',
      tradingForm: 'OPEN',
      introduction: 'Сэргээгдэх эрчим хүчний үйлдвэрлэлийг өргөжүүлэх хөрөнгө оруулалт.',
      nominalPrice: 1000,
      issuedNumber: 2000000,
      totalOrderedNumber: 1234000,
      startDate: at(-5),
      endDate: at(2.1),
      dayLeft: 2.1,
      isApproveOrder: true,
      conditionsList: ['IPO_COND1', 'IPO_COND2', 'IPO_COND3'],
    },
    {
      id: 502,
      name: 'Хөгжлийн банкны бонд',
      name2: 'Development Bank Bond',
      symbol: 'DBM-B',
      mainType: 'BOND',
      tradingForm: 'OPEN',
      introduction: 'Жилийн 12% өгөөжтэй бонд.',
      nominalPrice: 100000,
      issuedNumber: 2000,
      totalOrderedNumber: 1234,
      startDate: at(-40),
      endDate: at(-10),
      dayLeft: 0,
      isApproveOrder: false,
      conditionsList: ['IPO_COND3'],
    },
  ];
}
