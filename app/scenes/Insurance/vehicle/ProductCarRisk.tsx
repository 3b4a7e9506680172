import { StyleSheet, View } from 'react-native';

import { StepCount } from '@/components/form';
import { T2Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { formatMoney } from '@/core/intl/formatMoney';

import { useInsuranceSelector } from '../featureState';
import { velmoSelector } from '../insuranceSlice';
import { feeFigures } from '../premium';
import { useAdditionalRisks } from '../useAdditionalRisks';
import { AdditionalRiskItems } from '../widgets/AdditionalRiskItems';
import { CompanyLogoWithPercent } from '../widgets/CompanyLogoWithPercent';
import { FeeContinue } from '../widgets/FeeContinue';
import { MainRiskWrapper } from '../widgets/MainRiskWrapper';
import { SpinnerOverlay } from '../widgets/SpinnerOverlay';
import { VelmoScrollScreen } from '../widgets/VelmoScreens';
import { additionalRisks, mainRisks } from '../productRisks';

const STEPS = [
  'Даатгалын багц сонгох',
  'Даатгалын эрсдэл сонгох',
  'Даатгалын эрсдэл сонгох',
  'Төлбөр төлөх',
];

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The vehicle's additional risks: each switch asks the premium again; then the payment. */
export function ProductCarRisk() {
  const { selectedProduct, selectedCompany, calculatedFee, loading } = useInsuranceSelector(
    velmoSelector.getVelmo,
  );
  const { chosen, premium, running, toggle, retry, proceed } = useAdditionalRisks();
  const single =
    Array.isArray(selectedCompany.insProducts) && selectedCompany.insProducts.length === 1;
  const { totalFee, mainFeeAmount, discountPercent } = feeFigures(calculatedFee);
  const extras = additionalRisks(selectedProduct);

  const busy = loading || running;
  return (
    <VelmoScrollScreen
      testID="product-car-risk"
      overlay={loading ? <SpinnerOverlay testID="car-risk-loading" /> : null}
    >
      <StepCount steps={STEPS} activeStep={single ? 1 : 2} barColor={colors.info} />
      <View style={styles.block}>
        <CompanyLogoWithPercent
          logo={textOf(selectedCompany.smallLogoFileURL) || undefined}
          name={textOf(selectedCompany.companyName)}
          percent={discountPercent}
        />
      </View>
      {single ? (
        <View style={styles.block}>
          <MainRiskWrapper title="Даатгалын хамгаалалт" data={mainRisks(selectedProduct)} />
        </View>
      ) : null}
      <View style={styles.card}>
        <T3Title color={colors.black55}>Үндсэн эрсдэлийн хураамж</T3Title>
        <T2Title color={colors.success1} testID="car-main-fee">
          {formatMoney(mainFeeAmount)}
        </T2Title>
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
      </View>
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
  card: {
    marginTop: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.black0,
    borderWidth: 1,
    borderColor: colors.black10,
    gap: 4,
  },
  extrasTitle: { marginTop: 16 },
});
