/*
 * Checks a coupon against the branch it is used at, then makes three dependent requests: open a
 * checkout, put the coupon's item on it, and pay the invoice from it. They are awaited in turn
 * because the later two carry the id the first returns, and a rejection stops those that follow.
 */
import { CLIENT_ID } from '@/core/api/apiClient';
import { colors } from '@/core/colors';
import { appConstants } from '@/core/config';
import type { ConfirmationAction } from '@/core/modals/confirmation/confirmationTable';
import { solidToast, toast } from '@/core/toast';
import { authSelectors } from '@/domain/session';
import { transfersApi } from '@/domain/payments';

const COUPON_NOT_HERE_TEXT = 'Та энэ салбарт энэ купон ашиглах боломжгүй.';
const TOAST_MS = 2000;

/** Pays a coupon at a branch: a checkout of its one item, then the branch's invoice. */
export const handleUseCouponStatic: ConfirmationAction = async (
  { coupon, entityId = '' },
  { getState },
) => {
  const { couponCategory = {}, qrData = '' } = coupon ?? {};
  const { actualPrice = 0, isMainEntity, itemCount = 0, name = '', skuCode = '' } = couponCategory;
  // A main-entity coupon passes at any branch; another must carry this branch's own entity id.
  // With no coupon at all, couponCategory is {} and its entityId undefined, which differs even
  // from the default '', so the toast is shown and nothing is requested.
  if (!isMainEntity && couponCategory.entityId !== entityId) {
    toast.show(COUPON_NOT_HERE_TEXT, solidToast(colors.error, TOAST_MS));
    return;
  }
  const checkout = await transfersApi.checkout({
    amount: actualPrice,
    entityId,
    currency: appConstants.currency,
    userToken: true,
    ipaddress: authSelectors.getIp(getState()),
  });
  const checkoutId = typeof checkout.checkoutId === 'string' ? checkout.checkoutId : '';
  await transfersApi.checkoutWithItems({
    checkoutId,
    items: [
      {
        itemno: skuCode,
        name,
        price: actualPrice,
        quantity: itemCount,
        brand: '',
        measure: 'ш',
        vat: '0.00',
        citytax: '0.00',
      },
    ],
  });
  await transfersApi.posInvoice({
    qrId: qrData,
    entityId: CLIENT_ID,
    checkoutId,
    amount: actualPrice,
    cash: false,
    userToken: true,
  });
};
