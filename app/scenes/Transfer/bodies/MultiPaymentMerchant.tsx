/*
 * Shows a payment's payee and amount, then the card or the coupon that pays it. The data is first
 * turned into a display set, and without one nothing is drawn. The nested ChangeTxnTypes writes
 * customMultiType to the transfer slice; this component reads it back to choose the block to show
 * and passes the same value to the default button as customPayType, so the screen and the button
 * agree.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardPickerWrapper, TransferSeparator, windowWidth } from '@/components/layout';
import { B2Title, H2Title, H3Title } from '@/components/typography';
import { CustomSeparator } from '@/components/wrappers';
import { colors } from '@/core/colors';
import { appConstants } from '@/core/config';
import { formatMoney } from '@/core/intl';
import { useSharedSelector } from '@/domain/state';
import { Figure, SmallBankItem, TransferButton, TransferLoyaltyStar } from '@/domain/paymentViews';

import { amountOf, transferSelectors, transferTypes } from '@/domain/payments';
import { discountKindOf, displaySetOf, type BodyProps } from '@/domain/paymentFlow';
import ChangeTxnTypes from './ChangeTxnTypes';
import { usableCouponsOf } from './couponCards';
import CouponShow from './CouponShow';

/** The summary's display set of a kind a coupon may pay; none for any other kind. */
function coupledDisplaySet(data: BodyProps['data']) {
  // Ruled out before displaySetOf is called, so this kind gives null whatever that function would
  // return for it.
  if (data.transferType === transferTypes.TOPUP_MCSD) return null;
  // A throw inside displaySetOf would otherwise escape during render and take the screen down;
  // here it becomes null, which the caller treats as nothing to draw.
  try {
    return displaySetOf(data);
  } catch {
    return null;
  }
}

/**
 * RenderBtn is a component type, rendered without props, so it must fetch what it needs itself.
 * Pass a stable reference, since a component created anew on each render would be remounted each
 * time.
 */
type MultiPaymentMerchantProps = BodyProps & { RenderBtn?: ComponentType };

/** The summary of a payment that a coupon can pay, with the switch between card and coupon. */
export default function MultiPaymentMerchant({
  data,
  openCardModal,
  hasCard = true,
  RenderBtn,
}: MultiPaymentMerchantProps) {
  const { customMultiType } = useSharedSelector(transferSelectors.getTransfer);
  const set = coupledDisplaySet(data);
  // Chosen only for coupon payments; another kind draws nothing rather than failing the screen.
  if (!set) return null;
  // This and byCoupon can both be false when the slice holds another value; then the card, the
  // coupon block and the discount badge all stay hidden.
  const byCard = customMultiType === transferTypes.PAY_CARD;
  const byCoupon = customMultiType === transferTypes.PAY_COUPON;
  // With an empty result the coupon block is not drawn, even when the coupon half is chosen.
  const coupons = usableCouponsOf(data.simulate_response);
  const discountKind = discountKindOf(data.simulate_response);
  // A zero in the set gives way to the payment's own amount: a shownAmount of 0 with data.amount
  // 5000 shows 5000, while a shownAmount of 4500 is kept.
  const shownAmount = amountOf(set.shownAmount) !== 0 ? set.shownAmount : data.amount;
  // A selected card without a bankname is passed over for the primary card; if that is missing
  // too, the picker is left out.
  const shownCard = data.selectedCard?.bankname ? data.selectedCard : data.primaryCard;
  const label = data.selectedOption?.label ?? '';

  // The fee line comes first in the chain, so a transfer to an account shows no badge even if the
  // set has one. badgeAmount is compared with undefined, so a badge of 0 still counts as present.
  return (
    <View style={styles.card} testID="coupon-body">
      <View style={styles.head}>
        <Figure set={set} accountInfo={data.accountInfo} />
        <CustomSeparator value={16} />
        <H3Title style={styles.centred}>{set.name}</H3Title>
        <B2Title color={colors.black55} style={styles.centred}>
          {set.detail}
        </B2Title>
      </View>
      <TransferSeparator isWhite isBoth style={styles.sheet}>
        <B2Title color={colors.black55}>{`${set.caption || label} дүн`}</B2Title>
        <H2Title style={styles.amount}>
          {formatMoney(amountOf(shownAmount), { tugrik: 'before' })}
        </H2Title>
        <CustomSeparator value={12} />
        <ChangeTxnTypes />
        <CustomSeparator value={12} />
        {data.transferType === transferTypes.TRANSFER_TO_ACCOUNT ? (
          <B2Title color={colors.black55}>
            {`Гүйлгээний шимтгэл: ${formatMoney(appConstants.withdrawalFee, { places: 0 })}`}
          </B2Title>
        ) : set.badgeAmount !== undefined && discountKind && byCard ? (
          <TransferLoyaltyStar
            discountType={discountKind}
            amount={set.badgeAmount}
            isRiDar={false}
          />
        ) : null}
        {byCard && hasCard && shownCard ? (
          <CardPickerWrapper>
            <SmallBankItem
              item={shownCard}
              width={windowWidth - 96}
              bordered
              selected
              isTransfer
              moreCards={(data.cards ?? []).length > 1}
              onPress={openCardModal}
            />
          </CardPickerWrapper>
        ) : null}
        {byCoupon && coupons.length > 0 ? (
          <View style={styles.coupons} testID="coupon-block">
            <B2Title color={colors.black85}>{`Танд ${coupons.length} купон байна`}</B2Title>
            <CustomSeparator value={12} />
            <CouponShow coupons={coupons} />
          </View>
        ) : null}
        <CustomSeparator value={24} />
        {RenderBtn ? (
          <RenderBtn />
        ) : (
          <TransferButton
            isLoading={Boolean(data.transferLoading)}
            customPayType={customMultiType}
          />
        )}
      </TransferSeparator>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  head: { alignItems: 'center', padding: 24 },
  centred: { textAlign: 'center' },
  sheet: { flex: 1, alignItems: 'center', paddingTop: 32, paddingHorizontal: 24 },
  amount: { fontSize: 48, lineHeight: 56, textAlign: 'center' },
  coupons: { width: '100%', alignItems: 'center' },
});
