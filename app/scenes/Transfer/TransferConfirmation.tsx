/*
 * Draws the confirmation step for whatever payment the transfer state holds. Route params and
 * store selectors are merged into one data object, confirmationBodyOf turns the transfer type into
 * a body key, and the component found under that key receives the data. The card picker lives here
 * and not in the bodies, which open it through the openCardModal callback. The same transfer type
 * also decides who draws the header, how the status bar looks and whether the body is wrapped in a
 * ScrollView.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, type ComponentType } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import Header from '@/components/headers/Header';
import { colors } from '@/core/colors';
import { appTables } from '@/core/features/appTables';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';
import { transferCardTypes, type CardRecord } from '@/domain/cards';
import { getLoader } from '@/domain/kovra';
import { TransferSummary } from '@/domain/paymentViews';

import {
  CHECKOUT_KINDS,
  INSURANCE_KINDS,
  resetPreviousScreenData,
  setSelectedCard,
  transferSelectors,
} from '@/domain/payments';
import { type BodyProps, type SummaryData } from '@/domain/paymentFlow';
import MobileOperatorTransfer from './bodies/MobileOperatorTransfer';
import MostTransfer from './bodies/MostTransfer';
import MultiPaymentMerchant from './bodies/MultiPaymentMerchant';
import OttTransfer from './bodies/OttTransfer';
import { TransferCardModal } from './cardPickers/TransferCardModal';
import { BodyStandIn } from './confirmation/BodyStandIn';
import { confirmationBodyOf, type ConfirmationBodyKey } from './confirmation/confirmationBody';
import { useTransferCardModal } from './confirmation/useTransferCardModal';
import { useTransferConfirmationEffect } from './confirmation/useTransferConfirmationEffect';

/**
 * Every field is optional, and the route may carry no params at all. Apart from the last two, the
 * fields are handed on to the body as they came.
 */
export type TransferConfirmationParams = {
  mobileInfo?: Record<string, unknown>;
  charityInfo?: Record<string, unknown>;
  stockData?: { verazIzaPaymentType?: string; [field: string]: unknown };
  socialInsuranceInfo?: Record<string, unknown>;
  chatParams?: Record<string, unknown>;
  ottPaymentInfo?: Record<string, unknown>;
  /**
   * Takes the place of the whole live data object, but only together with isComingBack.
   */
  previousScreenData?: Record<string, unknown>;
  isComingBack?: boolean;
};

type Props = StackScreenProps<Record<string, TransferConfirmationParams | undefined>>;

/**
 * Partial, because a body key may have no component registered; the lookup below has to cope with
 * undefined.
 */
type BodyTable = Partial<Record<ConfirmationBodyKey, ComponentType<BodyProps>>>;

/** The bodies of this feature; other features give theirs through their manifests. */
const ownBodies: BodyTable = {
  summary: TransferSummary,
  most: MostTransfer,
  mobileOperator: MobileOperatorTransfer,
  coupons: MultiPaymentMerchant,
  ott: OttTransfer,
};

/**
 * These kinds get a transparent, translucent status bar with light content, no shared header and
 * no outer ScrollView, so their bodies must supply a header and any scrolling themselves.
 */
const TRANSPARENT_TOP: readonly string[] = [...INSURANCE_KINDS, 'GET_LOAN'];
const CHAT_KINDS: readonly string[] = ['CHAT_TRANSFER', 'CHAT_PAY_INVOICE'];
/**
 * Bodies placed in a plain View, because nesting them in the outer ScrollView would put one
 * vertical scroller inside another. The type admits null so that a null bodyKey can be tested
 * directly.
 */
const SCROLLING_BODIES: readonly (ConfirmationBodyKey | null)[] = ['mobileOperator', 'ott'];

/** The one confirmation screen of every payment: a header, the card picker and the kind's body. */
export function TransferConfirmation({ navigation, route }: Props) {
  // Memoized because `?? {}` would make a new object on each render, and the data memo below,
  // which depends on params, would then be rebuilt every time.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const dispatch = useAppDispatch();
  const transfer = useSharedSelector(transferSelectors.getTransfer);
  const { selectedOption } = useSharedSelector(transferSelectors.getTransferType);
  const cards = useSharedSelector(transferSelectors.getCurrentTransferCards);
  // The card line shows the very card the payment's request names.
  const payingCard = useSharedSelector(transferSelectors.getPayingCard);
  const kovraLoading = useSharedSelector(getLoader);
  // This feature's bodies, then those the other features give; a kind with none stands in.
  const bodies = useMemo<BodyTable>(
    () => ({ ...(appTables().confirmationBodies as BodyTable), ...ownBodies }),
    [],
  );
  const modal = useTransferCardModal();
  useTransferConfirmationEffect({ navigation });

  const { transferType, transferLoading } = transfer;
  // Both parts are needed: the flag without saved data leaves the screen on live data, and saved
  // data without the flag is ignored.
  const isComingBack = Boolean(params.previousScreenData && params.isComingBack);
  useFocusEffect(
    useCallback(() => {
      // Runs on focus, and again if isComingBack changes while the screen is focused. The data on
      // show comes from the route params, not from the store this action is sent to.
      if (isComingBack) dispatch(resetPreviousScreenData());
    }, [dispatch, isComingBack]),
  );

  // Receiver depends on the kind: MERCHANT_TRANSFER takes the scanned merchant, TRANSFER the first
  // of the receivers, and any other kind an empty object. The empty-object defaults let a body
  // read fields of receiver and checkout without a null check.
  const data = useMemo(() => {
    const live: SummaryData & { cards: CardRecord[] } = {
      mobileInfo: params.mobileInfo,
      charityInfo: params.charityInfo,
      socialInsuranceInfo: params.socialInsuranceInfo,
      chatParams: params.chatParams,
      ottPaymentInfo: params.ottPaymentInfo,
      stockData: params.stockData,
      cards,
      primaryCard: payingCard,
      transferType,
      accountInfo: transfer.accountInfo,
      simulate_response: transfer.simulate_response,
      selectedCard: payingCard ?? null,
      transferLoading,
      amount: transfer.amount,
      topUpFee: transfer.topUpFee,
      mostFeeAmount: transfer.mostFeeAmount,
      receiver:
        transferType === 'MERCHANT_TRANSFER'
          ? (transfer.qr.merchantInfo ?? {})
          : transferType === 'TRANSFER'
            ? (transfer.receivers[0] ?? {})
            : {},
      checkout: CHECKOUT_KINDS.includes(transferType) ? (transfer.qr.checkoutInfo ?? {}) : {},
      // The goods lines sent with the merchant's checkout: what the payment buys.
      items: transferType === 'MERCHANT_TRANSFER' ? transfer.item : [],
      selectedOption,
      // A card chosen inside a body goes to the store, so the choice is not held in local state
      // that the rest of the payment cannot see.
      onValueChange: (card: CardRecord) => dispatch(setSelectedCard({ card })),
    };
    // No merging takes place: when coming back, later changes to cards, amount or loading in the
    // store do not reach the body through data.
    return isComingBack ? (params.previousScreenData as typeof live) : live;
  }, [
    cards,
    dispatch,
    isComingBack,
    params,
    payingCard,
    selectedOption,
    transfer,
    transferLoading,
    transferType,
  ]);

  const bodyKey = confirmationBodyOf({
    transferType,
    usableCoupons: transfer.usableCoupons,
    verazIzaPaymentType: params.stockData?.verazIzaPaymentType,
  });
  // Only an option whose card type is NONE switches the card off; while no option is selected the
  // comparison still yields true.
  const hasCard = selectedOption?.transferCardType !== transferCardTypes.NONE;
  const title = transferType === 'KOVRA' ? 'Kovra' : (selectedOption?.label ?? '');
  const transparentTop = TRANSPARENT_TOP.includes(transferType);
  // The chat kinds drop the shared header too, but keep the opaque status bar and, unlike the
  // transparent kinds, the outer ScrollView.
  const drawsOwnHeader = transparentTop || CHAT_KINDS.includes(transferType);

  // Two different gaps are told apart: a null key draws nothing, while a key without a component
  // draws BodyStandIn with the title.
  const Body = bodyKey === null ? undefined : bodies[bodyKey];
  const body =
    bodyKey === null ? null : Body ? (
      <Body data={data} openCardModal={modal.openCardModal} hasCard={hasCard} />
    ) : (
      <BodyStandIn title={title} />
    );

  // Keyboard avoidance is active on iOS only. The shared header's back button is disabled while
  // either the transfer or Kovra is loading.
  return (
    <KeyboardAvoidingView
      style={styles.flex}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      enabled={Platform.OS === 'ios'}
    >
      <SafeAreaAppContainer
        safeArea={{
          color: CHAT_KINDS.includes(transferType) ? colors.chatBackground : colors.black10,
          topColor: transparentTop ? 'transparent' : colors.black10,
          hasBottom: true,
        }}
      >
        <FocusAwareStatusBar
          translucent={transparentTop}
          barStyle={transparentTop ? 'light-content' : 'dark-content'}
          backgroundColor={transparentTop ? 'transparent' : colors.black10}
        />
        {drawsOwnHeader ? null : (
          <Header
            text={title}
            color={colors.black10}
            onPress={() => navigation.goBack()}
            isDisabled={transferLoading || kovraLoading}
          />
        )}
        <View style={styles.flex} testID="ROUTE_TRANSFER_CONFIRMATION">
          <TransferCardModal
            isCardModalVisible={modal.isCardModalVisible}
            closeCardModal={modal.closeCardModal}
            handleSelectCard={modal.handleSelectCard}
            cards={cards}
            verazIzaPaymentType={params.stockData?.verazIzaPaymentType}
          />
          {transparentTop || SCROLLING_BODIES.includes(bodyKey) ? (
            <View style={styles.flex}>{body}</View>
          ) : (
            <ScrollView contentContainerStyle={styles.scroll}>{body}</ScrollView>
          )}
        </View>
      </SafeAreaAppContainer>
    </KeyboardAvoidingView>
  );
}

/**
 * With flexGrow a short body still fills the height of the ScrollView, while a longer one can grow
 * past it and scroll.
 */
const styles = StyleSheet.create({
  flex: { flex: 1, backgroundColor: colors.black10 },
  scroll: { flexGrow: 1 },
});
