/*
 * Shows the amount, a description field and the paying card for a chat transfer, and sends the
 * payment once the PIN step has called back. The conversation and amount arrive in the flow's
 * chatParams; the button starts the PIN step, which hands a pass code to the payment request. The
 * answer is judged before anything else happens: a refusal becomes a warning and the screen stays,
 * while a completed payment is merged into the messenger's store and the screen goes back. The
 * loading flag from the store swaps the button for a loader while the request runs.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { windowWidth } from '@/components/layout';
import Loader from '@/components/loaders';
import { H2Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { addError, addWarning } from '@/core/notifications';
import { authSelectors } from '@/domain/session';
import { SmallBankItem, TransferButton } from '@/domain/paymentViews';
import type { BodyProps } from '@/domain/paymentFlow';
import { TransferTextField } from '@/components/payments/TransferTextField';
import { fetchWalletBalance, resetTransfer } from '@/domain/payments';

import { useMessengerSelector } from '../featureState';
import { chatRequests } from '../api/chatApi';
import { chatMoney, type ChatConversation } from '../records/chatRecords';
import { fetchConversationInfo } from '../store/conversationSlice';
import { ChatHeader } from '../headers/ChatHeader';
import { ChatContainer } from '../kit/ChatContainer';
import { amountValue, chatTransferBody, isDraftConversation } from './paymentBodies';
import { CARD_CENTRE_TEXT, failureStatus, judgePayment } from './paymentAnswers';
import { failureLine } from '../kit/failureLine';
import { useChatLoading, useChatMerge, useChatPayingCard } from './paymentStore';
import { markTransferDone } from './transferDone';
import { useChatPin } from './useChatPin';

export const TRANSFER_DESCRIPTION = 'Чат шилжүүлэг';
export const TRANSFER_FAILED_TEXT = 'Алдаа гарлаа. Интернэт холболтоо шалгана уу!';

type ChatTransferParams = { conversation: ChatConversation; amount: number | string };

/** The confirmation's body for money sent to the other member of a one-to-one conversation. */
export function ChatTransfer({ data }: BodyProps) {
  // Missing chatParams leave both values undefined. The hooks below run even so, because React
  // needs the same hooks on each render; the empty case returns null only after them.
  const { conversation, amount } = (data.chatParams ?? {}) as ChatTransferParams;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { dispatch, merge, setLoading } = useChatMerge();
  const loading = useChatLoading();
  const card = useChatPayingCard(true);
  const passInfo = useMessengerSelector(authSelectors.getPassInfo);
  const askPin = useChatPin(passInfo);
  // The fixed text goes until the user types; an emptied field sends an empty text.
  const [typed, setTyped] = useState<string | null>(null);
  // The field shows an empty text while typed is null, so the fixed description is sent without
  // being seen in it. `??` matters here: with `||` an emptied field would fall back to the fixed
  // text.
  const description = typed ?? TRANSFER_DESCRIPTION;
  // Converted once, so the amount displayed, the one given to the PIN step and the one sent are
  // the same number.
  const value = amountValue(amount);

  const makePayment = useCallback(
    async (passCode?: string) => {
      if (!conversation) return;
      setLoading(true);
      try {
        const response = await chatRequests.sendPayment(
          chatTransferBody({
            passCode,
            conversation,
            amount: value,
            description,
            tokenId: card?.tokenId,
          }),
        );
        setLoading(false);
        // A request that resolves is not yet a payment: the body may still carry a refusal, whose
        // text is shown as a warning, with nothing merged and no navigation.
        const verdict = judgePayment(response.data);
        if (!verdict.completed) {
          dispatch(addWarning({ message: verdict.text }));
          return;
        }
        merge(verdict.message);
        const conversationId = verdict.message.conversationId;
        // A draft is loaded under the id that came back with the payment message. The id is
        // compared with undefined and null rather than tested for truth, so an id of 0 would
        // count.
        if (
          isDraftConversation(conversation) &&
          conversationId !== undefined &&
          conversationId !== null
        ) {
          void dispatch(fetchConversationInfo({ conversationId, selected: true }));
        }
        // Back past the amount screen to the conversation, where the payment shows.
        markTransferDone();
        // The mark is set before going back, so it is already in place when the earlier screen
        // returns. The transfer state is reset after that, and neither the conversation nor the
        // wallet balance is waited for.
        navigation.goBack();
        dispatch(resetTransfer());
        void dispatch(fetchWalletBalance());
      } catch (failure) {
        setLoading(false);
        // A transfer answers no invoice: a conflict is the card centre's refusal.
        if (failureStatus(failure) === 409) dispatch(addWarning({ message: CARD_CENTRE_TEXT }));
        else dispatch(addError({ message: failureLine(TRANSFER_FAILED_TEXT, failure) }));
      }
    },
    [card, conversation, description, dispatch, merge, navigation, setLoading, value],
  );

  // The payment starts only from the PIN step's callback. Its promise can be dropped with `void`
  // because makePayment catches request failures itself and reports them.
  const initPayment = useCallback(
    () => askPin(value, (passCode) => void makePayment(passCode)),
    [askPin, makePayment, value],
  );

  if (!conversation) return null;
  return (
    <ChatContainer
      withPadding={false}
      renderTitle={() => <ChatHeader conversation={conversation} onPress={navigation.goBack} />}
    >
      <View style={styles.page}>
        <View style={styles.card} testID="chat-transfer-card">
          <T3Title color={colors.black55}>Шилжүүлэх дүн</T3Title>
          <H2Title color={colors.black70} style={styles.amount} testID="chat-transfer-amount">
            {chatMoney(value)}
          </H2Title>
          <TransferTextField
            iconName="ic24-edit"
            placeholder="Зурвас дайх"
            value={typed ?? ''}
            onChangeText={setTyped}
            testID="chat-transfer-description"
          />
          <View style={styles.spacer} />
          {/* The card line fills the card's inner width: the page's and the card's padding less. */}
          {card ? (
            <SmallBankItem item={card} width={windowWidth - 96} bordered selected isTransfer />
          ) : null}
        </View>
        <View style={styles.foot}>
          {loading ? (
            <Loader />
          ) : (
            <TransferButton
              callback={initPayment}
              previousScreenData={data as Record<string, unknown>}
            />
          )}
        </View>
      </View>
    </ChatContainer>
  );
}

/**
 * The side paddings of page and card, 24 each on the left and right, add up to the 96 taken off
 * windowWidth for the card line: 4 × 24. Change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24, paddingTop: 16 },
  card: {
    backgroundColor: colors.black0,
    borderRadius: 15,
    padding: 24,
    alignItems: 'stretch',
    boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 12, color: colors.buttonShadow }],
  },
  amount: { fontWeight: '700', marginVertical: 12 },
  spacer: { height: 20 },
  foot: { marginTop: 40 },
});
