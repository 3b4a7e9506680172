/*
 * Shows the insured person's details and the premium for a last check, then hands the payment to
 * the transfer flow. The lines, the payable premium and the displayed fee are all derived from the
 * insurance state on each render. Confirming stores the transfer type, the answers and the payment
 * data before it navigates. While no premium is known, the way forward is closed and a retry is
 * offered instead.
 */
import { batch } from 'react-redux';
import { StyleSheet, View } from 'react-native';

import MostButton from '@/components/buttons/MostButton';
import { ShadowWrapper, StepCount } from '@/components/form';
import { B3Title, BillTitle, T1Title, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { formatMoney } from '@/core/intl/formatMoney';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_TRANSFER_CONFIRMATION, ROUTE_TRANSFER_ROOT } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';
import { setTransferType, transferTypes } from '@/domain/payments';

import { useInsuranceSelector } from '../featureState';
import { getCalculateFee, setAllValuesAndPaymentData, velmoSelector } from '../insuranceSlice';
import { currentPremium, feeFigures } from '../premium';
import { FeeRetry } from '../widgets/FeeRetry';
import { VelmoScrollScreen } from '../widgets/VelmoScreens';
import { Label } from './Label';
import { reviewLines } from './reviewLines';

/**
 * AllValues picks from this array by index, the first two and the fourth, so keep four entries in
 * this order.
 */
export const REVIEW_STEPS = [
  'Даатгуулагчийн мэдээлэл',
  'Даатгалын эрсдэл сонгох',
  'Шалгах',
  'Төлбөр төлөх',
];

export function ReviewHeading() {
  return (
    <View style={styles.heading}>
      <T2Title color={colors.black70}>Даатгуулагчын мэдээлэл баталгаажуулна уу.</T2Title>
      <B3Title color={colors.black55}>Өөрийн мэдээллийн үнэн зөвийг сайтар нягтална уу.</B3Title>
    </View>
  );
}

/** The insured person and the premium, checked before paying. */
export function ShowCustomFields() {
  const dispatch = useAppDispatch();
  const insurance = useInsuranceSelector(velmoSelector.getVelmo);
  const { allValues, loading, calculatedFee } = insurance;
  const lines = reviewLines(insurance);
  // Null means there is no premium to charge; it blocks the button and, once loading ends, brings
  // up the retry.
  const premium = currentPremium(insurance);
  // This figure is only displayed; the amount sent on to payment is the premium above.
  const { totalFee } = feeFigures(calculatedFee);

  const confirm = () => {
    // Repeats the button's disabled condition and narrows the premium to a number for the two
    // actions below.
    if (premium === null) return;
    // Groups both dispatches so that subscribers render once, with the transfer amount and the
    // payment data already in agreement.
    batch(() => {
      dispatch(setTransferType({ type: transferTypes.INSURANCE, amount: premium }));
      dispatch(
        setAllValuesAndPaymentData({ allValues, paymentData: { splitCount: 0, amount: premium } }),
      );
    });
    // Comes after the dispatches so that the confirmation screen opens on a store that already
    // holds this payment.
    navigate(ROUTE_TRANSFER_ROOT, { screen: ROUTE_TRANSFER_CONFIRMATION });
  };

  // The last line goes without a rule: with six lines, index 5 fails the test 5 < 5. The retry
  // waits for loading to end, so it never shows beside the button's own loading state.
  return (
    <VelmoScrollScreen testID="show-custom-fields">
      <StepCount steps={REVIEW_STEPS} activeStep={2} barColor={colors.info} />
      <ReviewHeading />
      {lines.map((line, index) => (
        <Label
          key={line.label}
          label={line.label}
          text={line.text}
          borderBottom={index < lines.length - 1}
        />
      ))}
      <ShadowWrapper style={styles.feeBox}>
        <T1Title color={colors.black40}>Даатгалын хураамж</T1Title>
        <BillTitle color={colors.success1} testID="review-fee">
          {formatMoney(totalFee, { places: 0 })}
        </BillTitle>
      </ShadowWrapper>
      {!loading && premium === null ? (
        <FeeRetry onRetry={() => void dispatch(getCalculateFee({ homeData: {} }))} />
      ) : null}
      <View style={styles.button}>
        <MostButton
          buttonText="БАТАЛГААЖУУЛАХ"
          color={loading || premium === null ? colors.black25 : colors.success1}
          textColor={colors.black0}
          loading={loading}
          disabled={loading || premium === null}
          onPress={confirm}
        />
      </View>
    </VelmoScrollScreen>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 24, gap: 4 },
  feeBox: { marginTop: 24, padding: 16, alignItems: 'center', gap: 4 },
  button: { marginTop: 24, alignItems: 'center' },
});
