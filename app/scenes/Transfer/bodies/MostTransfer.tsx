/*
 * Builds the page of a Roza payment from the payment data in the props, the type flags in the
 * store and the shared billPayment record. The fee steers the display: while it is pending, a
 * skeleton stands in for the total and the AutoPay switch is locked. With hasRecurrent set, the
 * AutoPay form is shown and the button's callback stores its record; without it, the callback
 * stores a disabled one.
 */
import { StyleSheet } from 'react-native';

import { RectangleSkeleton } from '@/components/skeletons';
import { B2Title, B3Title, H3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { stringOf } from '@/core/helpers/values';
import { formatMoney } from '@/core/intl';
import { useSharedRecord } from '@/core/features/sharedRecords';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';

import { TransferButton } from '@/domain/paymentViews';
import { amountOf, setEasyPay, transferSelectors } from '@/domain/payments';
import { type BodyProps } from '@/domain/paymentFlow';
import { autoPayEndDateText } from './autoPayForm';
import { AutoPaySection } from './AutoPaySection';
import { BillPage } from './BillPage';
import { isRozaFeePending, rozaAmounts } from './rozaAmounts';
import { useAutoPayForm } from './useAutoPayForm';

/** The name line and the grey line of a Roza payee, by the kind of payment. */
function payeeLines(
  transferType: string,
  billType: Record<string, unknown>,
  payBill: Record<string, unknown>,
  amount: unknown,
): { name: string; detail?: string } {
  // extraData is untyped and may be missing, in which case stringOf receives undefined.
  const caption = stringOf(
    (billType.extraData as Record<string, unknown> | undefined)?.keyFieldCaption,
  );
  switch (transferType) {
    case 'MOST_PAY_WITH_BILL':
      // Here `||` matters: an empty keyField falls through to bcustCodes, where `??` would keep
      // the empty text.
      return { name: `${caption}: ${stringOf(payBill.keyField) || stringOf(payBill.bcustCodes)}` };
    case 'MOST_PAY_WITHOUT_BILL':
      return { name: `${caption}: ${stringOf(payBill.keyField)}`, detail: stringOf(billType.name) };
    case 'MOST_PAY_ANY':
      return { name: `Дүн: ${formatMoney(amountOf(amount), { tugrik: 'before' })}` };
    default:
      // With no detail given, BillPage leaves the grey line out.
      return { name: stringOf(payBill.dstMsisdn) };
  }
}

/** A payment through Roza: the amount with the fee of the chosen card, and a bill's AutoPay. */
export default function MostTransfer({ data, openCardModal, hasCard = true }: BodyProps) {
  const dispatch = useAppDispatch();
  const { isMost, hasRecurrent } = useSharedSelector(transferSelectors.getTransferTypeStatus);
  const { billType, bill: payBill } = useSharedRecord('billPayment');
  // Called ahead of the isMost return to keep the hook order fixed. The true asks for the attempts
  // count and pairs with withTryDays on the section below.
  const autoPay = useAutoPayForm(data.amount, data.mostFeeAmount, true);
  // Chosen only for its own kinds; another kind draws nothing rather than failing the screen.
  if (!isMost) return null;

  const loading = Boolean(data.transferLoading);
  // Used for both the skeleton and the switch lock, so AutoPay cannot be toggled before the total
  // is on screen. The button's own loading state follows `loading` alone.
  const feePending = isRozaFeePending(loading, data.mostFeeAmount);
  const { total, breakdown } = rozaAmounts(data.amount, data.mostFeeAmount);
  const lines = payeeLines(String(data.transferType), billType, payBill, data.amount);

  const amountBlock = (
    <>
      <B2Title color={colors.black55}>Картнаас хасагдах дүн</B2Title>
      {feePending ? (
        <RectangleSkeleton width={250} height={80} />
      ) : (
        <>
          <H3Title style={styles.total} testID="roza-total">
            {total}
          </H3Title>
          <B3Title color={colors.black55} testID="roza-breakdown">
            {breakdown}
          </B3Title>
        </>
      )}
    </>
  );

  const storeAutoPay = () => {
    dispatch(setEasyPay(hasRecurrent ? autoPay.record() : { isEnable: false, maxamount: 0 }));
  };

  // The button is disabled only when hasRecurrent, enabled and isBlocked all hold, so a
  // half-filled form does not hold up a payment once the switch is off.
  return (
    <BillPage
      data={data}
      openCardModal={openCardModal}
      hasCard={hasCard}
      name={lines.name}
      detail={lines.detail}
      amountBlock={amountBlock}
    >
      {hasRecurrent ? (
        <AutoPaySection
          control={autoPay.control}
          enabled={autoPay.enabled}
          defaults={autoPay.defaults}
          endDate={autoPayEndDateText()}
          changeDayText=" өдрөө солих"
          withTryDays
          switchDisabled={feePending}
        />
      ) : null}
      <TransferButton
        isLoading={loading}
        isDisabled={hasRecurrent && autoPay.enabled && autoPay.isBlocked}
        callback={storeAutoPay}
      />
    </BillPage>
  );
}

const styles = StyleSheet.create({
  total: { fontSize: 48, lineHeight: 56 },
});
