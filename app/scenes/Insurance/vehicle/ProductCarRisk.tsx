/*
 * Renders the step where a vehicle buyer switches additional risks on and off before paying. The
 * product, company and fee come from the insurance slice, while the `useAdditionalRisks` hook
 * supplies the chosen ids, the premium and the handlers. A toggle goes to the hook, and the
 * amounts shown are read back from the slice's `calculatedFee`. Continuing depends on the hook's
 * premium: while it is null the footer is not ready, and a retry is offered once loading has
 * ended.
 */
import { StyleSheet, View } from 'react-native';

import { StepCount } from '@/components/form';
import { T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { formatMoney } from '@/core/intl/formatMoney';

import { useInsuranceSelector } from '../featureState';
import { velmoSelector } from '../insuranceSlice';
import { feeFigures } from '../premium';
import { useAdditionalRisks } from '../useAdditionalRisks';
import { AdditionalRiskItems } from '../widgets/AdditionalRiskItems';
import { ChosenCompanyLogo } from '../widgets/CompanyLogoWithPercent';
import { FeeContinue } from '../widgets/FeeContinue';
import { MainRiskWrapper } from '../widgets/MainRiskWrapper';
import { MainFeeCard } from '../widgets/MainFeeCard';
import { SpinnerOverlay } from '../widgets/SpinnerOverlay';
import { VelmoScrollScreen } from '../widgets/VelmoScreens';
import { additionalRisks, mainRisks } from '../productRisks';

const STEPS = [
  'Даатгалын багц сонгох',
  'Даатгалын эрсдэл сонгох',
  'Даатгалын эрсдэл сонгох',
  'Төлбөр төлөх',
];

/** The vehicle's additional risks: each switch asks the premium again; then the payment. */
export function ProductCarRisk() {
  const { selectedProduct, selectedCompany, calculatedFee, loading } = useInsuranceSelector(
    velmoSelector.getVelmo,
  );
  const { chosen, premium, running, toggle, retry, proceed } = useAdditionalRisks();
  // A company with exactly one product gets step 1 and sees the main risks here; otherwise the
  // step is 2 and that block is left out. A product list that is not an array counts as not
  // single.
  const single =
    Array.isArray(selectedCompany.insProducts) && selectedCompany.insProducts.length === 1;
  const { totalFee, mainFeeAmount, discountPercent } = feeFigures(calculatedFee);
  const extras = additionalRisks(selectedProduct);

  // Covers both flags for the footer. The overlay and the switches follow `loading` alone, so a
  // run of the hook without `loading` leaves the switches usable.
  const busy = loading || running;
  return (
    <VelmoScrollScreen
      testID="product-car-risk"
      overlay={loading ? <SpinnerOverlay testID="car-risk-loading" /> : null}
    >
      <StepCount steps={STEPS} activeStep={single ? 1 : 2} barColor={colors.info} />
      <View style={styles.block}>
        <ChosenCompanyLogo company={selectedCompany} percent={discountPercent} />
      </View>
      {single ? (
        <View style={styles.block}>
          <MainRiskWrapper title="Даатгалын хамгаалалт" data={mainRisks(selectedProduct)} />
        </View>
      ) : null}
      <MainFeeCard fee={formatMoney(mainFeeAmount)} feeTestID="car-main-fee">
        {extras.length > 0 ? (
          <>
            <T3Title color={colors.black70} style={styles.extrasTitle}>
              Нэмэлт эрсдэлийн хамгаалалт
            </T3Title>
            <AdditionalRiskItems
              risks={extras}
              chosen={chosen}
              disabled={loading}
              onToggle={toggle}
              testIDPrefix="car-risk"
            />
          </>
        ) : null}
      </MainFeeCard>
      <FeeContinue
        fee={formatMoney(totalFee)}
        feeTestID="car-total-fee"
        showRetry={!loading && premium === null}
        onRetry={retry}
        busy={busy}
        ready={premium !== null}
        onContinue={proceed}
      />
    </VelmoScrollScreen>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  extrasTitle: { marginTop: 16 },
});
