import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppIcon } from '@/components/AppIcon';
import { InsuranceMainHeader } from '@/components/headers/InsuranceMainHeader';
import { pressableState } from '@/components/layout';
import LottieLoader from '@/components/loaders/LottieLoader';
import { B2Title, BillTitle, T2Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { isRecord } from '@/core/helpers/values';
import { formatMoney } from '@/core/intl/formatMoney';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_INSURANCE_CONTRACT_LIST, ROUTE_INSUR_ROOT } from '@/core/navigation/routeNames';
import { notificationSelectors } from '@/core/notifications';
import { useSharedRecord } from '@/core/features/sharedRecords';
import { useAppDispatch } from '@/core/store';
import { tarvoSelector } from '@/domain/cards';
import type { BodyProps } from '@/domain/paymentFlow';
import { setSelectedCard, transferSelectors } from '@/domain/payments';
import { TransferButton, useTransferConfirmation } from '@/domain/paymentViews';

import { useInsuranceSelector } from '../featureState';
import { payType } from '../insuranceConstants';
import { setInsurPaymentData, velmoSelector } from '../insuranceSlice';
import { PayConditionButton } from '../pay/PayConditionButton';
import { PayingCard, useHeldBackKey } from '../pay/payScreenParts';
import { BackgroundSvgContainer } from '../widgets/BackgroundSvgContainer';
import { CompanyLogoWithPercent } from '../widgets/CompanyLogoWithPercent';
import { MainRiskWrapper } from '../widgets/MainRiskWrapper';
import { LoanDashBoard } from './LoanDashBoard';
import { savedPayWays } from './loanTiers';
import { useLoanConsent } from './useLoanConsent';

/** The product record of a contract detail, where its loan and cover settings are. */
function productOf(contractDetail: unknown): Record<string, unknown> {
  const insProduct =
    isRecord(contractDetail) && isRecord(contractDetail.insProduct)
      ? contractDetail.insProduct
      : {};
  return isRecord(insProduct.product) ? insProduct.product : {};
}

/** The premium left on a saved contract: paid in full, or by an insurance loan. */
export function InsurancePayMISS({ data, openCardModal, hasCard = true }: BodyProps) {
  const dispatch = useAppDispatch();
  const insurance = useInsuranceSelector(velmoSelector.getVelmo);
  const { isFinished } = useInsuranceSelector(transferSelectors.getTransferStatus);
  const notifications = useInsuranceSelector(notificationSelectors.getNotification);
  const available = useSharedRecord('loanLimit').availableAmount;
  const { resetTransferConfirmation } = useTransferConfirmation();
  const record = insurance.insurPaymentData;
  const { contractDetail } = insurance;
  const product = productOf(contractDetail);
  const detail = isRecord(contractDetail) ? contractDetail : {};

  const [chosen, setChosen] = useState<string>(() =>
    typeof record.payType === 'string' ? record.payType : payType.FULL,
  );
  const { isTermConfirmed, pressConsent } = useLoanConsent(record.loanTermConfirmed === true);
  const [totalAmount] = useState(() => (typeof record.amount === 'number' ? record.amount : 0));
  const ways = savedPayWays(product.allowLoanPayment, available, chosen === payType.LOAN);
  const loan = chosen === payType.LOAN && ways.some((way) => way.type === payType.LOAN);
  const busy = Boolean(data.transferLoading) || insurance.loading;
  const cards = data.cards ?? [];

  const choose = (type: string) => {
    setChosen(type);
    dispatch(setInsurPaymentData({ ...record, payType: type, isLoan: type === payType.LOAN }));
  };

  // A loan is paid out to a bank card, never the wallet: under LOAN the first card is taken,
  // on every change of the way and each time the screen comes back into view.
  const selected = data.selectedCard;
  const firstCard = cards.find((entry) => !tarvoSelector(entry));
  const mustMove = loan && Boolean(selected) && tarvoSelector(selected ?? {}) && Boolean(firstCard);
  const moveOffWallet = useRef(() => {});
  useEffect(() => {
    moveOffWallet.current = () => {
      if (mustMove && firstCard) dispatch(setSelectedCard({ card: firstCard }));
    };
  });
  useEffect(() => {
    if (mustMove && firstCard) dispatch(setSelectedCard({ card: firstCard }));
  }, [mustMove, firstCard, dispatch]);

  useFocusEffect(useCallback(() => moveOffWallet.current(), []));
  useHeldBackKey();

  const confirm = () => {
    dispatch(setInsurPaymentData({ ...record, loanTermConfirmed: isTermConfirmed }));
    return true;
  };

  const goBack = () => {
    resetTransferConfirmation();
    navigate(ROUTE_INSUR_ROOT, { screen: ROUTE_INSURANCE_CONTRACT_LIST });
  };

  const risks = Array.isArray(product.insContractRisks) ? product.insContractRisks : [];
  const logoData =
    typeof detail.insCompanySmallLogoFileData === 'string'
      ? detail.insCompanySmallLogoFileData
      : '';

  return (
    <View style={styles.screen} testID="insurance-pay-miss">
      <BackgroundSvgContainer />
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.safe}>
        <InsuranceMainHeader
          color="transparent"
          iconColor={colors.black0}
          goBack={goBack}
          isDisabled={busy}
        />
        <ScrollView contentContainerStyle={styles.content}>
          <CompanyLogoWithPercent
            logo={`data:image/gif;base64,${logoData}`}
            name={typeof detail.insCompanyName === 'string' ? detail.insCompanyName : ''}
            percent={0}
          />
          {risks.length > 0 ? (
            <MainRiskWrapper title="Даатгалын хамгаалалт" data={risks.filter(isRecord)} />
          ) : null}
          <View style={styles.premiumCard}>
            <T3Title color={colors.black40}>Даатгалын хураамж</T3Title>
            <BillTitle color={colors.success1} testID="insurance-pay-miss-premium">
              {formatMoney(totalAmount)}
            </BillTitle>
          </View>
          <T2Title color={colors.black70} style={styles.title}>
            Төлбөрийн нөхцөл
          </T2Title>
          {ways.map((way) => (
            <PayConditionButton
              key={way.type}
              item={way}
              selectedType={loan ? payType.LOAN : payType.FULL}
              disabled={isFinished}
              onPress={() => choose(way.type)}
            />
          ))}
          {loan ? <LoanDashBoard amount={record.loanAmount} totalAmount={record.amount} /> : null}
          {hasCard && data.selectedCard ? (
            <>
              <T2Title color={colors.black70} style={styles.title}>
                {loan ? 'Зээл татах данс' : 'Төлбөрийн хэрэгсэл'}
              </T2Title>
              <PayingCard
                card={data.selectedCard}
                moreCards={cards.length > 1}
                onPress={cards.length > 1 ? openCardModal : undefined}
              />
            </>
          ) : null}
          {loan ? (
            <Pressable
              style={styles.tick}
              onPress={pressConsent}
              disabled={isFinished}
              {...pressableState('checkbox', { checked: isTermConfirmed })}
              testID="loan-terms-tick"
            >
              <View
                style={[styles.box, isTermConfirmed ? styles.ticked : null]}
                testID={isTermConfirmed ? 'loan-terms-ticked' : undefined}
              >
                {isTermConfirmed ? (
                  <AppIcon name="ic24-check" size={16} color={colors.black0} />
                ) : null}
              </View>
              <B2Title color={colors.black55} style={styles.tickText}>
                Би
                <B2Title color={colors.insuranceBlue2}> Үйлчилгээний Нөхцөл</B2Title>
                <B2Title color={colors.black55}> зөвшөөрч байна.</B2Title>
              </B2Title>
            </Pressable>
          ) : null}
        </ScrollView>
        <View style={styles.footer}>
          <TransferButton
            isLoading={busy}
            isDisabled={busy || (loan && !isTermConfirmed)}
            callback={confirm}
          />
        </View>
      </SafeAreaView>
      {busy && !notifications.isModalVisible ? (
        <View style={styles.overlay}>
          <LottieLoader />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black0 },
  safe: { flex: 1 },
  content: {
    marginTop: 8,
    padding: 24,
    backgroundColor: colors.black0,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    flexGrow: 1,
  },
  premiumCard: { marginTop: 24, alignItems: 'center', gap: 4 },
  title: { marginTop: 24, marginBottom: 8 },
  tick: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 8 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.insuranceBlue2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: colors.insuranceBlue2 },
  tickText: { flex: 1 },
  footer: { borderTopWidth: 1, borderTopColor: colors.black10, padding: 16, gap: 12 },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black40Opacity,
  },
});
