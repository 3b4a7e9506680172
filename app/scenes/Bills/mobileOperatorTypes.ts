import { colors } from '@/core/colors';

/** The operators a number can be topped up at, as the server names them. */
export const mobileOperatorTypes = {
  SKYTEL: 'skytel',
  GMOBILE: 'gmobile',
  MOBICOM: 'mobicom',
  UNITEL: 'unitel',
} as const;

export type MobileOperator = (typeof mobileOperatorTypes)[keyof typeof mobileOperatorTypes];

export type OperatorFacts = {
  mnName: string;
  /** Days of the month on which the operator is still computing the month's bill. */
  calculateDates: readonly number[];
  /** The warning for a user who looks at the own bill on one of those days. */
  text: string;
  unitColor: string;
  dataColor: string;
};

const UNTIL_FIFTH = 'Сар бүрийн 5-н хүртэл төлбөр бодогддог тул төлбөрийн мэдээлэл харах боломжгүй';
const firstDays = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

/** What the screens know of each operator apart from its artwork. */
export const operatorFacts: Readonly<Record<MobileOperator, OperatorFacts>> = {
  skytel: {
    mnName: 'Скайтел',
    calculateDates: firstDays(5),
    text: 'Сар бүрийн 5-ны өдөр хүртэл төлбөр бодогддог тул төлбөрийн мэдээлэл харах боломжгүй',
    unitColor: colors.skytelUnit,
    dataColor: colors.skytelData,
  },
  gmobile: {
    mnName: 'ЖиМобайл',
    calculateDates: firstDays(8),
    text: 'Сар бүрийн 8-ны өдөр хүртэл төлбөр бодогддог тул төлбөрийн мэдээлэл харах боломжгүй',
    unitColor: colors.gmobileUnit,
    dataColor: colors.info,
  },
  mobicom: {
    mnName: 'Мобиком',
    calculateDates: firstDays(5),
    text: UNTIL_FIFTH,
    unitColor: colors.success,
    dataColor: colors.info,
  },
  unitel: {
    mnName: 'Юнител',
    calculateDates: firstDays(5),
    text: UNTIL_FIFTH,
    unitColor: colors.success,
    dataColor: colors.info,
  },
};

export const isMobileOperator = (value: unknown): value is MobileOperator =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(operatorFacts, value);
