/*
 * Lets the user pick an accident coverage tier, shows its premium and hands the result on to the
 * payment or the review. Picking a tier stores it as the valuation and requests a fee, which comes
 * back through the store; the premium is derived from that state and not kept here. Continuing
 * writes the transfer and the contract's values, waits for the payment schedule and navigates
 * last.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { batch } from 'react-redux';
import { ScrollView, StyleSheet, View } from 'react-native';

import { StepCount } from '@/components/form';
import { T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { formatMoney } from '@/core/intl/formatMoney';
import { navigate } from '@/core/navigation/navigationService';
import {
  ROUTE_INSURANCE_SHOW_CUSTOMER_FIELDS,
  ROUTE_TRANSFER_CONFIRMATION,
  ROUTE_TRANSFER_ROOT,
} from '@/core/navigation/routeNames';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useAppDispatch } from '@/core/store';
import { setTransferType, transferTypes } from '@/domain/payments';

import { useInsuranceSelector } from '../featureState';
import type { ServerRecord } from '../insuranceRecords';
import {
  calcPaymentSchedule,
  getCalculateFee,
  setAllValuesAndPaymentData,
  setUnelgee,
  velmoSelector,
} from '../insuranceSlice';
import { tiersOf } from '../packages/coverageTiers';
import { mainRisks } from '../productRisks';
import { currentPremium, feeFigures } from '../premium';
import { ChosenCompanyLogo } from '../widgets/CompanyLogoWithPercent';
import { FeeContinue } from '../widgets/FeeContinue';
import { MainRiskWrapper } from '../widgets/MainRiskWrapper';
import { SubRiskItem } from '../widgets/RiskItems';
import { VelmoBlueLayout } from '../widgets/VelmoBlueLayout';
import { ProductType } from '../insuranceConstants';
import { withValuation } from './accidentRecords';

const STEPS = ['Даатгуулагчийн мэдээлэл', 'Даатгалын эрсдэл сонгох', 'Шалгах', 'Төлбөр төлөх'];

/** The coverage and premium of an accident product; `next` is where continuing leads. */
function AccidentRiskScreen({ next }: { next: 'review' | 'payment' }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const insurance = useInsuranceSelector(velmoSelector.getVelmo);
  const { selectedProduct, selectedCompany, calculatedFee, unelgee, loading, allValues } =
    insurance;
  // Starts from the stored valuation, so a tier of that amount shows as chosen on arrival. After
  // that only a press changes it. The empty text means no tier, and it holds back both retry and
  // continue.
  const [amount, setAmount] = useState<number | ''>(unelgee);
  const [running, runOnce] = useSingleFlight();
  const premium = currentPremium(insurance);
  const { totalFee, discountPercent } = feeFigures(calculatedFee);
  // Undefined when the collected values hold no home city; the fee is then requested without one.
  const homeCity = (allValues.HOME_CITY as ServerRecord | undefined)?.value;

  const price = (tier: number) => {
    // The tier is marked at once, without waiting for the fee. It goes into the store before the
    // request, because the request is given only the city and not the amount.
    setAmount(tier);
    dispatch(setUnelgee(tier));
    void dispatch(getCalculateFee({ homeData: { city: homeCity } }));
  };

  const proceed = () =>
    runOnce(async () => {
      // Without a tier or a premium nothing is stored and the screen stays. The check also narrows
      // the types, so below amount is a number and premium isn't null.
      if (amount === '' || premium === null) return;
      // Both writes reach the screens as one update, so none is drawn with the new transfer beside
      // the old contract values. The same premium goes into both, which keeps the amount to pay
      // and the recorded payment equal.
      batch(() => {
        dispatch(setTransferType({ type: transferTypes.INSURANCE, amount: premium }));
        dispatch(
          setAllValuesAndPaymentData({
            allValues: withValuation(allValues, amount),
            paymentData: { splitCount: 0, amount: premium },
          }),
        );
      });
      // Awaited so that the next screen doesn't open while the schedule is still being worked out.
      await dispatch(calcPaymentSchedule(premium));
      if (next === 'review') {
        // The review is a screen of this same stack, so the local navigation reaches it. The
        // payment sits under another root and is opened through the navigation service.
        navigation.navigate(ROUTE_INSURANCE_SHOW_CUSTOMER_FIELDS as never);
      } else {
        navigate(ROUTE_TRANSFER_ROOT, { screen: ROUTE_TRANSFER_CONFIRMATION });
      }
    });

  // Covers two waits: the store's loading, and the run of proceed up to its navigation.
  const busy = loading || running;
  return (
    <VelmoBlueLayout>
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="accident-risks"
      >
        <StepCount steps={STEPS} activeStep={1} barColor={colors.info} />
        <View style={styles.block}>
          <ChosenCompanyLogo company={selectedCompany} percent={discountPercent} />
        </View>
        <View style={styles.block}>
          <MainRiskWrapper title="Эрсдэлийн хамгаалалт" data={mainRisks(selectedProduct)} />
        </View>
        <View style={styles.rule} />
        <T3Title color={colors.black70}>Даатгалын багц сонгох</T3Title>
        {tiersOf(ProductType.IGOD).map((tier) => (
          <SubRiskItem
            key={tier.amount}
            risk={tier}
            isRisk={false}
            pressed={tier.amount === amount}
            onPress={() => price(tier.amount)}
            testID={`tier-${tier.amount}`}
          />
        ))}
        <FeeContinue
          fee={formatMoney(totalFee, { places: 0 })}
          feeTestID="accident-fee"
          showRetry={!loading && premium === null && amount !== ''}
          onRetry={() => {
            // Retry prices the tier already chosen once more. It is offered only when nothing is
            // loading and a chosen tier still has no premium.
            if (amount !== '') price(amount);
          }}
          busy={busy}
          ready={premium !== null}
          onContinue={proceed}
        />
      </ScrollView>
    </VelmoBlueLayout>
  );
}

/** The student product's coverage: continuing opens the payment. */
export function AccidentRisk() {
  // The stack passes no props of its own choosing, so the target is fixed here, with one wrapper
  // for each route.
  return <AccidentRiskScreen next="payment" />;
}

/** The citizen product's coverage: continuing opens the review. */
export function AccidentRiskForCitizen() {
  return <AccidentRiskScreen next="review" />;
}

const styles = StyleSheet.create({
  content: { padding: 24, paddingBottom: 40 },
  block: { marginTop: 24 },
  rule: { height: 1, backgroundColor: colors.black10, marginVertical: 24 },
});
