import { useAppDispatch } from '@/core/store';
import { streamingLogo } from '@/components/logos/streamingLogos';

import { TransferButton } from '@/domain/paymentViews';
import { setOttRecurrent } from '@/domain/payments';
import { BillPage } from './BillPage';
import type { BodyProps } from '@/domain/paymentFlow';
import { useNotificationHandBack } from '@/core/notifications/useNotificationHandBack';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A streaming plan for an account name; streaming plans have no AutoPay. */
export default function OttTransfer({ data, openCardModal, hasCard = true }: BodyProps) {
  const dispatch = useAppDispatch();
  // Nothing here takes a pay day or terms; a stray hand-back is cleared all the same.
  useNotificationHandBack({});
  // Chosen only for its own kinds; another kind draws nothing rather than failing the screen.
  if (data.transferType !== 'OTT_PAY') return null;
  const info = data.ottPaymentInfo ?? {};
  const plan = (info.card ?? {}) as Record<string, unknown>;

  return (
    <BillPage
      data={data}
      openCardModal={openCardModal}
      hasCard={hasCard}
      picture={streamingLogo(info.ott)}
      name={textOf(info.username)}
      detail={textOf(plan.name)}
    >
      <TransferButton
        isLoading={Boolean(data.transferLoading)}
        callback={() => dispatch(setOttRecurrent({ isEnable: false, maxamount: 0 }))}
      />
    </BillPage>
  );
}
