import type { NotificationType } from '@/core/notifications/notificationTypes';
import type { AppDispatch, RootState } from '@/core/store';

/** The loyalty slice's coupon, as far as using it at a branch needs. */
export type CouponRecord = {
  qrData?: string;
  couponCategory?: {
    actualPrice?: number;
    isMainEntity?: boolean;
    itemCount?: number;
    name?: string;
    skuCode?: string;
    entityId?: string;
  };
};

export type ConfirmationOpenerProps = {
  title?: string;
  description?: string;
  /** The branch a coupon is to be used at. */
  entityId?: string;
  coupon?: CouponRecord;
  cardId?: string | number;
  phone?: string;
};

export type ConfirmationContext = { dispatch: AppDispatch; getState: () => RootState };

/** What "yes" carries out; one that throws keeps the question open. */
export type ConfirmationAction = (
  props: ConfirmationOpenerProps,
  context: ConfirmationContext,
) => Promise<void>;

/** The action of each confirmation type; the question is asked by the shared yes/no card. */
export type ConfirmationTable = { readonly [Type in NotificationType]?: ConfirmationAction };
