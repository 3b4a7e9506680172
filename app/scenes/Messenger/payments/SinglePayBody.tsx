import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { T1Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { useAppDispatch } from '@/core/store';
import { TransferButton } from '@/domain/paymentViews';
import { resetTransfer } from '@/domain/payments';

import type { ChatMessage } from '../records/chatRecords';
import { ConversationDetailHeader } from '../headers/ConversationDetailHeader';
import { ChatContainer } from '../kit/ChatContainer';
import { CustomSuggestAvatar } from '../kit/CustomSuggestAvatar';
import { InvoicePayView, PayShareButton } from './InvoicePayView';
import { useChatLoading } from './paymentStore';
import { useInvoicePayment } from './useInvoicePayment';
import { useShareAnswer } from './useShareAnswer';

export type SinglePayBodyProps = {
  message: ChatMessage;
  /** Shown by the transfer confirmation: it pays through the confirmation's button. */
  inConfirmation?: boolean;
  previousScreenData?: Record<string, unknown>;
};

/**
 * Paying or declining a one-to-one invoice. Only a completed payment or a decline closes it;
 * in the confirmation a completed payment also resets the transfer.
 */
export function SinglePayBody({
  message,
  inConfirmation = false,
  previousScreenData,
}: SinglePayBodyProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const loading = useChatLoading();
  const onAnswered = useCallback(
    (outcome: 'paid' | 'answered') => {
      if (outcome !== 'paid') return;
      if (inConfirmation) dispatch(resetTransfer());
      navigation.goBack();
    },
    [dispatch, inConfirmation, navigation],
  );
  const { owed, card, initPayment, rejectPayment } = useInvoicePayment({
    message,
    split: false,
    inConfirmation,
    onAnswered,
  });

  const { running, pay, ...decline } = useShareAnswer({
    initPayment,
    rejectPayment,
    onDeclined: navigation.goBack,
  });

  const sender = message.user ?? {};
  return (
    <ChatContainer
      withPadding={false}
      renderTitle={() => (
        <ConversationDetailHeader text="Нэхэмжлэл төлөх" onPress={navigation.goBack} />
      )}
    >
      <InvoicePayView
        top={
          <View style={styles.sender}>
            <View style={styles.avatar}>
              <CustomSuggestAvatar user={sender} size={72} />
            </View>
            <T1Title color={colors.black70} style={styles.name}>
              {sender.firstName ?? ''}
            </T1Title>
          </View>
        }
        amountTitle="Нэхэмжлэлийн дүн"
        owed={owed}
        card={card}
        loading={loading}
        {...decline}
        payButton={
          inConfirmation ? (
            <View style={styles.transferButton}>
              <TransferButton
                isDisabled={loading || owed <= 0}
                callback={initPayment}
                previousScreenData={previousScreenData}
              />
            </View>
          ) : (
            <PayShareButton owed={owed} loading={loading} running={running} onPress={pay} />
          )
        }
      />
    </ChatContainer>
  );
}

const styles = StyleSheet.create({
  sender: { alignItems: 'center', marginTop: -60 },
  avatar: { borderRadius: 36, overflow: 'hidden' },
  name: { marginTop: 8, fontWeight: '700' },
  transferButton: { width: 320 },
});
