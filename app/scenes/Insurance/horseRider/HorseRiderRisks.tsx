/*
 * Shows the rider's cover with its single fixed valuation, the main fee and any additional risks,
 * then passes the user on once a payable premium exists. The shared additional-risks hook supplies
 * the choices, the premium and the toggle, retry and proceed actions, while this component reads
 * the product, company and fee figures from the store and lays them out. No amount is chosen here,
 * since the rider form has already stored the valuation.
 */
import { StyleSheet, View } from 'react-native';

import { B2Title, T3Title } from '@/components/typography';
import { StepPercent } from '@/components/widgets';
import { colors } from '@/core/colors';
import { formatMoney } from '@/core/intl/formatMoney';

import { useInsuranceSelector } from '../featureState';
import type { ServerRecord } from '../insuranceRecords';
import { velmoSelector } from '../insuranceSlice';
import { feeFigures } from '../premium';
import { additionalRisks, mainRisks } from '../productRisks';
import { useAdditionalRisks } from '../useAdditionalRisks';
import { AdditionalRiskItems } from '../widgets/AdditionalRiskItems';
import { CompanyLogoWithPercent } from '../widgets/CompanyLogoWithPercent';
import { FeeContinue } from '../widgets/FeeContinue';
import { MainRiskWrapper } from '../widgets/MainRiskWrapper';
import { ChoiceRing } from '../widgets/SelectionMark';
import { MainFeeCard } from '../widgets/MainFeeCard';
import { SpinnerOverlay } from '../widgets/SpinnerOverlay';
import { VelmoScrollScreen } from '../widgets/VelmoScreens';
import { HORSE_RIDER_VALUATION } from './horseRiderRecords';

/**
 * Turns anything that is not text into an empty string, which lets the logo lookup below fall
 * through to its next source with "||".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The rider's cover: the fixed valuation, the main fee, and additional risks to switch. */
export function HorseRiderRisks() {
  const { selectedProduct, selectedCompany, calculatedFee, loading } = useInsuranceSelector(
    velmoSelector.getVelmo,
  );
  // The premium decides whether the user may continue and whether a retry is shown; the fee
  // figures read from the store below are only displayed.
  const { chosen, premium, running, toggle, retry, proceed } = useAdditionalRisks();
  const { totalFee, mainFeeAmount, discountPercent } = feeFigures(calculatedFee);
  // An empty list drops the whole additional section, heading included.
  const extras = additionalRisks(selectedProduct);
  // The product's own company is taken whole when present, so a name missing from it shows as
  // blank and is not filled from the selected company. The logo differs: it is looked up field by
  // field, first on the product, then on the selected company. The cast checks nothing at run
  // time, which is why the name goes through textOf.
  const company = (selectedProduct.company ?? selectedCompany) as ServerRecord;

  // The valuation is printed from the same constant the rider form stores before asking for a fee,
  // so a change to it reaches both the text and the stored amount. Its ring is permanently marked
  // because there is no alternative. Additional risks are disabled while loading, so a choice
  // cannot be switched in the middle of a pricing request.
  return (
    <VelmoScrollScreen
      testID="horse-rider-risks"
      overlay={loading ? <SpinnerOverlay testID="horse-rider-risks-loading" /> : null}
    >
      <StepPercent
        totalStep={4}
        currentStep={1}
        description="Даатгалын багц сонгох"
        color={colors.info}
      />
      <View style={styles.block}>
        <CompanyLogoWithPercent
          logo={
            textOf(selectedProduct.smallLogoFileURL) ||
            textOf(selectedCompany.smallLogoFileURL) ||
            undefined
          }
          name={textOf(company.companyName)}
          percent={discountPercent}
        />
      </View>
      <View style={styles.block}>
        <MainRiskWrapper title="Үндсэн эрсдэлийн хамгаалалт" data={mainRisks(selectedProduct)} />
      </View>
      <View style={styles.rule} />
      <T3Title color={colors.black70}>Даатгалын үнэлгээ</T3Title>
      <View style={styles.valuation} testID="rider-valuation">
        <View style={styles.valuationText}>
          <B2Title color={colors.black55}>Авах нөхөн төлбөрийн дээд хэмжээ</B2Title>
          <T3Title color={colors.black100}>
            {`${formatMoney(HORSE_RIDER_VALUATION, { places: 0 })} хүртэлх`}
          </T3Title>
        </View>
        <ChoiceRing chosen />
      </View>
      <MainFeeCard fee={formatMoney(mainFeeAmount)} feeTestID="rider-main-fee" />
      {extras.length > 0 ? (
        <View style={styles.extras}>
          <T3Title color={colors.black70}>Нэмэлт эрсдэлийн хамгаалалт</T3Title>
          <AdditionalRiskItems
            risks={extras}
            chosen={chosen}
            disabled={loading}
            onToggle={toggle}
            testIDPrefix="rider-risk"
          />
        </View>
      ) : null}
      <FeeContinue
        fee={formatMoney(totalFee)}
        feeTestID="rider-total-fee"
        showRetry={!loading && premium === null}
        onRetry={retry}
        busy={loading || running}
        ready={premium !== null}
        onContinue={proceed}
      />
    </VelmoScrollScreen>
  );
}

/**
 * The valuation text takes the free width of its row, which pushes the ring to the far edge.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16 },
  rule: { height: 1, backgroundColor: colors.black10, marginVertical: 24 },
  valuation: {
    marginTop: 12,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.info1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  valuationText: { flex: 1, gap: 4 },
  extras: { marginTop: 16, gap: 12 },
});
