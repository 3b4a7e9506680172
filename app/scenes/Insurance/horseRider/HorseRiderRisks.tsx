import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { batch } from 'react-redux';

import { colorWithOpacity } from '@/components/layout/colorWithOpacity';
import { B2Title, T2Title, T3Title } from '@/components/typography';
import { StepPercent } from '@/components/widgets';
import { colors } from '@/core/colors';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { formatNumber } from '@/core/intl/formatNumber';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_TRANSFER_CONFIRMATION, ROUTE_TRANSFER_ROOT } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setFixedAmount, setTransferType, transferTypes } from '@/domain/payments';

import type { ServerRecord } from '../insuranceRecords';
import {
  calcPaymentSchedule,
  getCalculateFee,
  setInsurPaymentData,
  setProductRisks,
  velmoSelector,
} from '../insuranceSlice';
import { currentPremium, feeFigures } from '../premium';
import { additionalRisks, mainRisks } from '../productRisks';
import { calcFeeType, toggleRisk } from '../vehicle/carRecords';
import { CompanyLogoWithPercent } from '../widgets/CompanyLogoWithPercent';
import { FeeContinue } from '../widgets/FeeContinue';
import { MainRiskWrapper } from '../widgets/MainRiskWrapper';
import { SubRiskItem } from '../widgets/RiskItems';
import { ChoiceRing } from '../widgets/SelectionMark';
import { VelmoBlueLayout } from '../widgets/VelmoBlueLayout';
import { HORSE_RIDER_VALUATION } from './horseRiderRecords';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const money = (value: number) => `${formatNumber(value, 2)}₮`;
const riskOf = (risk: ServerRecord) => (risk.insProductRisk ?? {}) as ServerRecord;

/** The rider's cover: the fixed valuation, the main fee, and additional risks to switch. */
export function HorseRiderRisks() {
  const dispatch = useAppDispatch();
  const insurance = useAppSelector(velmoSelector.getVelmo);
  const { selectedProduct, selectedCompany, calculatedFee, loading } = insurance;
  const [chosen, setChosen] = useState<unknown[]>([]);
  const [running, runOnce] = useSingleFlight();
  const { totalFee, mainFeeAmount, discountPercent } = feeFigures(calculatedFee);
  const premium = currentPremium(insurance, chosen);
  const extras = additionalRisks(selectedProduct);
  const company = (selectedProduct.company ?? selectedCompany) as ServerRecord;

  const ask = (list: unknown[]) => void dispatch(getCalculateFee({ risks: list }));

  const toggle = (id: unknown) => {
    const next = toggleRisk(chosen, id);
    setChosen(next);
    ask(next);
  };

  const proceed = () =>
    runOnce(async () => {
      if (premium === null) return;
      batch(() => {
        dispatch(setFixedAmount({ amount: premium }));
        dispatch(setTransferType({ type: transferTypes.INSURANCE }));
        dispatch(setInsurPaymentData({ splitCount: 0, amount: premium }));
        dispatch(setProductRisks(chosen));
      });
      await dispatch(calcPaymentSchedule(premium));
      navigate(ROUTE_TRANSFER_ROOT, { screen: ROUTE_TRANSFER_CONFIRMATION });
    });

  return (
    <VelmoBlueLayout>
      <ScrollView contentContainerStyle={styles.content} testID="horse-rider-risks">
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
              {`${formatNumber(HORSE_RIDER_VALUATION, 0)}₮ хүртэлх`}
            </T3Title>
          </View>
          <ChoiceRing chosen />
        </View>
        <View style={styles.card}>
          <T3Title color={colors.black55}>Үндсэн эрсдэлийн хураамж</T3Title>
          <T2Title color={colors.success1} testID="rider-main-fee">
            {money(mainFeeAmount)}
          </T2Title>
        </View>
        {extras.length > 0 ? (
          <View style={styles.extras}>
            <T3Title color={colors.black70}>Нэмэлт эрсдэлийн хамгаалалт</T3Title>
            {extras.map((risk) => {
              const { id, feeValue, feeType } = riskOf(risk);
              return (
                <SubRiskItem
                  key={String(id)}
                  risk={{
                    title: textOf(risk.riskName),
                    description: `${String(feeValue ?? '')}${calcFeeType(feeType)}`,
                  }}
                  pressed={chosen.includes(id)}
                  disable={loading}
                  onPress={() => toggle(id)}
                  testID={`rider-risk-${String(id)}`}
                />
              );
            })}
          </View>
        ) : null}
        <FeeContinue
          fee={money(totalFee)}
          feeTestID="rider-total-fee"
          showRetry={!loading && premium === null}
          onRetry={() => ask(chosen)}
          busy={loading || running}
          ready={premium !== null}
          onContinue={proceed}
        />
      </ScrollView>
      {loading ? (
        <View style={styles.overlay} testID="horse-rider-risks-loading">
          <ActivityIndicator size="large" color={colors.insuranceBlue2} />
        </View>
      ) : null}
    </VelmoBlueLayout>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24, paddingBottom: 40 },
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
  card: {
    marginTop: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.black0,
    borderWidth: 1,
    borderColor: colors.black10,
    gap: 4,
  },
  extras: { marginTop: 16, gap: 12 },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorWithOpacity(colors.black0, 0.5),
  },
});
