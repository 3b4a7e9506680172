import type { GlyphName } from '@/components/AppIcon';
import { colors } from '@/core/colors';

import type { DovizeTxnRecord } from './card/cardRecords';

/** Record types, compared with the bare hex of a record's `trt`. */
export const tranType = { PURCHASE: '1', LOAD: '2', UNLOAD: '3', CANCELLOAD: '4' } as const;

export const dovizeTxnLimit = {
  /** Records 1 to `count` are read. */
  count: 20,
  /** The largest single charge. */
  chargeMaxLimit: 90000,
  /** The largest card balance after a charge. */
  balanceLimit: 500000,
  /** A charge is a whole multiple of it. */
  chargeMinLimit: 100,
} as const;

/** The card kinds that can be charged: regular, children's and students' cards. */
export const supportedType: readonly string[] = ['0', '1', '2'];

export type GuideImage = 'Frame0' | 'Frame1' | 'Frame2' | 'Frame3' | 'Frame4';
export type DovizeGuidePage = { step: number; image: GuideImage };

export const dovizeGuideData: readonly DovizeGuidePage[] = [
  { step: 0, image: 'Frame0' },
  { step: 1, image: 'Frame1' },
  { step: 2, image: 'Frame2' },
  { step: 3, image: 'Frame3' },
  { step: 4, image: 'Frame4' },
];

type RecordLook = { title: string; icon: GlyphName; color: string; sign: '+' | '-' };

const OTHER: RecordLook = { title: '---', icon: 'ic24-bus', color: colors.black40, sign: '-' };

function lookOf({ trt, m }: Pick<DovizeTxnRecord, 'trt' | 'm'>): RecordLook {
  switch (trt) {
    case tranType.PURCHASE:
      return Number(m) > 0
        ? { title: 'Суусан', icon: 'ic24-bus', color: colors.green3, sign: '-' }
        : { title: 'Буусан', icon: 'ic24-undo', color: colors.black40, sign: '-' };
    case tranType.LOAD:
      return { title: 'Цэнэглэлт', icon: 'ic24-wallet', color: colors.blue3, sign: '+' };
    case tranType.UNLOAD:
      return { title: 'Буцаан олгосон', icon: 'ic24-wallet', color: colors.black40, sign: '-' };
    case tranType.CANCELLOAD:
      return { title: 'Цэнэглэлт буцаасан', icon: 'ic24-wallet', color: colors.black40, sign: '-' };
    default:
      return OTHER;
  }
}

type RecordKind = Pick<DovizeTxnRecord, 'trt' | 'm'>;

export const findItemTitle = (txn: RecordKind) => lookOf(txn).title;
export const findItemIcon = (txn: RecordKind) => lookOf(txn).icon;
export const findItemIconBackColor = (txn: RecordKind) => lookOf(txn).color;
export const findItemValue = (txn: RecordKind) => lookOf(txn).sign;
