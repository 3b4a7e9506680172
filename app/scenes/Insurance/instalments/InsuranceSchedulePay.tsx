/*
 * Shows the confirmation body for an instalment payment: the insurer, the fixed amount, the paying
 * card and the button that pays. The amount and the cards arrive in the data property, while the
 * insurer and the loading flag come from the store. MyContractBill sets the amount and the payment
 * type before this body opens, and nothing here lets the user change them. Leaving by the arrow
 * resets that prepared payment.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { InsuranceMainHeader } from '@/components/headers/InsuranceMainHeader';
import { LottieSpinner } from '@/components/loaders';
import { BillTitle, T2Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { formatMoney } from '@/core/intl/formatMoney';
import { ROUTE_INSURANCE_CONTRACT_LIST, ROUTE_INSUR_ROOT } from '@/core/navigation/routeNames';
import { notificationSelectors } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';
import type { BodyProps } from '@/domain/paymentFlow';
import { setTransferScreen } from '@/domain/payments';
import { TransferButton, useTransferConfirmation } from '@/domain/paymentViews';

import { useInsuranceSelector } from '../featureState';
import { contractCompanyOf } from '../contract/contractCompany';
import { velmoSelector } from '../insuranceSlice';
import { PAY_SHEET, PayingCard, useHeldBackKey } from '../pay/payScreenParts';
import { BackgroundSvgContainer } from '../widgets/BackgroundSvgContainer';
import { RoundLogo } from '../widgets/RoundLogo';

/** One instalment, or the whole rest, of a contract paid by instalments: the amount is fixed. */
export function InsuranceSchedulePay({ data, openCardModal, hasCard = true }: BodyProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { selectedContract, contractDetail, loading } = useInsuranceSelector(
    velmoSelector.getContractDetail,
  );
  // Both sources are needed: after a reload nothing is selected any more, and the name and logo
  // then come from the contract detail.
  const company = contractCompanyOf(selectedContract, contractDetail);
  const { isModalVisible } = useInsuranceSelector(notificationSelectors.getNotification);
  const { resetTransferConfirmation } = useTransferConfirmation();
  // Either the insurance state or the payment itself may be working. The combined flag shows the
  // loader and also disables the pay button, which prevents a second press while a payment is
  // under way.
  const busy = loading || Boolean(data.transferLoading);
  // Used only to count the cards: PayingCard is told there are others from two upwards, and a
  // missing list counts as none.
  const cards = data.cards ?? [];

  useHeldBackKey();

  // Going back alone would leave the prepared amount in the store; the reset puts it back to 0,
  // for example from 10,000.
  const goBack = () => {
    navigation.goBack();
    resetTransferConfirmation();
  };

  // Where the success notice returns to.
  const callback = () => {
    // Both names are needed because the contract list is a screen nested inside the insurance
    // stack.
    dispatch(setTransferScreen({ main: ROUTE_INSUR_ROOT, screen: ROUTE_INSURANCE_CONTRACT_LIST }));
    return true;
  };

  // The loader gives way to a visible notice, which it would otherwise cover. A missing or
  // unreadable amount is shown as zero, and the card appears only when hasCard holds, as it does
  // by default, and one is selected. The footer stands outside the scroll view, so the pay button
  // stays in place while the content scrolls.
  return (
    <View style={styles.screen} testID="insurance-schedule-pay">
      <BackgroundSvgContainer />
      {busy && !isModalVisible ? (
        <View style={styles.loader} testID="schedule-pay-loader">
          <LottieSpinner isLoading />
        </View>
      ) : null}
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.safe}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <InsuranceMainHeader color="transparent" iconColor={colors.black0} goBack={goBack} />
          <View style={styles.sheet}>
            <View style={styles.company}>
              <RoundLogo logo={company.logo} name={company.name} size={72} />
              <T2Title color={colors.black85}>{company.name}</T2Title>
            </View>
            <View style={styles.premiumCard}>
              <T3Title color={colors.black40}>Даатгалын хураамж</T3Title>
              <BillTitle color={colors.success1} testID="schedule-pay-amount">
                {formatMoney(Number(data.amount) || 0)}
              </BillTitle>
            </View>
            <T2Title color={colors.black70} style={styles.title}>
              Төлбөрийн хэрэгсэл
            </T2Title>
            {hasCard && data.selectedCard ? (
              <PayingCard
                card={data.selectedCard}
                moreCards={cards.length > 1}
                onPress={openCardModal}
              />
            ) : null}
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <TransferButton isLoading={busy} isDisabled={busy} callback={callback} />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The loader comes before the content in the tree, so it needs its zIndex to lie on top; without
 * it the content would be drawn over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black0 },
  safe: { flex: 1 },
  loader: { ...StyleSheet.absoluteFill, zIndex: 2, alignItems: 'center', justifyContent: 'center' },
  scroll: { flexGrow: 1 },
  sheet: PAY_SHEET,
  company: { alignItems: 'center', gap: 8 },
  premiumCard: {
    marginTop: 24,
    alignItems: 'center',
    gap: 4,
    padding: 16,
    borderRadius: 10,
    backgroundColor: colors.black0,
    boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 16, color: colors.black10 }],
  },
  title: { marginTop: 24, marginBottom: 8 },
  footer: { borderTopWidth: 1, borderTopColor: colors.black10, padding: 16 },
});
