/** The fixed vocabulary of stock trading with the securities firm. */
import { appConstants } from '@/core/config';

export { verazIzaPaymentTypes } from '@/domain/payments';
export { VERAZ_IZA_QUERY_KEYS } from './verazIzaQueryKeys';

/** Captions of the five account-opening steps, by step number. */
export const registrationSteps = [
  'Хувийн мэдээлэл',
  'Нэмэлт мэдээлэл',
  'Нэмэлт мэдээлэл',
  'Гэрээ байгуулах',
  'Гэрээ байгуулах',
] as const;

/** States of the broker's customer record. */
export const userRegisterStatus = {
  ACTIVE: 'ACTIVE',
  REQUESTED: 'REQUESTED',
  APPROVED: 'APPROVED',
  CANCELLED: 'CANCELLED',
  EXPIRED: 'EXPIRED',
} as const;

/**
 * Each key equals its value, and `as const` keeps the values as literal types, so
 * `verazIzaOrderTypes.IPO` is typed 'IPO' and not string.
 */
export const verazIzaOrderTypes = { IPO: 'IPO', TRADE: 'TRADE' } as const;

/** Where the money of a stock payment comes from, and what the wallet books it as. */
export { oznTxnTypes, txnSourceTypes } from '@/domain/payments';

/**
 * IPOConditionInfo is keyed by these names, so a condition added here without its texts there
 * fails type checking.
 */
export const IPOConditionTypes = {
  IPO_COND1: 'IPO_COND1',
  IPO_COND2: 'IPO_COND2',
  IPO_COND3: 'IPO_COND3',
} as const;

/**
 * Shared by the text tables for offering conditions, order conditions and order validity; all
 * three texts are required, so an entry cannot leave one out.
 */
export type ConditionInfo = { name: string; shortName: string; description: string };

// The descriptions keep the broker's doubled spaces.
export const IPOConditionInfo: Record<keyof typeof IPOConditionTypes, ConditionInfo> = {
  IPO_COND1: {
    name: 'Захиалга бүртгэл',
    shortName: 'Захиалга бүртгэл',
    description:
      'Захиалгын  бүртгэлийн  аргаар  байршуулах  арилжаа - Тодорхой  хугацаанд харилцагчдын ирүүлсэн  захиалгын  саналд  үндэслэн  үнэт  цаас  гаргагчаас тогтоосон үнэ (өгөөж)-ээр арилжих үйл ажиллагаа',
  },
  IPO_COND2: {
    name: 'Үнэ хаяалцуулах ( Өгөөжөөр )',
    shortName: 'Өгөөжөөр',
    description:
      'Үнэт  цаасны багцыг тогтоосон үнэ (өгөөж)-ээс эхлэн үнэ хаялцуулан (өрсөлдүүлэн)  арилжих үйл ажиллагаа.',
  },
  IPO_COND3: {
    name: 'Тогтоосон үнэ',
    shortName: 'Тогтмол',
    description:
      'Үнэт  цаас  гаргагчийн\nтогтоосон тодорхой үнэ (өгөөж)-ээр санал болгон арилжих үйл ажиллагаа.',
  },
};

/**
 * CustomerAccount.accountType also lists 'BANK', which has no key here, so a lookup by an
 * account's own type can come back undefined.
 */
export const userAccountTypes = { MIT: 'MIT', VERAZIZA: 'VERAZIZA' } as const;

/** Balance codes of a depository or broker account (numbers). */
export const balanceTypes = { GOV_BOND: 9991, BENEFIT: 9992, CASH: 9999 } as const;

/**
 * These values are also the keys of stockMainTypeInfo, so a stock's `mainType` can index the
 * captions directly: 'SHARE' gives 'Хувьцаа'.
 */
export const stockMainTypes = {
  SHARE: 'SHARE',
  IPO: 'IPO',
  BOND: 'BOND',
  GOV: 'GOV',
  FUND: 'FUND',
} as const;

/** Exchange boards; the value null of ALL means no board filter. */
export const stockBoardTypes = {
  A: { value: 'A', mnName: 'I ангилал' },
  B: { value: 'B', mnName: 'II ангилал' },
  C: { value: 'C', mnName: 'III ангилал' },
  ALL: { value: null, mnName: 'Бүгд' },
} as const;

/**
 * Typed by plain string, so the `mainType` string of a record can index it without a cast. The
 * price is that type checking does not notice a missing caption: a type added to stockMainTypes
 * must be added here by hand, or its lookup gives undefined at run time.
 */
export const stockMainTypeInfo: Record<string, { mnName: string }> = {
  SHARE: { mnName: 'Хувьцаа' },
  BOND: { mnName: 'Бонд' },
  GOV: { mnName: 'ЗГҮЦ' },
  IPO: { mnName: 'IPO' },
  FUND: { mnName: 'ХХОСан' },
};

/** The two contract pages of account opening, on the contract pages' host (a build setting). */
export const verazIzaContracts = {
  OPEN_ACCOUNT: `${appConstants.stockContractHost}/imginsure/contractStockAccount.html`,
  STOCK_TRANSACTION: `${appConstants.stockContractHost}/imginsure/contractStockTxn.html`,
} as const;

/**
 * Each value has its caption under the same key in stockNotifInfo.
 */
export const stockNotifTypes = { PRICE_UP: 'PRICE_UP', PRICE_DOWN: 'PRICE_DOWN' } as const;

/**
 * These keys share one caption table with stockNotifTypes, so the two sets must not use the same
 * name.
 */
export const stockNotifFrequencies = {
  ONCE: 'ONCE',
  ONCE_DAY: 'ONCE_DAY',
  ALWAYS: 'ALWAYS',
} as const;

/**
 * One flat table serves both an alert's direction and its frequency: PRICE_UP and ONCE_DAY are
 * looked up the same way. Nothing ties it to the two key sets by type, so a new member of either
 * needs its caption added here too.
 */
export const stockNotifInfo = {
  PRICE_UP: 'Илүү гарах үед',
  PRICE_DOWN: 'Буурах үед',
  ONCE: 'Нэг удаа',
  ONCE_DAY: 'Өдөрт нэг удаа',
  ALWAYS: 'Үргэлж',
} as const;

/**
 * The keys fix which entries stockConditionInfo must hold.
 */
export const stockConditionTypes = { CONDITION: 'CONDITION', MARKET: 'MARKET' } as const;

/**
 * By these texts a CONDITION order carries a price limit, the highest price when buying or the
 * lowest when selling, while a MARKET order takes the best price of the moment.
 */
export const stockConditionInfo: Record<keyof typeof stockConditionTypes, ConditionInfo> = {
  CONDITION: {
    name: 'Нөхцөлт захиалга',
    shortName: 'Нөхцөлт',
    description:
      'Худалдаж авах үнийн дээд түвшин, эсхүл худалдах үнийн доод түвшинг заасан захиалга.',
  },
  MARKET: {
    name: 'Зах зээлийн захиалга',
    shortName: 'Зах зээл',
    description:
      'Тухайн үеийн зах зээлийн хамгийн сайн ханшаар үнэт цаасыг худалдах, эсхүл худалдан авах захиалга.',
  },
};

/**
 * Adding a value here makes the type of stockTIFInfo demand its texts as well.
 */
export const stockTIFTypes = { GTC: 'GTC', GTT: 'GTT', GTD: 'GTD', DAY: 'DAY' } as const;

/**
 * By these texts GTC still ends after 30 calendar days if nobody cancels it, GTT ends at a set
 * time within the same trading day, GTD at the close of a set trading day, and DAY at the close of
 * the day it was entered. So only GTT and GTD depend on a further time or date.
 */
export const stockTIFInfo: Record<keyof typeof stockTIFTypes, ConditionInfo> = {
  GTC: {
    name: 'Цуцлах хүртэл хүчинтэй',
    shortName: 'Цуцлах хүртэл',
    description: 'Захиалгаа цуцлагдах хүртлээ эсвэл хуанлийн 30 өдөр хүчинтэй байна.',
  },
  GTT: {
    name: 'Заасан цаг хүртэл хүчинтэй',
    shortName: 'Цаг хүртэл',
    description: 'Тухайн арилжааны өдрийн заасан цаг хүртэл хүчинтэй байна.',
  },
  GTD: {
    name: 'Заасан өдрийг хүртэл хүчинтэй',
    shortName: 'Өдөр хүртэл',
    description:
      'Хэлцэл хийгдээгүй тохиолдолд захиалга нь заасан арилжааны өдөр дуусахад хүчингүй болно.',
  },
  DAY: {
    name: 'Өдрийн захиалга',
    shortName: 'Өдрийн',
    description: 'Захиалгын санд оруулсан тухайн арилжааны өдрийн эцэст цуцлагдах захиалга байна.',
  },
};
