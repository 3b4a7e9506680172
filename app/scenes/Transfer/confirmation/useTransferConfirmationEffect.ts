/*
 * Runs the side effects that surround a payment on its confirmation screen, from the checkout that
 * opens it to the Back press that leaves it. The stored payment is the shared state: effects read
 * it through selectors and change it by dispatching, so a write by one can make another run again.
 * Result and fee effects follow changes in the data, the card and signing effects also need the
 * screen in focus, and the last one listens to the navigator. The hook returns nothing; its caller
 * only mounts it with the screen's navigation.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { batch } from 'react-redux';

import { CANCELLED_REJECTION } from '@/core/api/responseHandlers';
import { colors } from '@/core/colors';
import { finishFlow } from '@/core/navigation/finishFlow';
import { navigate } from '@/core/navigation/navigationService';
import {
  ROUTE_HOME,
  ROUTE_KOVRA_HOME,
  ROUTE_KOVRA_ROOT,
  ROUTE_TRANSFER_ROOT,
} from '@/core/navigation/routeNames';
import { addErrorLottie, addSuccessLottie, closeNotification } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';
import { solidToast, toast } from '@/core/toast';
import { playSound } from '@/platform/media/soundEffects';
import { tarvoSelector } from '@/domain/cards';
import { fetchCurrentRent } from '@/domain/kovra';

import {
  fetchMostFee,
  getQrInfo,
  getTopUpFee,
  resetTransfer,
  useOwnerReturnScreen,
  usePaymentTerms,
  setSelectedCard,
  setTransferScreen,
  transferSelectors,
} from '@/domain/payments';
import { defaultCard } from './defaultCard';
import { useCustomNavigation, useTransferConfirmation } from '@/domain/paymentViews';

/** The navigator's actions that count as going back. */
export const beforeRemoveTypes = { GO_BACK: 'GO_BACK', POP: 'POP' } as const;

export const CHECKOUT_TIMEOUT_TEXT = 'Амжилтгүй. Та дахин оролдоно уу!';
export const CHECKOUT_NOT_FOUND_TEXT = 'Checkout олдсонгүй.';
const CHECKOUT_TOAST_MS = 3000;
/**
 * Typed as unknown so that includes accepts the pay type whatever its static type is. An insurance
 * payment with one of these values is moved off the wallet below.
 */
const SPLIT_PAY_TYPES: readonly unknown[] = ['LOAN', 'SCHEDULE'];

/**
 * Ends a checkout that could not be loaded: there is no payment to confirm, so the user is told
 * why and taken home.
 */
function warn(text: string) {
  toast.show(text, solidToast(colors.warning, CHECKOUT_TOAST_MS));
  navigate(ROUTE_HOME);
}

/** What the confirmation screen does around a payment, for as long as it is shown. */
export function useTransferConfirmationEffect({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}) {
  const dispatch = useAppDispatch();
  const transfer = useSharedSelector(transferSelectors.getTransfer);
  const status = useSharedSelector(transferSelectors.getTransferStatus);
  const kindStatus = useSharedSelector(transferSelectors.getTransferTypeStatus);
  const cards = useSharedSelector(transferSelectors.getCurrentTransferCards);
  const terms = usePaymentTerms();
  const ownerReturn = useOwnerReturnScreen();
  const { onSubmit, resetTransferConfirmation, backTransferConfirmation } =
    useTransferConfirmation();
  const { redirectToDeepLinkApp } = useCustomNavigation();
  const { transferResult, transferType, amount, qr, selectedCard, walletBalance } = transfer;
  const { payType } = terms;

  // 1. A stored result becomes the result card (a finished rent opens the rental instead, in
  // place of the spent hold, which Back never shows again).
  useEffect(() => {
    // Tested before the plain success, which would otherwise raise a result card for a rental too.
    // A result that is neither a success nor an error matches no branch and does nothing.
    if (status.isSuccess && kindStatus.isKovra) {
      finishFlow(ROUTE_KOVRA_ROOT, { screen: ROUTE_KOVRA_HOME }, [ROUTE_TRANSFER_ROOT]);
      resetTransferConfirmation();
      void dispatch(fetchCurrentRent());
    } else if (status.isSuccess) {
      // A null message is passed on as undefined, and a missing partial flag counts as a payment
      // made in full.
      dispatch(
        addSuccessLottie({
          message: transferResult.message ?? undefined,
          wheelData: transferResult.wheelData,
          partial: transferResult.partial === true,
        }),
      );
    } else if (status.isError) {
      dispatch(addErrorLottie({ message: transferResult.message ?? undefined }));
    }
    // Only a new result raises a card.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [transferResult]);

  // 2. A checkout from outside is fetched afresh; a top-up or bill asks for its fee.
  const { checkoutId, timestamp } = qr;
  // The timestamp is a dependency so that the same checkoutId arriving again with a new timestamp
  // is fetched again.
  useEffect(() => {
    const fromOutside =
      kindStatus.isRemoteCheckout || kindStatus.isMiniCheckout || kindStatus.isDeepLinkCheckout;
    if (fromOutside && timestamp && checkoutId) {
      // The old result card and the old payment go in one update, before the request, so neither
      // stays on screen while the new checkout loads.
      batch(() => {
        dispatch(closeNotification());
        dispatch(resetTransfer({ isCheckout: true }));
      });
      if (kindStatus.isRemoteCheckout) playSound('kaching.mp3');
      // The dispatched thunk's promise resolves even when the request fails, so failure is
      // recognised by matching the rejected action, not by a catch.
      void dispatch(getQrInfo({ qr: checkoutId })).then((result) => {
        if (getQrInfo.rejected.match(result)) {
          warn(
            result.error.message === CANCELLED_REJECTION
              ? CHECKOUT_TIMEOUT_TEXT
              : CHECKOUT_NOT_FOUND_TEXT,
          );
        } else if (!result.payload.info.checkoutId) {
          // A request can succeed and still bring no checkout; that is reported like a failed
          // lookup.
          warn(CHECKOUT_NOT_FOUND_TEXT);
        }
      });
    } else if (kindStatus.isTopUp && amount) {
      // A zero or empty amount asks for no fee. The amount is a dependency, so each new one asks
      // again.
      void dispatch(getTopUpFee());
    } else if (kindStatus.isMost) {
      void dispatch(fetchMostFee());
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checkoutId, timestamp, transferType, amount]);

  // 3–5. On focus: the starting card, the way back its owner gives, the payment after signing.
  const startCard = defaultCard(transferType, cards, walletBalance, amount);
  // With no card chosen the selector gets an empty object instead of null or undefined.
  const isWalletSelected = tarvoSelector(selectedCard ?? {});
  useFocusEffect(
    useCallback(() => {
      // The first matching branch wins, so the order matters: a top-up leaves the wallet, a
      // transfer goes back to it, a payment without a card gets the starting one, and a split
      // insurance payment takes a bank card. A missing bankname is what counts as no card chosen.
      // When no suitable card exists the selection stays as it is.
      if (kindStatus.isTopUp && isWalletSelected) {
        if (startCard) dispatch(setSelectedCard({ card: startCard }));
      } else if (kindStatus.isTransfer && selectedCard?.bankname && !isWalletSelected) {
        const wallet = cards.find(tarvoSelector);
        if (wallet) dispatch(setSelectedCard({ card: wallet }));
      } else if (!selectedCard?.bankname) {
        if (startCard) dispatch(setSelectedCard({ card: startCard }));
      } else if (
        (kindStatus.isInsurance || kindStatus.isInsuranceMISS) &&
        SPLIT_PAY_TYPES.includes(payType) &&
        isWalletSelected
      ) {
        const bankCard = cards.find((card) => !tarvoSelector(card));
        if (bankCard) dispatch(setSelectedCard({ card: bankCard }));
      }
    }, [cards, dispatch, isWalletSelected, kindStatus, payType, selectedCard?.bankname, startCard]),
  );

  useFocusEffect(
    useCallback(() => {
      // Without this stop, a finished payment coming into focus again would have its return screen
      // rewritten and a signed contract submitted a second time.
      if (status.isFinished) return;
      if (ownerReturn) dispatch(setTransferScreen({ ...ownerReturn }));
      // Both flags are needed, so a contract still waiting for its signature submits nothing; once
      // signed, the insurance payment goes on without another press.
      const signed = terms.hasContract && terms.hasSignature;
      if (signed && (kindStatus.isInsurance || kindStatus.isInsuranceMISS)) onSubmit();
    }, [dispatch, kindStatus, onSubmit, ownerReturn, status.isFinished, terms]),
  );

  // 6. Leaving: held while a payment runs (nothing is cleaned then); going back cleans up.
  const isLoading = status.transferLoading;
  const { isDeepLinkCheckout } = kindStatus;
  // Returning the unsubscribe function lets React drop the old listener before adding one that
  // sees the current loading state.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Stops any removal, not just Back, so the screen stays until the running payment settles.
        if (isLoading) {
          event.preventDefault();
          return;
        }
        const { type } = event.data.action;
        // A removal by another action, such as a reset or a replace, goes through without the
        // cleanup below.
        if (type !== beforeRemoveTypes.GO_BACK && type !== beforeRemoveTypes.POP) return;
        if (isDeepLinkCheckout) void redirectToDeepLinkApp();
        backTransferConfirmation();
      }),
    [navigation, isLoading, isDeepLinkCheckout, redirectToDeepLinkApp, backTransferConfirmation],
  );
}
