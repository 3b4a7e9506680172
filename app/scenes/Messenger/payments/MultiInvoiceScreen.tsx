/*
 * Takes the total of a bill and passes it on, already divided, to MultiSplitScreen. The keypad and
 * the preset amounts write to the same amount state, which the display shows. The keypad's action
 * key turns that amount into a number, refuses a total that isn't positive, and otherwise
 * navigates with a share attached to each participant.
 */
import type { PaymentScreenProps } from './paymentRoutes';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AmountDisplay } from '@/components/amount/AmountDisplay';
import { FixedAmountSelector } from '@/components/amount/FixedAmountSelector';
import { H3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { addWarning } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';

import type { ChatConversation } from '../records/chatRecords';
import { ChatHeader } from '../headers/ChatHeader';
import { ChatContainer } from '../kit/ChatContainer';
import { chatStrings } from '../kit/chatStrings';
import { CHAT_KEYPAD_HEIGHT, CustomKeyboard } from '../kit/CustomKeyboard';
import { KEYPAD_ACTION, takesCandidate } from '../kit/keypad';
import { amountValue } from './paymentBodies';
import { equalShares } from './splitShares';

export const NO_TOTAL_TEXT = 'Хуваах мөнгөн дүнгээ оруулна уу.';

/** The total of a split bill, on the keypad; the members' equal shares follow. */
export function MultiInvoiceScreen({
  navigation,
  route,
}: PaymentScreenProps<'MultiInvoiceScreen'>) {
  const { conversation } = route.params;
  const dispatch = useAppDispatch();
  // Either a number or text, starting as text, so it must go through amountValue before it is
  // compared or divided.
  const [amount, setAmount] = useState<number | string>('0.0');

  // One callback serves the whole keypad. A value other than KEYPAD_ACTION is the complete new
  // amount, not a single digit, so it replaces the state, and one that takesCandidate rejects
  // leaves the amount as it was.
  const btnClick = (value: number) => {
    if (value !== KEYPAD_ACTION) {
      if (takesCandidate(value)) setAmount(value);
      return;
    }
    const total = amountValue(amount);
    if (total <= 0) {
      dispatch(addWarning({ message: NO_TOTAL_TEXT }));
      return;
    }
    // A conversation without participants counts as an empty list, so the mapping below still
    // works.
    const members = conversation.participants ?? [];
    const shares = equalShares(total, members.length);
    // Shares are matched to members by position, so both lists must keep the same order. The
    // conversation and its members are copied, because the route's own objects should not gain
    // amounts.
    const shared: ChatConversation = {
      ...conversation,
      participants: members.map((member, index) => ({ ...member, amount: shares[index] })),
    };
    // The amount travels as it was entered, not as the converted total; the shares travel inside
    // the participants.
    navigation.navigate('MultiSplitScreen', {
      amount,
      conversation: shared,
      name: 'MultiSplitScreen',
    });
  };

  return (
    <ChatContainer
      withPadding={false}
      renderTitle={() => <ChatHeader conversation={conversation} onPress={navigation.goBack} />}
    >
      <View style={styles.page}>
        {/* The keypad keeps its room at the foot: with the text set large the heading, the amount
          and the presets scroll above it, never the keys off the screen. */}
        <ScrollView style={styles.page} bounces={false} keyboardShouldPersistTaps="handled">
          <H3Title color={colors.black70} style={styles.heading}>
            {chatStrings['payment.request']}
          </H3Title>
          <AmountDisplay title="Хуваах дүн" amount={amount} />
          <FixedAmountSelector setFixedAmount={setAmount} />
        </ScrollView>
        <View style={styles.keyboard}>
          <CustomKeyboard amount={amount} multi btnClick={btnClick} />
        </View>
      </View>
    </ChatContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { textAlign: 'center', marginVertical: 12 },
  keyboard: { height: CHAT_KEYPAD_HEIGHT },
});
