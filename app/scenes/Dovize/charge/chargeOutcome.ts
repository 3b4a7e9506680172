import { appTypes } from '@/core/constants';

export type DovizeTransferResult = { type: string; message: string };

export const PAID_AND_LOADED: DovizeTransferResult = {
  type: appTypes.APP_SUCCESS,
  message: 'Гүйлгээ амжилттай.',
};

export const NOT_PAID: DovizeTransferResult = {
  type: appTypes.APP_ERROR,
  message: 'Гүйлгээ амжилтгүй.',
};

/** A load that failed after the payment went through: the card's reason, or a general one. */
export const loadFailed = (reason: string): DovizeTransferResult => ({
  type: appTypes.APP_ERROR,
  message: `Уучлаарай, ${reason || 'Цэнэглэлт амжилтгүй. '}`,
});

export const LOAD_FAILED_TOAST =
  'Та D ovize картаа дахин уншуулж үлдэгдэлээ шалгаж, төлбөрийн гүйлгээгээ нягтлаарай. ';

/**
 * The heading of the result's amount. "Танд буцаан олгосон" only when the payment went through
 * and the load failed: when no payment was made, nothing was taken to give back.
 */
export function resultAmountLabel(result: DovizeTransferResult, paid: boolean): string {
  if (result.type === appTypes.APP_SUCCESS) return 'Цэнэглэсэн';
  return paid ? 'Танд буцаан олгосон' : 'Гүйлгээний';
}
