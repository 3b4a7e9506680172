/*
 * Lets the user pick one of the home product's fixed valuation tiers, shows the fee for it and
 * hands that fee to payment. The chosen amount and the fee answer both live in the insurance
 * store, so a press writes the amount, requests a fee, and the screen redraws from what the store
 * then holds. The component sends a fee request only from a tier press or the retry. The valuation
 * joins the stored address records only on the way to payment, not when a tier is pressed.
 */
import { StyleSheet, View } from 'react-native';

import { StepCount } from '@/components/form';
import { T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { addError } from '@/core/notifications';
import { formatMoney } from '@/core/intl/formatMoney';
import { useAppDispatch } from '@/core/store';

import { useInsuranceSelector } from '../featureState';
import { HOME_KEY_VALUE, ProductType } from '../insuranceConstants';
import { getCalculateFee, setAllValues, setUnelgee, velmoSelector } from '../insuranceSlice';
import { tiersOf } from '../packages/coverageTiers';
import { payPremium } from '../payPremium';
import { currentPremium, feeFigures } from '../premium';
import { mainRisks } from '../productRisks';
import { ChosenCompanyLogo } from '../widgets/CompanyLogoWithPercent';
import { FeeContinue } from '../widgets/FeeContinue';
import { MainRiskWrapper } from '../widgets/MainRiskWrapper';
import { SubRiskItem } from '../widgets/RiskItems';
import { SpinnerOverlay } from '../widgets/SpinnerOverlay';
import { VelmoScrollScreen } from '../widgets/VelmoScreens';
import { withValuation } from './homeRecords';

const STEPS = ['Даатгалын багц сонгох', 'Даатгалын багц сонгох', 'Гэрээ байгуулах', 'Төлбөр төлөх'];

const NO_VALUATION_TEXT = 'Уучлаарай үнийн дүн байхгүй байна.';

/** The home's cover tiers: each choice is priced again; the priced tier goes on to payment. */
export function ProductHomeRisks() {
  const dispatch = useAppDispatch();
  const insurance = useInsuranceSelector(velmoSelector.getVelmo);
  const { selectedProduct, selectedCompany, calculatedFee, loading, unelgee, allValues } =
    insurance;
  const [running, runOnce] = useSingleFlight();
  // These figures are for display; whether the user may go on, and what is paid, depends on the
  // premium below.
  const { totalFee, discountPercent } = feeFigures(calculatedFee);
  // Only a fee answered for the marked tier may be paid.
  const premium = currentPremium(insurance);
  // A stored amount that is not a number counts as no valuation: no tier is then marked, and a
  // press on continue reports it. Zero would still count as a number.
  const amount = typeof unelgee === 'number' ? unelgee : undefined;
  // The home form stores the city's identifier in this record, for example 1, not its name, so it
  // can go straight into the fee request.
  const cityId = allValues[HOME_KEY_VALUE.HOME_CITY]?.value;

  const ask = () => void dispatch(getCalculateFee({ homeData: { city: cityId } }));

  // The fee request carries only the city, so the amount has to be in the store before it is sent.
  // Swapping the two calls would send the request while the previous tier is still stored.
  const choose = (tierAmount: number) => {
    dispatch(setUnelgee(tierAmount));
    ask();
  };

  const proceed = () =>
    runOnce(async () => {
      // The missing valuation is checked before the missing premium, because the premium check
      // returns silently and would hide the message.
      if (amount === undefined) {
        dispatch(addError({ message: NO_VALUATION_TEXT }));
        return;
      }
      // With an amount held but no premium, the button is not ready either; this check also
      // narrows the type for the payment call.
      if (premium === null) return;
      // The valuation is written under its own key, so paying again after picking another tier
      // replaces it: 3,000,000 then 5,000,000 leaves one record of 5,000,000.
      await payPremium(dispatch, premium, setAllValues(withValuation(allValues, amount)));
    });

  return (
    <VelmoScrollScreen
      testID="home-risks"
      overlay={
        loading ? <SpinnerOverlay testID="home-risks-loading" veil={0.3} passThrough /> : null
      }
    >
      <StepCount steps={STEPS} activeStep={1} barColor={colors.info} />
      <View style={styles.block}>
        <ChosenCompanyLogo company={selectedCompany} percent={discountPercent} />
      </View>
      <View style={styles.block}>
        <MainRiskWrapper title="Даатгалын хамгаалалт" data={mainRisks(selectedProduct)} />
      </View>
      <View style={styles.rule} />
      <T3Title color={colors.black70}>Даатгалын багц сонгох</T3Title>
      <View style={styles.tiers}>
        {tiersOf(ProductType.OSD).map((tier) => (
          <SubRiskItem
            key={tier.amount}
            isRisk={false}
            risk={{ title: tier.title, description: tier.description }}
            pressed={tier.amount === amount}
            onPress={() => choose(tier.amount)}
            testID={`home-tier-${tier.amount}`}
          />
        ))}
      </View>
      <FeeContinue
        fee={formatMoney(totalFee, { places: 0 })}
        feeTestID="home-fee"
        showRetry={!loading && premium === null}
        onRetry={ask}
        busy={loading || running}
        // With no valuation held the press says so; with one, only its priced fee goes on.
        ready={premium !== null || amount === undefined}
        onContinue={proceed}
      />
    </VelmoScrollScreen>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  rule: { height: 1, backgroundColor: colors.black10, marginVertical: 24 },
  tiers: { gap: 12, marginTop: 12 },
});
