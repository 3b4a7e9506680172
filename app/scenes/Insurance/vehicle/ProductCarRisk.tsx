import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { batch } from 'react-redux';

import { colorWithOpacity } from '@/components/layout/colorWithOpacity';
import { StepCount } from '@/components/form';
import { T2Title, T3Title } from '@/components/typography';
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
import { CompanyLogoWithPercent } from '../widgets/CompanyLogoWithPercent';
import { FeeContinue } from '../widgets/FeeContinue';
import { MainRiskWrapper } from '../widgets/MainRiskWrapper';
import { SubRiskItem } from '../widgets/RiskItems';
import { VelmoBlueLayout } from '../widgets/VelmoBlueLayout';
import { additionalRisks, mainRisks } from '../productRisks';
import { calcFeeType, toggleRisk } from './carRecords';

const STEPS = [
  'Даатгалын багц сонгох',
  'Даатгалын эрсдэл сонгох',
  'Даатгалын эрсдэл сонгох',
  'Төлбөр төлөх',
];

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const money = (value: number) => `${formatNumber(value, 2)}₮`;
const riskOf = (risk: ServerRecord) => (risk.insProductRisk ?? {}) as ServerRecord;

/** The vehicle's additional risks: each switch asks the premium again; then the payment. */
export function ProductCarRisk() {
  const dispatch = useAppDispatch();
  const insurance = useAppSelector(velmoSelector.getVelmo);
  const { selectedProduct, selectedCompany, calculatedFee, loading } = insurance;
  const [chosen, setChosen] = useState<unknown[]>([]);
  const [running, runOnce] = useSingleFlight();
  const single =
    Array.isArray(selectedCompany.insProducts) && selectedCompany.insProducts.length === 1;
  const { totalFee, mainFeeAmount, discountPercent } = feeFigures(calculatedFee);
  const premium = currentPremium(insurance, chosen);
  const extras = additionalRisks(selectedProduct);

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

  const busy = loading || running;
  return (
    <VelmoBlueLayout>
      <ScrollView contentContainerStyle={styles.content} testID="product-car-risk">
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
            {money(mainFeeAmount)}
          </T2Title>
          {extras.length > 0 ? (
            <>
              <T3Title color={colors.black70} style={styles.extrasTitle}>
                Нэмэлт эрсдэлийн хамгаалалт
              </T3Title>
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
                    testID={`car-risk-${String(id)}`}
                  />
                );
              })}
            </>
          ) : null}
        </View>
        <FeeContinue
          fee={money(totalFee)}
          feeTestID="car-total-fee"
          showRetry={!loading && premium === null}
          onRetry={() => ask(chosen)}
          busy={busy}
          ready={premium !== null}
          onContinue={proceed}
        />
      </ScrollView>
      {loading ? (
        <View style={styles.overlay} testID="car-risk-loading">
          <ActivityIndicator size="large" color={colors.insuranceBlue2} />
        </View>
      ) : null}
    </VelmoBlueLayout>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24, paddingBottom: 40 },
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
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorWithOpacity(colors.black0, 0.5),
  },
});
