/*
 * Collects the premium of a saved contract, either in full or through an insurance loan. The
 * chosen way lives in local state and is copied to the stored payment record; whether a loan
 * really applies is worked out again on each render from the choice and the ways on offer. That
 * one flag drives the dashboard, the consent tick, the card section's title and the button's lock.
 * Under a loan, two effects move the selection from the wallet to a bank card, one on change and
 * one on focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import LottieLoader from '@/components/loaders/LottieLoader';
import { BillTitle } from '@/components/typography';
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
import {
  PayHeading,
  PayingCardSection,
  PayScreenFrame,
  PremiumCard,
  useHeldBackKey,
} from '../pay/payScreenParts';
import { CompanyLogoWithPercent } from '../widgets/CompanyLogoWithPercent';
import { MainRiskWrapper } from '../widgets/MainRiskWrapper';
import { TermsTick } from '../widgets/TermsTick';
import { LoanDashBoard } from './LoanDashBoard';
import { savedPayWays } from './loanTiers';
import { useLoanConsent } from './useLoanConsent';

/** The product record of a contract detail, where its loan and cover settings are. */
function productOf(contractDetail: unknown): Record<string, unknown> {
  // Each level is checked before it is read, since the detail may not have arrived or may lack a
  // product.
  const insProduct =
    isRecord(contractDetail) && isRecord(contractDetail.insProduct)
      ? contractDetail.insProduct
      : {};
  // The empty object lets callers read settings without a guard: they get undefined, hence no
  // risks section.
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

  // Read from the record on the first render only; afterwards choose() keeps the local value and
  // the stored one in step.
  const [chosen, setChosen] = useState<string>(() =>
    typeof record.payType === 'string' ? record.payType : payType.FULL,
  );
  // The tick starts from the stored consent, so a consent saved earlier is still there when the
  // screen is mounted again.
  const { isTermConfirmed, pressConsent } = useLoanConsent(record.loanTermConfirmed === true);
  // Fixed at mount, so the premium shown stays put if the record's amount changes later. The
  // dashboard below reads the current amount instead.
  const [totalAmount] = useState(() => (typeof record.amount === 'number' ? record.amount : 0));
  const ways = savedPayWays(product.allowLoanPayment, available, chosen === payType.LOAN);
  // Choosing a loan is not enough, it must also be on offer. If the limit drops to 0 while LOAN is
  // chosen, this turns false and the screen shows full payment as selected.
  const loan = chosen === payType.LOAN && ways.some((way) => way.type === payType.LOAN);
  const busy = Boolean(data.transferLoading) || insurance.loading;
  const cards = data.cards ?? [];

  const choose = (type: string) => {
    setChosen(type);
    // Spreads the existing record so that the amount and loan amount travel along with the new way
    // of paying.
    dispatch(setInsurPaymentData({ ...record, payType: type, isLoan: type === payType.LOAN }));
  };

  // A loan is paid out to a bank card, never the wallet: under LOAN the first card is taken,
  // on every change of the way and each time the screen comes back into view.
  const selected = data.selectedCard;
  // The first entry that is not the wallet, or undefined when the list holds no such card.
  const firstCard = cards.find((entry) => !tarvoSelector(entry));
  // False when nothing is selected or there is no bank card to move to. It also turns false once
  // the move is made, which keeps the effect below from dispatching again.
  const mustMove = loan && Boolean(selected) && tarvoSelector(selected ?? {}) && Boolean(firstCard);
  // Holds the latest version of the move for the focus callback, which is created once and would
  // otherwise keep seeing the first render's card and flag.
  const moveOffWallet = useRef(() => {});
  // Has no dependency list on purpose: it refreshes the ref after each render. It is declared
  // before the focus effect so that the ref is filled by the time that one first runs.
  useEffect(() => {
    moveOffWallet.current = () => {
      if (mustMove && firstCard) dispatch(setSelectedCard({ card: firstCard }));
    };
  });
  useEffect(() => {
    if (mustMove && firstCard) dispatch(setSelectedCard({ card: firstCard }));
  }, [mustMove, firstCard, dispatch]);

  // The empty list keeps the callback stable, so it runs on focus and not on each change of card;
  // changes in view belong to the effect above.
  useFocusEffect(useCallback(() => moveOffWallet.current(), []));
  useHeldBackKey();

  const confirm = () => {
    // The tick is local until this point; this component writes it to the payment record only on
    // confirming.
    dispatch(setInsurPaymentData({ ...record, loanTermConfirmed: isTermConfirmed }));
    return true;
  };

  const goBack = () => {
    // Clears the confirmation before leaving, so the contract list is not opened with this
    // transfer still set up.
    resetTransferConfirmation();
    navigate(ROUTE_INSUR_ROOT, { screen: ROUTE_INSURANCE_CONTRACT_LIST });
  };

  // Anything but an array counts as no risks, and the cover section is then left out.
  const risks = Array.isArray(product.insContractRisks) ? product.insContractRisks : [];
  const logoData =
    typeof detail.insCompanySmallLogoFileData === 'string'
      ? detail.insCompanySmallLogoFileData
      : '';

  // Full payment needs no consent, while a loan keeps the button locked until the terms are
  // ticked. The loading overlay gives way to an open notification modal, which it would otherwise
  // compete with on screen.
  return (
    <PayScreenFrame
      testID="insurance-pay-miss"
      goBack={goBack}
      busy={busy}
      footer={
        <TransferButton
          isLoading={busy}
          isDisabled={busy || (loan && !isTermConfirmed)}
          callback={confirm}
        />
      }
      overlay={
        busy && !notifications.isModalVisible ? (
          <View style={styles.overlay}>
            <LottieLoader />
          </View>
        ) : null
      }
    >
      <CompanyLogoWithPercent
        logo={`data:image/gif;base64,${logoData}`}
        name={typeof detail.insCompanyName === 'string' ? detail.insCompanyName : ''}
        percent={0}
      />
      {risks.length > 0 ? (
        <MainRiskWrapper title="Даатгалын хамгаалалт" data={risks.filter(isRecord)} />
      ) : null}
      <PremiumCard>
        <BillTitle color={colors.success1} testID="insurance-pay-miss-premium">
          {formatMoney(totalAmount)}
        </BillTitle>
      </PremiumCard>
      <PayHeading>Төлбөрийн нөхцөл</PayHeading>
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
      <PayingCardSection
        data={data}
        openCardModal={openCardModal}
        hasCard={hasCard}
        title={loan ? 'Зээл татах данс' : 'Төлбөрийн хэрэгсэл'}
      />
      {loan ? (
        <TermsTick
          ticked={isTermConfirmed}
          onPress={pressConsent}
          disabled={isFinished}
          testID="loan-terms-tick"
          tickedTestID="loan-terms-ticked"
          style={styles.tick}
          boxRadius={4}
          textStyle={styles.tickText}
        />
      ) : null}
    </PayScreenFrame>
  );
}

const styles = StyleSheet.create({
  tick: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 8 },
  tickText: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black40Opacity,
  },
});
