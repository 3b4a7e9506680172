import { useCallback, useState } from 'react';

import Button from '@/components/buttons';
import { B2Title, T1Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';

import { ChatHeader } from '../headers/ChatHeader';
import { ChatContainer } from '../kit/ChatContainer';
import { Colors } from '../kit/chatTheme';
import { InvoicePayView } from './InvoicePayView';
import { useChatLoading } from './paymentStore';
import { useInvoicePayment } from './useInvoicePayment';
import type { PaymentScreenProps } from './paymentRoutes';

/** A member pays or declines its share of a split bill. */
export function MultiPayScreen({ navigation, route }: PaymentScreenProps<'MultiPayScreen'>) {
  const { conversation, message } = route.params;
  const loading = useChatLoading();
  const [declineShown, setDeclineShown] = useState(false);
  const [running, runOnce] = useSingleFlight();
  // Every answer of the server closes the screen; a failure keeps it for another try.
  const onAnswered = useCallback(() => navigation.goBack(), [navigation]);
  const { invoice, owed, card, initPayment, rejectPayment } = useInvoicePayment({
    message,
    split: true,
    onAnswered,
  });

  const onDecline = () =>
    runOnce(async () => {
      if (await rejectPayment()) {
        setDeclineShown(false);
        navigation.goBack();
      }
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
        declineShown={declineShown}
        setDeclineShown={setDeclineShown}
        onDecline={() => void onDecline()}
        payButton={
          <Button
            text="ТӨЛӨХ"
            onPress={() => void runOnce(async () => initPayment())}
            disabled={loading || running || owed <= 0}
            color={colors.black0}
            buttonColor={loading || owed <= 0 ? colors.black25 : Colors.DEFAULT_MODE.SUCCESS_1}
            testID="pay-share-button"
          />
        }
      />
    </ChatContainer>
  );
}
