// How each kind of statement row looks and reads. Every list of statement rows takes its icons,
// colours, titles and status texts from here.
import dayjs from 'dayjs';

import type { GlyphName } from '@/components/AppIcon/index';
import type { SolidColorName as ColorName } from '@/core/colors/index';
import { TXN_CHANGE_DATE, TXN_TITLE_LENGTH } from '@/core/constants/index';

/**
 * `findSignAmount` compares with EXPENSE alone, and the filter tabs use INCOME and EXPENSE. A row
 * whose main type is `bonus` or `onoo` therefore gets a plus sign and no title from a main-type
 * tab.
 */
export const txnMainType = {
  INCOME: 'income',
  EXPENSE: 'expense',
  BONUS: 'bonus',
  ONOO: 'onoo',
} as const;

/**
 * These values are the keys of the tables below. The tables are keyed by plain strings, so the
 * compiler does not notice a kind added here without an entry there; it quietly takes the
 * fallbacks. ONOO_INCOME has neither a look nor texts, and CANCEL_EXPENSE has texts but no look.
 */
export const txnSubType = {
  P2P_EXPENSE: 'p2p_expense',
  P2P_INCOME: 'p2p_income',
  CARD_EXPENSE: 'card_expense',
  WALLET_INCOME: 'wallet_income',
  WALLET_EXPENSE: 'wallet_expense',
  DISCOUNT_INCOME: 'discount_income',
  PROMO_INCOME: 'promo_income',
  ONOO_INCOME: 'onoo_income',
  CANCEL_INCOME: 'cancel_income',
  RETURN_INCOME: 'return_income',
  VIDEO_INCOME: 'video_income',
  POSTER_INCOME: 'poster_income',
  INVITE_INCOME: 'invite_income',
  BANK_INCOME: 'bank_income',
  BANK_EXPENSE: 'bank_expense',
  BANK_CANCEL_INCOME: 'bank_cancel_income',
  RECHARGE_INCOME: 'recharge_income',
  TOPUPUSER_INCOME: 'topupuser_income',
  CANCEL_EXPENSE: 'cancel_expense',
  WALLET_PAYMENT_EXPENSE: 'wallet_payment_expense',
  WALLET_PAYMENT_CANCEL_INCOME: 'wallet_payment_cancel_income',
  BONUS_INCOME: 'bonus_income',
  FEE_EXPENSE: 'fee_expense',
  FEE_CANCEL_INCOME: 'fee_cancel_income',
  HOLD: 'hold',
  HOLD_CANCEL: 'hold_cancel',
  hold_HOLD: 'hold_hold',
} as const;

export type TxnSubType = (typeof txnSubType)[keyof typeof txnSubType];

export const txnStatus = { SUCCESS: '00', CANCELED: '01' } as const;

export type FilterTab = {
  label: string;
  active: boolean;
  mainType?: string;
  subType?: string;
};

/**
 * The labels do double duty: `groupTitle` shows them as row titles where the text table has none,
 * so renaming a tab renames those rows too. The first tab has neither type and must never name a
 * row.
 */
export const filterArray: readonly FilterTab[] = [
  { label: 'Бүгд', active: true },
  { label: 'Орлого', active: false, mainType: txnMainType.INCOME },
  { label: 'Зарлага', active: false, mainType: txnMainType.EXPENSE },
  {
    label: 'Бонус',
    active: false,
    mainType: txnMainType.INCOME,
    subType: txnSubType.DISCOUNT_INCOME,
  },
  { label: 'Оноо', active: false, mainType: txnMainType.INCOME, subType: txnSubType.ONOO_INCOME },
];

export const transactionQueryKeys = {
  USER_HOLDS: '@transactionQueryKeys.USER_HOLDS',
} as const;

/** The fields of a statement row that the type tables read. */
export type TypedRow = {
  mainType?: string;
  subType?: string;
  posName?: string;
  comment?: string | null;
  /**
   * Without it the row counts as not past the cut-over, so its comment is not used.
   */
  date?: string;
};

/**
 * `strong` colours the glyph and `tint` its box. `amount` is kept apart because it need not follow
 * them: `p2p_expense` has a warning glyph but a black100 amount.
 */
type Look = { icon: GlyphName; strong: ColorName; tint: ColorName; amount: ColorName };

/**
 * Strong and tint colours are paired here. `Omit` leaves out icon and amount, so a look that
 * spreads a pair must still state both or fail to compile.
 */
const WARNING: Omit<Look, 'icon' | 'amount'> = { strong: 'warning', tint: 'warning10' };
const SUCCESS: Omit<Look, 'icon' | 'amount'> = { strong: 'success', tint: 'success10' };
const INFO: Omit<Look, 'icon' | 'amount'> = { strong: 'info', tint: 'info10' };
const PURPLE: Omit<Look, 'icon' | 'amount'> = { strong: 'purple2', tint: 'purple210' };

const FALLBACK_LOOK: Look = { icon: 'ic24-wallet', ...PURPLE, amount: 'purple2' };

/**
 * These three objects are shared by reference between kinds; REFUND alone serves five entries
 * below. Changing one changes each kind that uses it, and nothing may write to a look it was
 * handed.
 */
const REFUND: Look = { icon: 'ic24-undo', ...INFO, amount: 'info' };
const TOP_UP: Look = { icon: 'ic24-topup', ...SUCCESS, amount: 'success' };
const SPENT: Look = { icon: 'ic24-arrow-up', ...WARNING, amount: 'warning' };

const LOOKS: Partial<Record<string, Look>> = {
  p2p_expense: { icon: 'ic24-sendmoney', ...WARNING, amount: 'black100' },
  p2p_income: { icon: 'ic24-arrow-down', ...SUCCESS, amount: 'success' },
  card_expense: { icon: 'ic24-credit-card', ...WARNING, amount: 'warning' },
  wallet_income: TOP_UP,
  wallet_expense: SPENT,
  discount_income: { icon: 'ic24-tag', ...SUCCESS, amount: 'success' },
  promo_income: { icon: 'ic24-present', ...PURPLE, amount: 'purple2' },
  cancel_income: REFUND,
  return_income: REFUND,
  video_income: { icon: 'ic24-video', ...PURPLE, amount: 'purple2' },
  poster_income: { icon: 'ic24-photo', ...PURPLE, amount: 'purple2' },
  invite_income: { icon: 'ic24-user-add', ...PURPLE, amount: 'purple2' },
  bank_income: TOP_UP,
  bank_expense: { icon: 'ic24-bank-expense', ...WARNING, amount: 'warning' },
  bank_cancel_income: REFUND,
  recharge_income: TOP_UP,
  topupuser_income: TOP_UP,
  wallet_payment_expense: SPENT,
  wallet_payment_cancel_income: REFUND,
  bonus_income: { icon: 'ic24-present', ...PURPLE, amount: 'purple2' },
  fee_expense: { icon: 'ic24-tugrig', ...WARNING, amount: 'warning' },
  fee_cancel_income: REFUND,
  hold: { icon: 'ic24-sendmoney', ...WARNING, amount: 'warning' },
  hold_cancel: { icon: 'ic24-arrow-down', ...SUCCESS, amount: 'info' },
  hold_hold: { icon: 'ic24-battery-charging', ...SUCCESS, amount: 'purple2' },
};

/**
 * The type check sends a missing or non-text kind to the fallback without a table lookup.
 * `fee_cancel_income` finds REFUND and so an info amount; undefined ends at the purple wallet
 * look.
 */
const lookOf = (subType: unknown): Look =>
  (typeof subType === 'string' ? LOOKS[subType] : undefined) ?? FALLBACK_LOOK;

/** A title and the status texts; `failed` is left out where both states read the same. */
type Texts = { title?: string; succeeded?: string; failed?: string };

/**
 * An entry may be partial, and `findTransactionStatus` fills the gaps in order: failed text,
 * succeeded text, title, then the filter's label. `hold_hold` has only a title, so both its states
 * read Kovra.
 */
const TEXTS: Partial<Record<string, Texts>> = {
  p2p_expense: {
    title: 'Илгээв',
    succeeded: 'Амжилттай шилжсэн.',
    failed: 'Амжилтгүй шилжүүлэг.',
  },
  p2p_income: {
    title: 'Танд ирсэн',
    succeeded: 'Та хүлээн авсан.',
    failed: 'Амжилтгүй шилжүүлэг.',
  },
  card_expense: {
    title: 'Картаар худалдан авсан',
    succeeded: 'Худалдан авалт амжилттай',
    failed: 'Худалдан авалт амжилтгүй',
  },
  wallet_income: {
    title: 'Хэтэвч цэнэглэсэн',
    succeeded: 'Хэтэвч цэнэглэлт амжилттай',
    failed: 'Хэтэвч цэнэглэлт амжилтгүй',
  },
  wallet_expense: {
    title: 'Хэтэвчээр худалдан авсан',
    succeeded: 'Худалдан авалт амжилттай',
    failed: 'Худалдан авалт амжилтгүй',
  },
  discount_income: { title: 'Хөнгөлөлтийн урамшуулал', succeeded: 'Хөнгөлөлтийн урамшуулал' },
  promo_income: { title: 'Промо кодын бонус', succeeded: 'Промо кодын бонус' },
  cancel_income: { title: 'Буцаан олголт', succeeded: 'Буцаан олголт' },
  return_income: { title: 'Буцаан олголт', succeeded: 'Буцаан олголт' },
  video_income: {
    title: 'Видео сурталчилгаа үзсэний бонус',
    succeeded: 'Видео сурталчилгаа үзсэний бонус',
  },
  poster_income: {
    title: 'Зурагт сурталчилгаа үзсэний бонус',
    succeeded: 'Зурагт сурталчилгаа үзсэний бонус',
  },
  invite_income: { title: 'Найзаа урьсаны бонус', succeeded: 'Найзаа урьсаны бонус' },
  bank_income: {
    title: 'Банкаар хэтэвч цэнэглэсэн',
    succeeded: 'Цэнэглэлт амжилттай',
    failed: 'Цэнэглэлт амжилтгүй',
  },
  bank_expense: {
    title: 'Банкны данс руу шилжүүлсэн',
    succeeded: 'Зарлагын гүйлгээ амжилттай',
    failed: 'Зарлагын гүйлгээ амжилтгүй',
  },
  bank_cancel_income: { title: 'Зарлага буцаан олгов', succeeded: 'Зарлагын буцаан олголт' },
  recharge_income: {
    title: 'Картаар хэтэвч цэнэглэсэн',
    succeeded: 'Цэнэглэлт амжилттай',
    failed: 'Цэнэглэлт амжилтгүй',
  },
  topupuser_income: {
    title: 'Картаар хэтэвч цэнэглэсэн',
    succeeded: 'Цэнэглэлт амжилттай',
    failed: 'Цэнэглэлт амжилтгүй',
  },
  cancel_expense: { title: 'Хэтэвч цэнэглэлт буцаасан' },
  wallet_payment_expense: {
    title: 'Хэтэвчээр худалдан авсан',
    succeeded: 'Худалдан авалт амжилттай',
    failed: 'Худалдан авалт амжилтгүй',
  },
  wallet_payment_cancel_income: { title: 'Буцаан олголт', succeeded: 'Буцаан олголт' },
  bonus_income: { title: 'Урамшууллын нэмэгдэл', succeeded: 'Урамшууллын нэмэгдэл' },
  fee_expense: {
    title: 'Гүйлгээний шимтгэл хасагдсан',
    succeeded: 'Гүйлгээний шимтгэл хасагдсан',
  },
  fee_cancel_income: {
    title: 'Амжилтгүй гүйлгээний шимтгэлийн буцаан олголт',
    succeeded: 'Амжилтгүй гүйлгээний шимтгэлийн буцаан олголт',
  },
  hold: { title: 'Данснаас битүүмжиллээ', succeeded: 'Битүүмжлэгдсэн' },
  hold_cancel: { title: 'Битүүмж суллагдлаа', succeeded: 'Цуцлагдсан' },
  hold_hold: { title: 'Kovra' },
};

const textsOf = (subType: unknown): Texts =>
  (typeof subType === 'string' ? TEXTS[subType] : undefined) ?? {};

/**
 * Where the tables hold no text, the name of the row's group in the statement's filter stands in
 * (by its sub-type, then by its main type), never the server's code; a row of no group gets "".
 */
function groupTitle(subType: unknown, mainType?: unknown): string {
  // The check for undefined matters: without it a row with no sub-type would equal the first tab's
  // missing one and be titled Бүгд.
  const bySubType = filterArray.find((tab) => tab.subType !== undefined && tab.subType === subType);
  if (bySubType) return bySubType.label;
  // Tabs with a sub-type are skipped, so an unknown kind of main type `income` reads Орлого and
  // never Бонус or Оноо, whatever the order of the tabs. The undefined check again keeps the first
  // tab out.
  const byMainType = filterArray.find(
    (tab) => tab.subType === undefined && tab.mainType !== undefined && tab.mainType === mainType,
  );
  return byMainType?.label ?? '';
}

export const findItemIcon = (row: TypedRow): GlyphName => lookOf(row.subType).icon;

/** The box's tint when `tint` is set, else the glyph's strong colour. */
export const findItemIconColor = (row: TypedRow, tint = false): ColorName => {
  const look = lookOf(row.subType);
  return tint ? look.tint : look.strong;
};

export const findItemColor = (row: TypedRow): ColorName => lookOf(row.subType).amount;

/**
 * Decided by the main type alone; the sub-type is not looked at, and anything but the exact
 * `expense`, a missing type included, gives a plus.
 */
export const findSignAmount = (row: TypedRow): '+' | '-' =>
  row.mainType === txnMainType.EXPENSE ? '-' : '+';

export const findTitle = (row: TypedRow): string =>
  textsOf(row.subType).title ?? groupTitle(row.subType, row.mainType);

/** Any set `status` (the row's `errorData.status`) selects the failed text. */
export function findTransactionStatus({
  subType,
  status,
}: {
  subType?: string;
  /**
   * Tested for truthiness only: undefined, null, an empty text and 0 read as succeeded, while a
   * value such as `E01` selects failed.
   */
  status?: unknown;
}): string {
  const texts = textsOf(subType);
  // No main type is handed on here, so a kind without texts can take its label only from a
  // sub-type tab: `onoo_income` reads Оноо, `unknown_kind` gives an empty text.
  const succeeded = texts.succeeded ?? texts.title ?? groupTitle(subType);
  return status ? (texts.failed ?? succeeded) : succeeded;
}

/**
 * `recharge_income` and `topupuser_income` carry no number or name label, so `bankTitle` is the
 * one label a caller can count on.
 */
export type BankLabels = { bankTitle: string; bankNoTitle?: string; bankAccountName?: string };

const BANK_LABELS: Partial<Record<string, BankLabels>> = {
  bank_expense: {
    bankTitle: 'Хүлээн авагчийн банк',
    bankNoTitle: 'Хүлээн авагчийн дансны дугаар',
    bankAccountName: 'Хүлээн авагчийн нэр',
  },
  bank_income: {
    bankTitle: 'Цэнэглэлт хийсэн банк',
    bankNoTitle: 'Цэнэглэлт хийсэн дансны дугаар',
    bankAccountName: 'Цэнэглэлт хийсэн дансны нэр',
  },
  recharge_income: { bankTitle: 'Цэнэглэлт хийсэн карт' },
  topupuser_income: { bankTitle: 'Цэнэглэлт хийсэн карт' },
  bank_cancel_income: {
    bankTitle: 'Буцаан олголт орсон ',
    bankNoTitle: 'Буцаан олголт орсон дансны дугаар',
    bankAccountName: 'Буцаан олголт орсон дансны нэр',
  },
};

/**
 * A kind without labels is handed back as the plain string, so a caller must tell string from
 * object before it reads a label.
 */
export const findBankNoTitle = (subType: string): BankLabels | string =>
  BANK_LABELS[subType] ?? subType;

export type GiftCategory = { title: string; icon: GlyphName; color: ColorName };

/**
 * The keys do a second job: `findColor` tests them with `in`, so adding a kind here also gives it
 * purple2 there. The `color` of an entry is separate; `poster_income` has blue2 here and still
 * purple2 from `findColor`.
 */
const GIFT_CATEGORIES: Partial<Record<string, GiftCategory>> = {
  video_income: { title: 'Видео үзсэн', icon: 'ic24-video', color: 'warning' },
  invite_income: { title: 'Найзаа урьсан', icon: 'ic24-user-add', color: 'purple2' },
  poster_income: { title: 'Зурагт сурталчилгаа үзсэн', icon: 'ic24-news', color: 'blue2' },
};

export const findGiftCategory = (subType: string): GiftCategory | string =>
  GIFT_CATEGORIES[subType] ?? subType;

/** The gift rows' amount is in the brand colour; no other row has a colour of its own. */
export const findColor = (subType: string): ColorName | null =>
  subType in GIFT_CATEGORIES ? 'purple2' : null;

/**
 * The title of a statement row: since the cut-over, a row's comment (cut to its first 40
 * characters) names it; before it, and without a comment, its kind does (a discount by its
 * merchant).
 */
export function rowTitle(row: TypedRow): string {
  // A discount without a merchant name gets an empty base, not the kind's title.
  const base = row.subType === txnSubType.DISCOUNT_INCOME ? (row.posName ?? '') : findTitle(row);
  // The date comparison that follows is strict, so a row dated exactly at the cut-over keeps its
  // base title, and a date dayjs cannot read counts as not after. Text without a zone is taken as
  // the device's local time.
  const { comment } = row;
  // dayjs reads the server's "YYYY-MM-DD HH:mm:ss" on every engine; Date.parse does not.
  const after = row.date ? dayjs(row.date).isAfter(TXN_CHANGE_DATE) : false;
  // The comment wins over a discount's merchant too. `Array.from` splits by code point, so the cut
  // never leaves half of a surrogate pair, as in a broken emoji; 41 letters become the first 40.
  return after && typeof comment === 'string' && comment !== ''
    ? Array.from(comment).slice(0, TXN_TITLE_LENGTH).join('')
    : base;
}
