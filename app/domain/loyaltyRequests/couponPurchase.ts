import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { batch } from 'react-redux';

import { isSafeIdentifier, nonEmptyText } from '@/core/helpers/values';
import { navigate } from '@/core/navigation/navigationService';
import {
  ROUTE_LOYALTY_COUPON,
  ROUTE_LOYALTY_DETAIL,
  ROUTE_TRANSFER_CONFIRMATION,
  ROUTE_TRANSFER_ROOT,
} from '@/core/navigation/routeNames';
import { addError, type NotificationState } from '@/core/notifications';
import type { CouponRuleRecord } from '@/domain/loyalty/loyaltyRecords';
import { setSelectedLoyalty, setSelectedLoyaltyFull } from '@/domain/loyalty/loyaltySlice';
import {
  checkout,
  checkoutWithItems,
  getQrInfo,
  type PaymentState,
} from '@/domain/payments/paymentActions';
import { FAILED_TEXT } from '@/domain/payments/paymentResult';
import {
  resetTransferResult,
  setItem,
  setRewardId,
  setSetQrId,
  setTransferType,
} from '@/domain/payments/transferSlice';
import type { ReturnScreen } from '@/domain/payments/transferState';

/** How a caller buys: where the paid result returns, and what the purchase may set. */
export type CouponPurchaseSettings = {
  returnScreen: ReturnScreen;
  /** The payment goes through the coupon-purchase call with the rule's category. */
  setsRewardId: boolean;
  /** The rule's programme becomes the selected one (My coupons then lists its coupons). */
  selectsProgramme: boolean;
  /** A rule that cannot be bought opens its programme or the coupons it already holds. */
  opensFallback: boolean;
  /** Raised while the purchase runs, for a caller that covers the screen itself. */
  onBusy?: (busy: boolean) => void;
};

/** What a tap on a rule leads to: a purchase, the programme's detail, or the coupons held. */
export type CouponRuleTarget = 'buy' | 'detail' | 'coupons';

const priceOf = (rule: CouponRuleRecord): number => {
  const price = Number(rule.walletPrice);
  return Number.isFinite(price) && price > 0 ? price : 0;
};

export function couponRuleTarget(rule: CouponRuleRecord): CouponRuleTarget {
  if (priceOf(rule) === 0) return 'detail';
  const withinLimit =
    rule.unlimited === true || Number(rule.limitPerUser) > Number(rule.possessionCount ?? 0);
  return withinLimit ? 'buy' : 'coupons';
}

/** The name a coupon's goods line carries when its rule names none. */
const UNNAMED_COUPON = 'coffee';

/**
 * The one item a bought coupon's checkout carries: named as its rule, so the confirmation that
 * shows the item's name says which coupon is bought; its other texts are the same for every one.
 */
export function couponItem(rule: CouponRuleRecord) {
  const name = rule.translations?.mn?.name?.trim();
  return {
    itemno: rule.rewardCouponCategory,
    name: nonEmptyText(name) ? name : UNNAMED_COUPON,
    quantity: '1.00',
    price: rule.walletPrice,
    brand: 'coffeeBean',
    measure: 'аяга',
    vat: '0.00',
    citytax: '0.00',
  };
}

type PurchaseState = PaymentState & { notifications: NotificationState };
type PurchaseThunk = ThunkAction<Promise<void>, PurchaseState, undefined, UnknownAction>;

/**
 * Buys a coupon rule with wallet money: a checkout of its price with its one item at the rule's
 * own merchant, then the transfer confirmation. Each step waits for the one before and the
 * first that fails ends the purchase, so the confirmation never opens on a checkout of another
 * merchant or of an earlier flow.
 */
export function buyCouponRule(
  rule: CouponRuleRecord,
  settings: CouponPurchaseSettings,
): PurchaseThunk {
  return async (dispatch, getState) => {
    const target = couponRuleTarget(rule);
    if (target !== 'buy') {
      if (!settings.opensFallback) return;
      if (target === 'detail') {
        dispatch(setSelectedLoyalty({ id: rule.posId }));
        navigate(ROUTE_LOYALTY_DETAIL);
        return;
      }
      batch(() => {
        dispatch(setSelectedLoyaltyFull({ loyalty: rule }));
        dispatch(setSelectedLoyalty({ id: rule.posId }));
      });
      navigate(ROUTE_LOYALTY_COUPON);
      return;
    }

    /** A step that failed: its own notification stands, else the client's text shows. */
    const fail = () => {
      dispatch(resetTransferResult());
      if (!getState().notifications.isModalVisible) dispatch(addError({ message: FAILED_TEXT }));
    };

    settings.onBusy?.(true);
    try {
      batch(() => {
        dispatch(
          setTransferType({
            type: 'MERCHANT_TRANSFER',
            amount: priceOf(rule),
            returnScreen: settings.returnScreen,
          }),
        );
        if (settings.selectsProgramme) {
          dispatch(setSelectedLoyaltyFull({ loyalty: rule }));
          dispatch(setSelectedLoyalty({ id: rule.posId }));
        }
        // A reward id left by an earlier purchase would pay this one as a coupon purchase.
        dispatch(setRewardId(settings.setsRewardId ? rule.rewardCouponCategory : null));
        dispatch(setItem(couponItem(rule)));
        // Forget the merchant and checkout of any earlier flow before looking this one up.
        dispatch(setSetQrId({ qr: {} }));
      });

      const entityId = String(rule.entityId ?? '');
      if (!isSafeIdentifier(entityId)) return fail();
      const lookup = await dispatch(getQrInfo({ qr: `M${entityId}` }));
      const merchant = getState().transfer.qr.merchantInfo;
      if (!getQrInfo.fulfilled.match(lookup) || String(merchant?.entityId ?? '') !== entityId) {
        return fail();
      }

      const opened = await dispatch(checkout());
      const checkoutId = checkout.fulfilled.match(opened) ? opened.payload.checkoutId : undefined;
      if (!nonEmptyText(checkoutId)) return fail();

      const attached = await dispatch(checkoutWithItems(checkoutId));
      if (!checkoutWithItems.fulfilled.match(attached)) return fail();

      navigate(ROUTE_TRANSFER_ROOT, { screen: ROUTE_TRANSFER_CONFIRMATION });
    } catch {
      // Anything unexpected ends the purchase where it stands, without the confirmation.
    } finally {
      settings.onBusy?.(false);
    }
  };
}
