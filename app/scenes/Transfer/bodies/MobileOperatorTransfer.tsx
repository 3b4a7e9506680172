/*
 * Fills BillPage for a phone number's payment and adds the AutoPay form for a postpaid number
 * only. The form state lives in useAutoPayForm; AutoPaySection edits it through the control, and
 * the button's callback dispatches the resulting record.
 */
import { useAppDispatch } from '@/core/store';
import { operatorLogo } from '@/components/logos/operatorLogos';

import { TransferButton } from '@/domain/paymentViews';
import { setMobileOperatorRecurrent } from '@/domain/payments';
import { autoPayEndDateText } from './autoPayForm';
import { AutoPaySection } from './AutoPaySection';
import { BillPage } from './BillPage';
import type { BodyProps } from '@/domain/paymentFlow';
import { useAutoPayForm } from './useAutoPayForm';

const POSTPAID = 'postpaid';

/**
 * Turns anything but a string into '', so an info.name of another type also lets the fallback
 * caption show.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A phone number's bill or unit card, with AutoPay of a postpaid number's monthly bill. */
export default function MobileOperatorTransfer({ data, openCardModal, hasCard = true }: BodyProps) {
  const dispatch = useAppDispatch();
  // Runs before the early return because React needs the same hooks on each render. The false must
  // match withTryDays below.
  const autoPay = useAutoPayForm(data.amount, data.mostFeeAmount, false);
  // Chosen only for its own kinds; another kind draws nothing rather than failing the screen.
  if (data.transferType !== 'OPERATOR_PAY') return null;
  const info = data.mobileInfo ?? {};
  const isPostpaid = info.service_type === POSTPAID;

  // Other numbers still dispatch, with a disabled record and a zero limit, rather than skipping
  // the step.
  const storeAutoPay = () => {
    dispatch(
      setMobileOperatorRecurrent(isPostpaid ? autoPay.record() : { isEnable: false, maxamount: 0 }),
    );
  };

  return (
    <BillPage
      data={data}
      openCardModal={openCardModal}
      hasCard={hasCard}
      picture={operatorLogo(info.operator)}
      name={textOf(info.phone)}
      detail={textOf(info.name) || 'Утасны төлбөр'}
    >
      {isPostpaid ? (
        <AutoPaySection
          control={autoPay.control}
          enabled={autoPay.enabled}
          defaults={autoPay.defaults}
          endDate={autoPayEndDateText()}
          changeDayText="Өдрөө солих"
          withTryDays={false}
          switchDisabled={Boolean(data.transferLoading)}
        />
      ) : null}
      <TransferButton
        isLoading={Boolean(data.transferLoading)}
        isDisabled={isPostpaid && autoPay.enabled && autoPay.isBlocked}
        callback={storeAutoPay}
      />
    </BillPage>
  );
}
