/*
 * Supplies the work behind each confirmed question: using a coupon, removing a card, inviting a
 * friend and deleting an insurance contract. The way a handler ends tells the confirmation card
 * what to do: resolving lets it close, rejecting keeps it open. Some failures are therefore
 * swallowed after being reported, while others are passed on. Results reach the user through
 * toasts, notification data or navigation, not through return values.
 */
import { useStore } from 'react-redux';

import { colors } from '@/core/colors';
import { CLIENT_ID } from '@/core/api/apiClient';
import { appConstants } from '@/core/config';
import { globalGoBak, navigate } from '@/core/navigation/navigationService';
import { ROUTE_INSURANCE_CONTRACT_LIST, ROUTE_INSUR_ROOT } from '@/core/navigation/routeNames';
import { setData } from '@/core/notifications';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { solidToast, toast } from '@/core/toast';
import { authApi } from '@/scenes/Auth/authApi';
import { authSelectors } from '@/scenes/Auth/authSlice';
import { cardsApi } from '@/scenes/Cards/cardsApi';
import { fetchCards } from '@/scenes/Cards/cardsSlice';
import { deleteContract, fetchOnlyContractList } from '@/scenes/Insurance/insuranceSlice';
import { statuscode } from '@/scenes/InviteFriend/statuscode';
import { transfersApi } from '@/scenes/Transfer/transfersApi';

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

const COUPON_NOT_HERE_TEXT = 'Та энэ салбарт энэ купон ашиглах боломжгүй.';
const DELETED_TEXT = 'Амжилттай устгалаа';
const CONTRACT_NOT_DELETED_TEXT = 'Уучлаарай гэрээг устгаж чадсангүй.';

const TOAST_MS = 2000;

function showToast(text: string, backgroundColor: string) {
  toast.show(text, solidToast(backgroundColor, TOAST_MS));
}

/** The actions a confirmation carries out on "yes"; a handler that throws keeps it open. */
export function useConfirmationHandler() {
  const dispatch = useAppDispatch();
  // Gives the contract deletion the state at the moment it runs, without redrawing the card on
  // every store change.
  const store = useStore<RootState>();
  const ipaddress = useAppSelector(authSelectors.getIp);

  // Three requests in strict order: the checkout yields the id that both the item list and the
  // invoice refer to. A rejection in any of them stops the rest and reaches the caller.
  const handleUseCouponStatic = async (coupon: CouponRecord | undefined, entityId: string) => {
    const { couponCategory = {}, qrData = '' } = coupon ?? {};
    const {
      actualPrice = 0,
      isMainEntity,
      itemCount = 0,
      name = '',
      skuCode = '',
    } = couponCategory;
    // A main-entity coupon passes at every branch; others must name this exact branch. A coupon of
    // branch 'A' used at 'B' gets the toast and no request is sent. So does a missing coupon,
    // since its undefined branch differs even from the default ''. Returning normally lets the
    // question close.
    if (!isMainEntity && couponCategory.entityId !== entityId) {
      showToast(COUPON_NOT_HERE_TEXT, colors.error);
      return;
    }
    const checkout = await transfersApi.checkout({
      amount: actualPrice,
      entityId,
      currency: appConstants.currency,
      userToken: true,
      ipaddress,
    });
    const checkoutId = checkout.data.checkoutId ?? '';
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
    // The invoice is issued under the app's own client id, whereas the checkout above was made for
    // the branch.
    await transfersApi.posInvoice({
      qrId: qrData,
      entityId: CLIENT_ID,
      checkoutId,
      amount: actualPrice,
      cash: false,
      userToken: true,
    });
  };

  // Resolves even when the removal fails, so the caller must compare notifications before closing,
  // or it would dismiss the error just raised.
  const handleDeleteCardModal = async (cardId: string | number) => {
    try {
      await cardsApi.removeCard({ cardId });
    } catch {
      // The API client has already raised the error notification.
      return;
    }
    showToast(DELETED_TEXT, colors.success);
    // Not awaited: going back does not wait for the refreshed list.
    void dispatch(fetchCards());
    globalGoBak();
  };

  // Either outcome is written to the notification data together with the phone number. On failure
  // that happens before the rethrow, which then keeps the question open.
  const handleInviteFriendModal = async (phone: string) => {
    try {
      await authApi.inviteFriend({ phone });
    } catch (error) {
      dispatch(setData({ phone, invited: statuscode.WAITING }));
      throw error;
    }
    dispatch(setData({ phone, invited: statuscode.REGISTEREDNEW }));
  };

  const deleteSelectedContract = async () => {
    // No screen opens this kind: it deletes the contract the insurance screens have selected.
    const { contractId } = store.getState().insurance.selectedContract as {
      contractId?: string | number;
    };
    // A missing contract id and a rejected deletion both end as undefined, so one check below
    // picks the toast. The list is reloaded and shown in both cases.
    const result =
      contractId === undefined
        ? undefined
        : await dispatch(deleteContract({ contractId, cancelReason: '' }))
            .unwrap()
            .catch(() => undefined);
    if (result) showToast(DELETED_TEXT, colors.success);
    else showToast(CONTRACT_NOT_DELETED_TEXT, colors.error);
    void dispatch(fetchOnlyContractList());
    navigate(ROUTE_INSUR_ROOT, { screen: ROUTE_INSURANCE_CONTRACT_LIST });
  };

  return {
    handleUseCouponStatic,
    handleDeleteCardModal,
    handleInviteFriendModal,
    deleteSelectedContract,
  };
}
