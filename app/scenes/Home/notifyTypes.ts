import type { GlyphName } from '@/components/AppIcon';
import { colors } from '@/core/colors';
import type { IntlRecord } from '@/core/intl';
import { formatMoney } from '@/core/intl/formatMoney';

import { notifyTypeId } from '@/domain/notices';

type NoticeLook = { icon: GlyphName; color: string };

const id = notifyTypeId;
const insurance: NoticeLook = { icon: 'ic24-umbrella', color: colors.insuranceBlue2 };

/** The glyph and its colour for each kind that has its own; every other kind takes the default. */
const looks: Record<string, NoticeLook> = {
  [id.DOVIZE_COVID]: { icon: 'ic24-notification', color: colors.purple2 },
  [id.MAINTENANCE]: { icon: 'ic24-dns', color: colors.warning },
  [id.MASS_Alert]: { icon: 'ic24-notification', color: colors.purple2 },
  [id.ADDBALANCE]: { icon: 'ic24-wallet', color: colors.success },
  [id.VIDEOADDBALANCE]: { icon: 'ic24-video', color: colors.purple2 },
  [id.RECHARGEADDBALANCE]: { icon: 'ic24-topup', color: colors.success },
  [id.BANKADDBALANCE]: { icon: 'ic24-topup', color: colors.success },
  [id.BANKSPENDBALANCE]: { icon: 'ic24-bank-expense', color: colors.info },
  [id.WithdrawExpenseBalance]: { icon: 'ic24-bank-expense', color: colors.info },
  [id.P2PADDBALANCE]: { icon: 'ic24-arrow-down', color: colors.success },
  [id.PROMOADDBALANCE]: { icon: 'ic24-present', color: colors.purple2 },
  [id.bonusAddBalance]: { icon: 'ic24-present', color: colors.purple2 },
  [id.P2PSPENDBALANCE]: { icon: 'ic24-arrow-up', color: colors.warning },
  [id.WALLETEXPENSEBALANCE]: { icon: 'ic24-arrow-up', color: colors.warning },
  [id.NEWLOTTERY]: { icon: 'ic24-star-empty', color: colors.info },
  [id.NewLotteryOnFirstDovize]: { icon: 'ic24-ticket', color: colors.purple2 },
  [id.NewLotteryOnCustomerRegistered]: { icon: 'ic24-ticket', color: colors.purple2 },
  [id.LEVELUP]: { icon: 'ic24-trending-up', color: colors.info },
  [id.INVITEINCOME]: { icon: 'ic24-user-add', color: colors.purple2 },
  [id.CANCELINCOME]: { icon: 'ic24-undo', color: colors.info },
  [id.BankCancelIncome]: { icon: 'ic24-undo', color: colors.info },
  [id.BankCancelExpense]: { icon: 'ic24-undo', color: colors.info },
  [id.RechargeCancelIncome]: { icon: 'ic24-undo', color: colors.info },
  [id.RechargeCancelExpense]: { icon: 'ic24-undo', color: colors.info },
  [id.POSTERADSADDBALANCE]: { icon: 'ic24-photo', color: colors.purple2 },
  [id.CLOSELOAN]: { icon: 'ic24-check', color: colors.success },
  [id.USERCONFIRMSUCCESS]: { icon: 'ic24-check', color: colors.success },
  [id.USERCONFIRMUNSUCCESS]: { icon: 'ic24-info', color: colors.info },
  [id.HoldBalance]: { icon: 'ic24-download', color: colors.purple2 },
  [id.HoldBalanceCancel]: { icon: 'ic24-upload', color: colors.purple2 },
  [id.NEWCOUPON]: { icon: 'ic24-present', color: colors.purple2 },
  [id.COUPON_USED]: { icon: 'ic24-shopping-cart', color: colors.success },
  [id.INSURANCE_CALCULATED]: insurance,
  [id.INSURANCE_CONTRACT_CONFIRMED]: insurance,
  [id.INSURANCE_CONTRACT_EXPIRED]: insurance,
  [id.INSURANCE_CONTRACT_RETURNED]: insurance,
};

/** A table's own entry for a kind; a kind such as "constructor" must not reach the prototype. */
const ownKey = <T>(table: Record<string, T>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;

const defaultLook: NoticeLook = { icon: 'ic24-transaction', color: colors.purple2 };

const lookOf = ({ typeId }: { typeId?: string }) => ownKey(looks, typeId) ?? defaultLook;

/** The glyph a notice is shown with. */
export const findItemIcon = (notice: { typeId?: string }): GlyphName => lookOf(notice).icon;

/** The colour behind a notice's glyph. */
export const findItemIconColor = (notice: { typeId?: string }): string => lookOf(notice).color;

const insuranceTypeIds = new Set<string>([
  id.INSURANCE_CALCULATED,
  id.INSURANCE_CONTRACT_CONFIRMED,
  id.INSURANCE_CONTRACT_EXPIRED,
  id.INSURANCE_CONTRACT_RETURNED,
]);

/** Whether a notice tells of an insurance contract (its `reserved1` names the contract). */
export const isInsuranceNotice = ({ typeId }: { typeId?: unknown }) =>
  typeof typeId === 'string' && insuranceTypeIds.has(typeId);

/** The colour behind an insurance notice, and the app's own everywhere else. */
export const findBackgroundColor = (notice: { typeId?: string }): string =>
  isInsuranceNotice(notice) ? colors.insuranceBlue2 : colors.purple2;

const GREETING = 'Мэндчилгээ';
const BONUS = 'Урамшуулал';
const EXPENSE = 'Зарлага';
const TOP_UP = 'Цэнэглэлт';
const TRANSFER = 'Шилжүүлэг';
const REFUND = 'Буцаалт';
const VERIFICATION = 'Баталгаажуулалт';
const HOLD = 'Битүүмжлэл';
const COUPON = 'Купон';

/** The short category tag shown before a notice's date; kinds without one show none. */
const titles: Record<string, string> = {
  [id.DOVIZE_COVID]: GREETING,
  [id.MASS_Alert]: GREETING,
  massNotification: GREETING,
  covidDovize: GREETING,
  [id.ADDBALANCE]: BONUS,
  [id.VIDEOADDBALANCE]: 'Бонус',
  [id.RECHARGEADDBALANCE]: TOP_UP,
  [id.BANKADDBALANCE]: TOP_UP,
  [id.BANKSPENDBALANCE]: EXPENSE,
  [id.WithdrawExpenseBalance]: EXPENSE,
  [id.P2PADDBALANCE]: TRANSFER,
  [id.PROMOADDBALANCE]: 'Промо',
  [id.bonusAddBalance]: BONUS,
  [id.P2PSPENDBALANCE]: TRANSFER,
  [id.WALLETEXPENSEBALANCE]: 'Худалдан',
  [id.NEWLOTTERY]: 'Сугалаа',
  [id.LEVELUP]: 'Лояалти',
  [id.INVITEINCOME]: BONUS,
  [id.CANCELINCOME]: REFUND,
  [id.BankCancelIncome]: REFUND,
  [id.BankCancelExpense]: REFUND,
  [id.RechargeCancelIncome]: REFUND,
  [id.RechargeCancelExpense]: REFUND,
  [id.POSTERADSADDBALANCE]: BONUS,
  [id.CLOSELOAN]: 'Зээл',
  [id.USERCONFIRMSUCCESS]: VERIFICATION,
  [id.USERCONFIRMUNSUCCESS]: VERIFICATION,
  [id.HoldBalance]: HOLD,
  [id.HoldBalanceCancel]: HOLD,
  [id.NEWCOUPON]: COUPON,
  [id.COUPON_USED]: COUPON,
  [id.INSURANCE_CALCULATED]: 'Даатгал',
  [id.INSURANCE_CONTRACT_CONFIRMED]: 'Даатгал',
  [id.INSURANCE_CONTRACT_EXPIRED]: 'Даатгал',
  [id.INSURANCE_CONTRACT_RETURNED]: 'Даатгал',
  [id.KOVRA_REMINDER]: 'Kovra',
  [id.SURVEY]: 'Судалгаа',
};

/** What a notice record offers the sentences. */
export type NoticeText = {
  typeId?: string;
  sender?: unknown;
  amount?: unknown;
  message?: unknown;
};

/** The pieces a sentence is built from; `text` is the notice's field as text. */
type SentenceParts = {
  S: string;
  M: string;
  /** The amount as money: two decimals with grouped thousands, then "₮". */
  A: string;
  /** No decimals. */
  W: string;
  /** As the notice carries it. */
  N: string;
  /** A rate as a whole percent, rounded down. */
  P: number;
};

const sentences: Record<string, (parts: SentenceParts) => string> = {
  [id.ADDBALANCE]: ({ S, A }) => `${S}-c хөнгөлөлтийн урамшуулал ${A} орлоо.`,
  [id.VIDEOADDBALANCE]: ({ A }) => `Видео сурталчилгаа үзсэний бонус ${A} орлоо.`,
  [id.RECHARGEADDBALANCE]: ({ A }) => `Картаар ${A}-р хэтэвч цэнэглэгдлээ.`,
  [id.BANKADDBALANCE]: ({ A }) => `Банкаар ${A}-р хэтэвч цэнэглэгдлээ.`,
  [id.BANKSPENDBALANCE]: ({ A }) => `Банкны данс руу ${A} зарлагадлаа.`,
  [id.WithdrawExpenseBalance]: ({ A }) => `Банкны данс руу ${A} зарлагадлаа.`,
  [id.P2PADDBALANCE]: ({ S, A }) => `${S}-с ${A} ирлээ.`,
  [id.PROMOADDBALANCE]: ({ A }) => `Таны промог ашигласны урамшуулал болгон ${A} бэлэглэж байна.`,
  [id.bonusAddBalance]: ({ A }) => `D ovize цэнэглэлтийн урамшуулал ${A} нэмэгдлээ.`,
  [id.P2PSPENDBALANCE]: ({ S, A }) => `${S}-д ${A} шилжүүллээ.`,
  [id.WALLETEXPENSEBALANCE]: ({ A }) => `${A}-н худалдан авалт хийлээ.`,
  [id.NEWLOTTERY]: ({ W }) => `${W} ширхэг сугалааны эрх нэмэгдлээ.`,
  [id.LEVELUP]: ({ S, P }) =>
    `Баяр хүргье! Таны ${S} мерчант дээрх хөнгөлөлтийн хувь ${P}% болж ахилаа!`,
  [id.INVITEINCOME]: ({ S, A }) => `Таны найз ${S} Tarvo-д нэгдэж танд ${A}-н урамшуулал орлоо.`,
  [id.CANCELINCOME]: ({ A }) => `Хэтэвчинд амжилтгүй гүйлгээний ${A}-г буцаан олголоо.`,
  [id.BankCancelIncome]: ({ A }) => `Банкны данс руу гүйлгээ амжилтгүй тул ${A}-г буцаалаа.`,
  [id.BankCancelExpense]: ({ A }) =>
    `Банкны дансаар цэнэглэсэн гүйлгээ амжилтгүй тул ${A}-г буцаалаа.`,
  [id.RechargeCancelIncome]: ({ A }) => `Картаар цэнэглэсэн гүйлгээ амжилтгүй тул ${A}-г буцаалаа.`,
  [id.RechargeCancelExpense]: ({ A }) =>
    `Картаар цэнэглэсэн гүйлгээ амжилтгүй тул ${A}-г буцаалаа.`,
  [id.POSTERADSADDBALANCE]: ({ A }) => `Зурагт сурталчилгаа үзсэний бонус ${A} орлоо.`,
  [id.CLOSELOAN]: ({ A }) => `${A}-ний төлбөр төлөгдлөө.`,
  [id.USERCONFIRMSUCCESS]: () => 'Бүртгэл амжилттай баталгаажлаа. Таны гүйлгээний лимит нэмэгдлээ.',
  [id.USERCONFIRMUNSUCCESS]: ({ M }) =>
    `Уучлаарай таны бүртгэлийн баталгаажуулалт цуцлагдлаа. (${M})`,
  [id.HoldBalance]: ({ A }) => `Tarvo данснаас ${A} битүүмжлэгдлээ.`,
  [id.HoldBalanceCancel]: ({ A }) => `${A}-ийн битүүмж суллагдлаа.`,
  [id.NEWCOUPON]: ({ N }) => `Шинээр ${N} ширхэг купон нэмэгдлээ.`,
  [id.COUPON_USED]: ({ S }) => `${S}-д купон ашиглагдлаа.`,
};

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * A rate as a whole percent, rounded down. The product is first cut to 12 significant digits:
 * 0.29 * 100 is 28.999999999999996 in binary floating point, and the rate is 29 %.
 */
const wholePercent = (rate: unknown) => Math.floor(Number((Number(rate) * 100).toPrecision(12)));

/** The category tag of a notice, or undefined when its kind has none. */
export const findNotifyItemTitle = ({ typeId }: { typeId?: unknown }): string | undefined =>
  ownKey(titles, typeId);

/** The sentence a notice is shown with; kinds without one show the server's own message. */
export function findItemText(notice: NoticeText, intl: Pick<IntlRecord, 'formatNumber'>): string {
  const sentence = ownKey(sentences, notice.typeId);
  const message = asText(notice.message);
  if (!sentence) return message;
  const amount = notice.amount as number | string | undefined;
  return sentence({
    S: asText(notice.sender),
    M: message,
    A: formatMoney(amount),
    W: intl.formatNumber(amount, 0),
    N: asText(notice.amount),
    P: wholePercent(amount),
  });
}
