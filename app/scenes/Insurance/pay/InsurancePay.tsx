/*
 * Takes the payment for a new contract: it shows the premium, the ways to pay it and the card, and
 * passes the chosen amount to the transfer. The premium, the schedule and the payment record come
 * from the insurance state, while the only local state is the way the user asked for. That wish is
 * matched against the ways on offer, and the result drives both the displayed amount and what
 * apply writes to the store. The transfer button calls confirm, which writes the amount once more
 * before the payment goes on. While no premium is available, the button is disabled and a retry is
 * offered.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { batch } from 'react-redux';

import { StepCount } from '@/components/form';
import { BillTitle, T3Title, useShrinkToFit } from '@/components/typography';
import { colors } from '@/core/colors';
import { formatMoney } from '@/core/intl/formatMoney';
import { type NumberInput } from '@/core/intl/formatNumber';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_INSUR_COMPANIES, ROUTE_INSUR_ROOT } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';
import type { BodyProps } from '@/domain/paymentFlow';
import { setFixedAmount, transferSelectors } from '@/domain/payments';
import { TransferButton, useTransferConfirmation } from '@/domain/paymentViews';

import { useInsuranceSelector } from '../featureState';
import { getCalculateFee, setInsurPaymentData, velmoSelector } from '../insuranceSlice';
import { currentPremium } from '../premium';
import { FeeRetry } from '../widgets/FeeRetry';
import { PayConditionButton } from './PayConditionButton';
import {
  PayHeading,
  PayingCardSection,
  PayScreenFrame,
  PremiumCard,
  useHeldBackKey,
} from './payScreenParts';
import { feeRetryArgument, payDayOf, paymentOf, payWaysOf, shownWay } from './payWays';
import { ScheduleDashboard } from './ScheduleDashboard';

const STEPS = ['Даатгуулагчийн мэдээлэл', 'Даатгалын эрсдэл', 'Төлбөр төлөх', 'Гэрээ байгуулах'];

/** The premium of a new contract: how to pay it, by which card, then the terms and the payment. */
export function InsurancePay({ data, openCardModal, hasCard = true }: BodyProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const insurance = useInsuranceSelector(velmoSelector.getVelmo);
  const { isFinished } = useInsuranceSelector(transferSelectors.getTransferStatus);
  const { insuranceGoBack } = useTransferConfirmation();
  const record = insurance.insurPaymentData;
  const { firstPayAmount, nextPayDate } = insurance.paymentSchedule;
  // Null means there is no usable premium for the current risks. That one value limits the ways on
  // offer, disables the button, stops confirm and brings up the retry.
  const premium = currentPremium(insurance, insurance.riskIds);
  const ways = payWaysOf({
    allowSplitPayment: (
      insurance.selectedProduct.product as { allowSplitPayment?: unknown } | undefined
    )?.allowSplitPayment,
    feeSucceeded: premium !== null,
    firstPayAmount,
  });
  // Starts from the way already in the payment record, so coming back to the screen keeps an
  // earlier choice; without one it starts at full payment.
  const [asked, setAsked] = useState<unknown>(() => record.payType ?? 'FULL');
  // The wish is kept apart from the result because the ways can change when the premium or
  // schedule does; resolving it on each render keeps the selection in step with them.
  const chosen = shownWay(asked, ways);
  const busy = Boolean(data.transferLoading) || insurance.loading;
  // With a first instalment of 50,000 and a recorded amount of 200,000, the schedule shows 50,000
  // and the other ways 200,000. The transfer's own amount is used only when the record has none; a
  // recorded 0 is kept, as ?? replaces just null and undefined.
  const shown = chosen === 'SCHEDULE' ? firstPayAmount : (record.amount ?? data.amount);

  const apply = (way: unknown) => {
    // The amount and the payment record are worked out together from one way, so they cannot
    // describe different choices.
    const { amount, paymentData } = paymentOf(way, ways, record, firstPayAmount);
    // Both parts of the store change in one update, so no render sees the new amount beside the
    // old payment record.
    batch(() => {
      dispatch(setFixedAmount({ amount: amount as number }));
      dispatch(setInsurPaymentData(paymentData));
    });
  };

  /** A pay-way option's handler: the way shown is the way charged. */
  const setPayTypeValue = (way: string) => {
    // The way is passed to apply directly, because asked still holds the old value until the next
    // render.
    setAsked(way);
    apply(way);
  };

  // The confirm step: the way shown is the way charged; no premium, no payment.
  const confirm = () => {
    // Repeats the button's own condition at the moment of the press and leaves the store untouched
    // when it fails.
    if (premium === null) return false;
    // Needed even if no option was tapped, since the way shown at first, or one that shownWay
    // replaced, has not been written by this screen yet.
    apply(chosen);
    return true;
  };

  useHeldBackKey();
  // The premium stays whole on its line: a large one, or one set large, shrinks to the card.
  const premiumFit = useShrinkToFit();

  // Once the transfer has finished, going back leads to the company list and not to the earlier
  // steps of a purchase that is already paid.
  const goBack = () => {
    insuranceGoBack();
    if (isFinished) navigate(ROUTE_INSUR_ROOT, { screen: ROUTE_INSUR_COMPANIES });
    else navigation.goBack();
  };

  // Asks for the premium again with an argument rebuilt from the current insurance state.
  const retry = () => void dispatch(getCalculateFee(feeRetryArgument(insurance)));

  // The footer and the card format the same shown value, so they agree, and both give an ellipsis
  // while the insurance state loads, so an outdated sum is not displayed. The retry waits for
  // loading to end, because a missing premium is normal until then. The pay ways lock after a
  // finished transfer, and the schedule's details appear only while that way is selected.
  return (
    <PayScreenFrame
      testID="insurance-pay"
      goBack={goBack}
      busy={busy}
      footer={
        <>
          <View style={styles.feeLine}>
            <T3Title color={colors.black55}>Хураамж</T3Title>
            <T3Title color={colors.success1} testID="insurance-pay-footer">
              {insurance.loading ? '…' : formatMoney(shown as NumberInput)}
            </T3Title>
          </View>
          <TransferButton
            isLoading={busy}
            isDisabled={busy || premium === null}
            callback={confirm}
          />
        </>
      }
    >
      <StepCount steps={STEPS} activeStep={2} barColor={colors.info} />
      <PremiumCard>
        <BillTitle
          color={colors.success1}
          style={styles.premium}
          {...premiumFit}
          testID="insurance-pay-premium"
        >
          {insurance.loading ? '…' : formatMoney(shown as NumberInput)}
        </BillTitle>
      </PremiumCard>
      {!insurance.loading && premium === null ? <FeeRetry onRetry={retry} /> : null}
      <PayHeading>Төлбөрийн нөхцөл</PayHeading>
      {ways.map((way) => (
        <PayConditionButton
          key={way.type}
          item={way}
          selectedType={chosen}
          disabled={isFinished}
          onPress={() => setPayTypeValue(way.type)}
        />
      ))}
      {chosen === 'SCHEDULE' ? (
        <ScheduleDashboard
          perMountPayAmount={firstPayAmount}
          totalAmount={record.amount}
          payDay={payDayOf(nextPayDate)}
          loading={insurance.loading}
        />
      ) : null}
      <PayingCardSection
        data={data}
        openCardModal={openCardModal}
        hasCard={hasCard}
        title="Төлбөрийн хэрэгсэл"
      />
    </PayScreenFrame>
  );
}

/**
 * The premium takes the card's full width, with the text centred within it.
 */
const styles = StyleSheet.create({
  premium: { alignSelf: 'stretch', textAlign: 'center' },
  feeLine: { flexDirection: 'row', justifyContent: 'space-between' },
});
