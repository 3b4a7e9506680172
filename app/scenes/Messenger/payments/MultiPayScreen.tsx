import { useCallback } from 'react';

import { B2Title, T1Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { ChatHeader } from '../headers/ChatHeader';
import { ChatContainer } from '../kit/ChatContainer';
import { InvoicePayView, PayShareButton } from './InvoicePayView';
import { useChatLoading } from './paymentStore';
import { useInvoicePayment } from './useInvoicePayment';
import { useShareAnswer } from './useShareAnswer';
import type { PaymentScreenProps } from './paymentRoutes';

/** A member pays or declines its share of a split bill. */
export function MultiPayScreen({ navigation, route }: PaymentScreenProps<'MultiPayScreen'>) {
  const { conversation, message } = route.params;
  const loading = useChatLoading();
  // Every answer of the server closes the screen; a failure keeps it for another try.
  const onAnswered = useCallback(() => navigation.goBack(), [navigation]);
  const { invoice, owed, card, initPayment, rejectPayment } = useInvoicePayment({
    message,
    split: true,
    onAnswered,
  });

  const { running, pay, ...decline } = useShareAnswer({
    initPayment,
    rejectPayment,
    onDeclined: navigation.goBack,
  });

  return (
    <ChatContainer
      withPadding={false}
      renderTitle={() => <ChatHeader conversation={conversation} onPress={navigation.goBack} />}
    >
      <InvoicePayView
        top={
          <>
            <B2Title color={colors.black40}>Нэхэмжлэлийн утга</B2Title>
            <T1Title color={colors.black70} style={{ fontWeight: '700' }}>
              {String(invoice?.description ?? message.invoice?.description ?? '')}
            </T1Title>
          </>
        }
        amountTitle="Хувааж төлөх дүн"
        owed={owed}
        card={card}
        loading={loading}
        {...decline}
        payButton={<PayShareButton owed={owed} loading={loading} running={running} onPress={pay} />}
      />
    </ChatContainer>
  );
}
