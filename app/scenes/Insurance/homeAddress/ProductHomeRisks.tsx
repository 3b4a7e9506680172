import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { batch } from 'react-redux';

import { StepCount } from '@/components/form';
import { colorWithOpacity } from '@/components/layout/colorWithOpacity';
import { T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { formatNumber } from '@/core/intl/formatNumber';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_TRANSFER_CONFIRMATION, ROUTE_TRANSFER_ROOT } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setFixedAmount, setTransferType, transferTypes } from '@/domain/payments';

import { HOME_KEY_VALUE, ProductType } from '../insuranceConstants';
import {
  calcPaymentSchedule,
  getCalculateFee,
  setAllValues,
  setInsurPaymentData,
  setUnelgee,
  velmoSelector,
} from '../insuranceSlice';
import { tiersOf } from '../packages/coverageTiers';
import { currentPremium, feeFigures } from '../premium';
import { mainRisks } from '../productRisks';
import { CompanyLogoWithPercent } from '../widgets/CompanyLogoWithPercent';
import { FeeContinue } from '../widgets/FeeContinue';
import { MainRiskWrapper } from '../widgets/MainRiskWrapper';
import { SubRiskItem } from '../widgets/RiskItems';
import { VelmoBlueLayout } from '../widgets/VelmoBlueLayout';
import { withValuation } from './homeRecords';

const STEPS = ['Даатгалын багц сонгох', 'Даатгалын багц сонгох', 'Гэрээ байгуулах', 'Төлбөр төлөх'];

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The home's cover tiers: each choice is priced again; the priced tier goes on to payment. */
export function ProductHomeRisks() {
  const dispatch = useAppDispatch();
  const insurance = useAppSelector(velmoSelector.getVelmo);
  const { selectedProduct, selectedCompany, calculatedFee, loading, unelgee, allValues } =
    insurance;
  const [running, runOnce] = useSingleFlight();
  const { totalFee, discountPercent } = feeFigures(calculatedFee);
  // Only a fee answered for the marked tier may be paid.
  const premium = currentPremium(insurance);
  const amount = typeof unelgee === 'number' ? unelgee : undefined;
  const cityId = allValues[HOME_KEY_VALUE.HOME_CITY]?.value;

  const ask = () => void dispatch(getCalculateFee({ homeData: { city: cityId } }));

  const choose = (tierAmount: number) => {
    dispatch(setUnelgee(tierAmount));
    ask();
  };

  const proceed = () =>
    runOnce(async () => {
      if (premium === null || amount === undefined) return;
      batch(() => {
        dispatch(setFixedAmount({ amount: premium }));
        dispatch(setTransferType({ type: transferTypes.INSURANCE }));
        dispatch(setInsurPaymentData({ splitCount: 0, amount: premium }));
        dispatch(setAllValues(withValuation(allValues, amount)));
      });
      await dispatch(calcPaymentSchedule(premium));
      navigate(ROUTE_TRANSFER_ROOT, { screen: ROUTE_TRANSFER_CONFIRMATION });
    });

  return (
    <VelmoBlueLayout>
      <ScrollView contentContainerStyle={styles.content} testID="home-risks">
        <StepCount steps={STEPS} activeStep={1} barColor={colors.info} />
        <View style={styles.block}>
          <CompanyLogoWithPercent
            logo={textOf(selectedCompany.smallLogoFileURL) || undefined}
            name={textOf(selectedCompany.companyName)}
            percent={discountPercent}
          />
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
          fee={`${formatNumber(totalFee, 0)}₮`}
          feeTestID="home-fee"
          showRetry={!loading && premium === null}
          onRetry={ask}
          busy={loading || running}
          ready={premium !== null}
          onContinue={proceed}
        />
      </ScrollView>
      {loading ? (
        <View style={styles.overlay} pointerEvents="none" testID="home-risks-loading">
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
  tiers: { gap: 12, marginTop: 12 },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorWithOpacity(colors.black0, 0.3),
  },
});
