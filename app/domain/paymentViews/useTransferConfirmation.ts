/*
 * Gathers what a payment confirmation screen can do into one memoised object: submit, finish, step
 * back, or leave for another flow. A submit either sends the payment, opens the PIN modal first,
 * or, once the payment is finished, clears the state and moves on. Drawing relies on selected
 * state, while the PIN decision reads the store at the moment of the press. The exits differ in
 * how much they clear, and insurance kinds run extra reactions along the way.
 */
import { useCallback, useMemo } from 'react';
import { batch, useStore } from 'react-redux';

import { navigate, push, replace } from '@/core/navigation/navigationService';
import {
  ROUTE_ADD_CARD,
  ROUTE_ADD_CARD_ROOT,
  ROUTE_HOME,
  ROUTE_INSURANCE_COMPANY_CONTRACT,
  ROUTE_INSURANCE_CONTRACT_DETAIL,
  ROUTE_INSUR_ROOT,
  ROUTE_MAIN_SETTINGS,
  ROUTE_SETTINGS_ROOT,
  ROUTE_SET_TXN_PASS_MODAL,
  ROUTE_TRANSFER_ROOT,
  ROUTE_TRANSFER_SELECT_TOPUP_TYPE,
  ROUTE_VERIFY_TXN_PASS_MODAL,
} from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector, type SharedState } from '@/domain/state';
import { clearStation } from '@/domain/kovra/kovraSlice';
import { payCurrentTransfer } from '@/domain/paymentFlow/payCurrentTransfer';
import { runPaymentReaction } from '@/domain/payments/paymentReactions';
import {
  clearItems,
  resetSelectedCard,
  resetTransfer,
  resetTransferFee,
  setCouponInit,
  setDeeplinkReturnUri,
  setPreviousScreenData,
  setRewardId,
  setTransferResult,
  setTransferType,
  transferSelectors,
} from '@/domain/payments/transferSlice';
import { INIT_TRANSFER_RESULT } from '@/domain/payments/transferState';
import { INSURANCE_KINDS, transferTypes } from '@/domain/payments/transferTypes';
import { passCodeVerifyHandler } from '@/domain/pin/passCodeVerifyHandler';
import { authSelectors } from '@/domain/session/authSelectors';

import { needsPin } from './pinRule';
import { useCustomNavigation } from './useCheckoutReturn';

/** The one routine through which a prepared payment is submitted, finished or left. */
export function useTransferConfirmation() {
  const dispatch = useAppDispatch();
  // Gives access to the current state inside a callback, without waiting for a new render.
  const store = useStore<SharedState>();
  const { passAmount, isPassCodeSet } = useSharedSelector(authSelectors.getPassInfo);
  const transfer = useSharedSelector(transferSelectors.getTransfer);
  const { isFinished } = useSharedSelector(transferSelectors.getTransferStatus);
  const { redirectToMiniApp, redirectToDeepLinkApp } = useCustomNavigation();
  const { transferType, transferLoading } = transfer;
  const isInsuranceKind = INSURANCE_KINDS.includes(transferType);

  // Called without a passcode when the payment needs no PIN.
  const doTransfer = useCallback(
    (passCode?: string | null) => dispatch(payCurrentTransfer(passCode)),
    [dispatch],
  );

  const resetTransferConfirmation = useCallback(() => {
    if (isInsuranceKind) runPaymentReaction('forgetInsurance', dispatch);
    batch(() => {
      dispatch(clearStation());
      dispatch(resetTransfer());
      runPaymentReaction('forgetLoan', dispatch);
    });
  }, [dispatch, isInsuranceKind]);

  const insuranceGoBack = useCallback(() => {
    // A finished payment and one left midway run different reactions, so this callback is rebuilt
    // when the status changes.
    runPaymentReaction(isFinished ? 'forgetInsurance' : 'forgetInsurancePayment', dispatch);
    batch(() => {
      dispatch(clearStation());
      dispatch(resetTransfer());
    });
  }, [dispatch, isFinished]);

  const backTransferConfirmation = useCallback(() => {
    // Clears piece by piece instead of calling resetTransfer; no action here touches the transfer
    // type or the amount. Batching lets subscribers redraw once for the whole group.
    batch(() => {
      // Like the PIN, the signature goes no further than the payment it was given for.
      if (isInsuranceKind) runPaymentReaction('forgetInsuranceSignature', dispatch);
      dispatch(clearStation());
      dispatch(setDeeplinkReturnUri(null));
      dispatch(resetTransferFee());
      runPaymentReaction('forgetLoan', dispatch);
      dispatch(resetSelectedCard());
      dispatch(setTransferResult({ transferResult: INIT_TRANSFER_RESULT }));
      dispatch(setCouponInit());
      dispatch(setRewardId(null));
      // The goods of the checkout left behind go no further either.
      dispatch(clearItems());
    });
  }, [dispatch, isInsuranceKind]);

  const finish = useCallback(() => {
    if (isInsuranceKind) {
      runPaymentReaction('forgetInsurance', dispatch);
      dispatch(resetTransfer());
      navigate(ROUTE_INSURANCE_CONTRACT_DETAIL);
      return;
    }
    // Resetting before the hand-back works because transferType and both redirect callbacks hold
    // the values of the last render, so the branch below still sees the finished kind.
    dispatch(resetTransfer());
    runPaymentReaction('forgetLoan', dispatch);
    if (transferType === transferTypes.MINI_CHECKOUT) {
      redirectToMiniApp();
    } else if (transferType === transferTypes.DEEPLINK_CHECKOUT) {
      // Home is opened first so that it is what lies behind the partner's application; the
      // hand-back is asynchronous and is not awaited.
      navigate(ROUTE_HOME);
      void redirectToDeepLinkApp();
    } else {
      navigate(ROUTE_HOME);
    }
  }, [dispatch, isInsuranceKind, redirectToDeepLinkApp, redirectToMiniApp, transferType]);

  const onSubmit = useCallback(() => {
    // A press while a payment is under way is dropped, so it is not submitted a second time.
    if (transferLoading) return;
    // The same handler serves the button after payment; without this branch a further press would
    // go on to pay again.
    if (isFinished) {
      finish();
      return;
    }
    // A body's own step may have set the amount just now (taking a loan): the PIN rule reads
    // the payment as it stands, not as it was drawn.
    const { amount, topUpFee, mostFeeAmount, qr } = transferSelectors.getTransfer(store.getState());
    // With passAmount 10000, an amount of 9900 and a top-up fee of 150 make 10050, so the PIN is
    // asked for; without the fee the payment goes straight out.
    const pinNeeded = needsPin({
      amount,
      topUpFee: topUpFee.fee_amount,
      mostFeeAmount,
      checkoutAmount: qr.checkoutInfo?.amount,
      passAmount,
      isPassCodeSet,
    });
    // On this path nothing is sent from here: the modal receives the transfer handler and the
    // payment waits for it.
    if (pinNeeded)
      navigate(ROUTE_VERIFY_TXN_PASS_MODAL, { handler: passCodeVerifyHandler.transfer });
    else doTransfer();
  }, [doTransfer, finish, isFinished, isPassCodeSet, passAmount, store, transferLoading]);

  const goToTopUp = useCallback(
    (previousScreenData?: Record<string, unknown>) => {
      // The reset comes first so that the type and screen data set after it are what the top-up
      // starts with. In the other order the reset would act on the newly chosen type.
      resetTransferConfirmation();
      dispatch(setTransferType({ type: transferTypes.TOP_UP }));
      if (previousScreenData) dispatch(setPreviousScreenData(previousScreenData));
      replace(ROUTE_TRANSFER_ROOT, { screen: ROUTE_TRANSFER_SELECT_TOPUP_TYPE });
    },
    [dispatch, resetTransferConfirmation],
  );

  // The object keeps its identity until one of the listed callbacks changes; the inline openers
  // capture nothing from the render, so they need no dependency.
  return useMemo(
    () => ({
      onSubmit,
      doTransfer,
      resetTransferConfirmation,
      insuranceGoBack,
      backTransferConfirmation,
      goToSettings: () => navigate(ROUTE_SET_TXN_PASS_MODAL),
      goToNewCard: () => navigate(ROUTE_ADD_CARD_ROOT, { screen: ROUTE_ADD_CARD }),
      goToProfile: () => navigate(ROUTE_SETTINGS_ROOT, { screen: ROUTE_MAIN_SETTINGS }),
      goToTopUp,
      // The terms open above the confirmation, which stays where it is for the way back.
      goToInsuranceContract: () =>
        push(ROUTE_INSUR_ROOT, { screen: ROUTE_INSURANCE_COMPANY_CONTRACT }),
    }),
    [
      onSubmit,
      doTransfer,
      resetTransferConfirmation,
      insuranceGoBack,
      backTransferConfirmation,
      goToTopUp,
    ],
  );
}
