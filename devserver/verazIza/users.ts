/** What the broker knows of a demo user when the server starts. */
export type BrokerStart =
  | { kind: 'unknown' }
  | { kind: 'status'; status: 'ACTIVE' | 'REQUESTED' | 'APPROVED' | 'EXPIRED'; cash?: number };

/** A stock-trading demo user as the broker's tests need it; the user list makes its wallet record. */
export type StockUser = {
  /**
   * The key of the user: stockUserId builds the wallet user id from it, and both lookups at the
   * end are keyed by that id. It must be unique, as a second entry with the same phone would
   * replace the first one's broker state in the Map. The stock wallet names 99160013, 99160014 and
   * 99160015 again as constants, so a change to one of these has to be made there too.
   */
  phone: string;
  /**
   * Not a key: the entries of 99160015 and 99160017 share one, so find a user by phone.
   */
  firstname: string;
  /**
   * Text for people; neither lookup reads it. Part of what it tells is set up elsewhere by user
   * id: the three cash requests and the six-stock package of 99160013 come from the wallet's code,
   * not from a field here.
   */
  note: string;
  /**
   * The entries give cash for APPROVED and EXPIRED, 0 included, and leave it out for ACTIVE and
   * REQUESTED, so a reader has to tell undefined from 0. The lookup holds this same object, not a
   * copy.
   */
  broker: BrokerStart;
  /** The broker's fee list does not answer this user. */
  feesUnavailable?: true;
  /** What the wallet holds at start, when not the usual payer's balance. */
  walletBalance?: number;
};

/**
 * Both lookups are worked out from this list once, when the module loads, so an entry pushed in
 * later would not reach them. For example, 99160009 is in BROKER_STARTS as ACTIVE and, through its
 * flag, also in FEES_UNAVAILABLE. A user of kind 'unknown' still has a Map entry; a get that gives
 * undefined means an id outside this list.
 */
export const STOCK_USERS: readonly StockUser[] = [
  {
    phone: '99160001',
    firstname: 'Ариунаа',
    note: 'stock trading: unknown to the broker',
    broker: { kind: 'unknown' },
  },
  {
    phone: '99160002',
    firstname: 'Баясгалан',
    note: 'stock trading: a broker customer without an account (ACTIVE)',
    broker: { kind: 'status', status: 'ACTIVE' },
  },
  {
    phone: '99160003',
    firstname: 'Гэрэл',
    note: 'stock trading: account opening under review (REQUESTED)',
    broker: { kind: 'status', status: 'REQUESTED' },
  },
  {
    phone: '99160004',
    firstname: 'Дэлгэр',
    note: 'stock trading: approved, 5,000,000₮ depository cash, follows two stocks',
    broker: { kind: 'status', status: 'APPROVED', cash: 5_000_000 },
  },
  {
    phone: '99160005',
    firstname: 'Есөнбүрэн',
    note: 'stock trading: approved without depository cash',
    broker: { kind: 'status', status: 'APPROVED', cash: 0 },
  },
  {
    phone: '99160006',
    firstname: 'Жаргал',
    note: 'stock trading: the trading right has expired (EXPIRED)',
    broker: { kind: 'status', status: 'EXPIRED', cash: 0 },
  },
  {
    phone: '99160007',
    firstname: 'Зулзаяа',
    note: 'stock trading: unknown to the broker, gives the consent',
    broker: { kind: 'unknown' },
  },
  {
    phone: '99160008',
    firstname: 'Идэр',
    note: 'stock trading: opens an account (ACTIVE, earlier answers kept)',
    broker: { kind: 'status', status: 'ACTIVE' },
  },
  {
    phone: '99160009',
    firstname: 'Лхагва',
    note: 'stock trading: opening fees cannot be read (ACTIVE)',
    broker: { kind: 'status', status: 'ACTIVE' },
    feesUnavailable: true,
  },
  {
    phone: '99160010',
    firstname: 'Мөнх',
    note: 'stock trading: approved, 1,000,000₮ depository cash, orders an IPO',
    broker: { kind: 'status', status: 'APPROVED', cash: 1_000_000 },
  },
  {
    phone: '99160011',
    firstname: 'Нараа',
    note: 'stock trading: approved without depository cash, tops it up from the wallet',
    broker: { kind: 'status', status: 'APPROVED', cash: 0 },
  },
  {
    phone: '99160012',
    firstname: 'Оюун',
    note: 'stock trading: approved, cancels a pending order; the broker refuses one at the exchange',
    broker: { kind: 'status', status: 'APPROVED', cash: 200_000 },
  },
  {
    phone: '99160013',
    firstname: 'Төгөлдөр',
    note: 'stock wallet: approved, holdings, 1,500,000₮ depository cash, three cash requests, returns and a six-stock package',
    broker: { kind: 'status', status: 'APPROVED', cash: 1_500_000 },
  },
  {
    phone: '99160014',
    firstname: 'Рэнцэн',
    note: 'stock wallet: approved, moves securities from another broker',
    broker: { kind: 'status', status: 'APPROVED', cash: 300_000 },
  },
  {
    phone: '99160015',
    firstname: 'Сарнай',
    note: 'stock wallet: approved, holds nothing, no depository cash',
    broker: { kind: 'status', status: 'APPROVED', cash: 0 },
  },
  {
    phone: '99160016',
    firstname: 'Пүрэв',
    note: 'stock trading: approved, the trading right ended 35 days ago',
    broker: { kind: 'status', status: 'APPROVED', cash: 0 },
  },
  {
    phone: '99160017',
    firstname: 'Сарнай',
    note: 'stock trading: approved, walks the Other tab and changes the employer',
    broker: { kind: 'status', status: 'APPROVED', cash: 300_000 },
  },
  {
    phone: '99160018',
    firstname: 'Тэмүүжин',
    note: 'stock trading: approved, 5,000,000₮ depository cash, follows a stock and sets alerts from its detail',
    broker: { kind: 'status', status: 'APPROVED', cash: 5_000_000 },
  },
  {
    phone: '99160019',
    firstname: 'Уянга',
    note: 'stock trading: opens an account with 5,000₮ in the wallet (ACTIVE)',
    broker: { kind: 'status', status: 'ACTIVE' },
    walletBalance: 5000,
  },
  {
    phone: '99160020',
    firstname: 'Цогт',
    note: "the kit demo: approved, signs the share transfer of the kit demo's signature screen",
    broker: { kind: 'status', status: 'APPROVED', cash: 0 },
  },
];

/**
 * Only puts a fixed prefix before the phone, unchecked: '99160013' gives 'demo-veraziza-99160013'.
 * It has to stand above the two lookups, which call it while the module loads.
 */
export const stockUserId = (phone: string) => `demo-veraziza-${phone}`;

/** The broker's state of each stock demo user at start, by wallet user id. */
export const BROKER_STARTS: ReadonlyMap<string, BrokerStart> = new Map(
  STOCK_USERS.map((user) => [stockUserId(user.phone), user.broker]),
);

/** Wallet user ids whose opening fees the broker does not answer. */
export const FEES_UNAVAILABLE: ReadonlySet<string> = new Set(
  STOCK_USERS.filter((user) => user.feesUnavailable).map((user) => stockUserId(user.phone)),
);
