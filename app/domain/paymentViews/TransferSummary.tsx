/*
 * Shows a payment's payee, amount, fee or discount, and paying card, with a button below.
 * displaySetOf turns the payment record into a display set, and the rest of the layout is chosen
 * from that set and a few fields of the record. Figure draws the picture at the top and is
 * exported for use on its own. The record is also handed whole to TransferButton, unless the
 * caller supplies its own button.
 */
import { isValidElement, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import ImageOrNameIcon from '@/components/avatars/ImageOrNameIcon';
import { bankTypes } from '@/components/banks/bankTables';
import { CardPickerWrapper, TransferSeparator, windowWidth } from '@/components/layout';
import { StatusMark } from '@/components/payments/StatusMark';
import { RectangleSkeleton } from '@/components/skeletons';
import { B2Title, H2Title, H3Title, useShrinkToFit } from '@/components/typography';
import { CustomSeparator } from '@/components/wrappers';
import { colors } from '@/core/colors';
import { appConstants } from '@/core/config';
import { formatMoney } from '@/core/intl';
import type { CardRecord } from '@/domain/cards/cardTypes';
import {
  discountKindOf,
  displaySetOf,
  type DisplaySet,
  type SummaryData,
} from '@/domain/paymentFlow/displaySet';
import { amountOf } from '@/domain/payments/transferState';

import { SmallBankItem } from './SmallBankItem';
import { TransferButton } from './TransferButton';
import TransferLoyaltyStar from './TransferLoyaltyStar';

// The amount is read whole: a long one, or one set large, shrinks this far on its line.
export const SUMMARY_AMOUNT_MINIMUM_FONT_SCALE = 0.35;

/** The ride partner whose points the badge names as its own; a build setting. */
const RIDE_PARTNER_ENTITY_ID = process.env.EXPO_PUBLIC_RIDE_PARTNER_ENTITY_ID ?? '';

/**
 * The record is the display data plus the cards to choose from.
 */
export type TransferSummaryProps = {
  data: SummaryData & {
    cards?: readonly CardRecord[];
    selectedCard?: CardRecord | null;
    primaryCard?: CardRecord;
  };
  /**
   * Called when the card row is pressed.
   */
  openCardModal?: () => void;
  /**
   * Defaults to true; false hides the card row even if a card is present.
   */
  hasCard?: boolean;
  RenderBtn?: ComponentType;
};

/**
 * Shared by the picture and the bank box, so both figures take the same space; the box halves it
 * for its radius, 37.5.
 */
const PICTURE = 75;

/** The display set, or nothing for a kind or a record the card cannot read. */
function readDisplaySet(data: SummaryData): DisplaySet | null {
  // An error thrown here during render would take the whole screen down, so it becomes null and
  // the summary draws nothing.
  try {
    return displaySetOf(data);
  } catch {
    return null;
  }
}

export function Figure({
  set,
  accountInfo,
  animation,
}: {
  set: DisplaySet;
  accountInfo?: Record<string, unknown>;
  /** The result's own animation; the success mark without one. */
  animation?: unknown;
}) {
  // The animation is untyped, so it is drawn only if it is a React element; anything else falls
  // back to the success mark.
  if (set.figure === 'animation')
    return isValidElement(animation) ? animation : <StatusMark success />;
  if (set.figure === 'bank') {
    // The table is keyed by another bank code, so the entry is found by searching its values for
    // the biccode. With no match the box takes the info colour and has no icon.
    const bank = Object.values(bankTypes).find((entry) => entry.biccode === accountInfo?.biccode);
    return (
      <View
        style={[styles.bankBox, { backgroundColor: bank?.color ?? colors.info }]}
        testID="bank-box"
      >
        {bank?.iconName ? <AppIcon name={bank.iconName} size={36} color={colors.black0} /> : null}
      </View>
    );
  }
  // A fitted picture is shown whole inside the circle; the others fill it and may be cropped.
  return (
    <ImageOrNameIcon
      size={PICTURE}
      isRound
      picturepath={set.picture}
      firstname={set.name}
      imgColor={set.background}
      resizeMode={set.fitted ? 'contain' : 'cover'}
    />
  );
}

/** The summary of a payment before it is confirmed: who is paid, how much, from which card. */
export default function TransferSummary({
  data,
  openCardModal,
  hasCard = true,
  RenderBtn,
}: TransferSummaryProps) {
  // This hook has to run before the early return below, since hooks must be called in the same
  // order on each render.
  const amountFit = useShrinkToFit(SUMMARY_AMOUNT_MINIMUM_FONT_SCALE);
  const set = readDisplaySet(data);
  if (!set) return null;
  // A bank account shows the fixed withdrawal fee where other payments may show a badge.
  const isAccount = set.figure === 'bank';
  // Only a top-up waits for its fee: until an amount arrives, skeletons replace the detail and the
  // total, so no figure without the fee is shown.
  const feeAwaited =
    Boolean(data.transferLoading) && data.transferType === 'TOP_UP' && !data.topUpFee?.amount;
  // The set's amount wins unless it reads as 0. A top-up of 100000 with a fee of 150 shows 100150;
  // a set without an amount shows the one in the record.
  const shownAmount = amountOf(set.shownAmount) !== 0 ? set.shownAmount : data.amount;
  // A selected card without a bank name counts as no selection, and the primary card is shown.
  const shownCard = data.selectedCard?.bankname ? data.selectedCard : data.primaryCard;
  const cards = data.cards ?? [];
  // Heads the amount when the set has no caption of its own.
  const label = data.selectedOption?.label ?? '';
  // The badge needs both a recognised discount kind and a badge amount. Without them a 28-high
  // gap, the badge's own height, keeps the card and button in place.
  const discountKind = discountKindOf(data.simulate_response);

  return (
    <View style={styles.card} testID="transfer-summary">
      <View style={styles.head}>
        <Figure set={set} accountInfo={data.accountInfo} animation={data.animation} />
        <CustomSeparator value={16} />
        <H3Title style={styles.centred}>{set.name}</H3Title>
        <CustomSeparator value={8} />
        {feeAwaited ? (
          <RectangleSkeleton width={108} height={16} />
        ) : (
          <B2Title color={colors.black55} style={styles.centred}>
            {set.detail}
          </B2Title>
        )}
      </View>
      <TransferSeparator isWhite isBoth style={styles.sheet}>
        {feeAwaited ? (
          <RectangleSkeleton width={195} height={56} />
        ) : (
          <>
            <B2Title color={colors.black55} style={styles.centred}>
              {`${set.caption || label} дүн`}
            </B2Title>
            <H2Title style={styles.amount} {...amountFit} testID="summary-amount">
              {formatMoney(amountOf(shownAmount), { tugrik: 'before' })}
            </H2Title>
          </>
        )}
        <CustomSeparator value={12} />
        {isAccount ? (
          <B2Title color={colors.black55} style={styles.centred}>
            {`Гүйлгээний шимтгэл: ${formatMoney(appConstants.withdrawalFee, { places: 0 })}`}
          </B2Title>
        ) : set.badgeAmount !== undefined && discountKind ? (
          <TransferLoyaltyStar
            discountType={discountKind}
            amount={set.badgeAmount}
            isRiDar={
              RIDE_PARTNER_ENTITY_ID !== '' && data.checkout?.entityId === RIDE_PARTNER_ENTITY_ID
            }
          />
        ) : (
          <CustomSeparator value={28} />
        )}
        <CustomSeparator value={16} />
        {hasCard && shownCard ? (
          <CardPickerWrapper>
            <SmallBankItem
              item={shownCard}
              width={windowWidth - 96}
              bordered
              selected
              isTransfer
              moreCards={cards.length > 1}
              onPress={openCardModal}
            />
          </CardPickerWrapper>
        ) : null}
        <CustomSeparator value={24} />
        {RenderBtn ? (
          <RenderBtn />
        ) : (
          <TransferButton isLoading={Boolean(data.transferLoading)} previousScreenData={data} />
        )}
      </TransferSeparator>
    </View>
  );
}

/**
 * The sheet takes the height left under the head. The amount's line height of 56 matches its
 * skeleton, so the sheet does not jump when the fee arrives.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  head: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  centred: { textAlign: 'center' },
  sheet: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: 32,
    paddingHorizontal: 24,
  },
  // Across the sheet's whole width, so that it shrinks into it rather than running past both sides.
  amount: { alignSelf: 'stretch', fontSize: 48, lineHeight: 56, textAlign: 'center' },
  bankBox: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
