import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { batch } from 'react-redux';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AmountDisplay } from '@/components/amount/AmountDisplay';
import { FixedAmountSelector } from '@/components/amount/FixedAmountSelector';
import Loader from '@/components/loaders';
import { colors } from '@/core/colors';
import { ROUTE_TRANSFER_CONFIRMATION, ROUTE_TRANSFER_ROOT } from '@/core/navigation/routeNames';
import { addWarning } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';
import { setTransferType } from '@/domain/payments';

import { ChatHeader } from '../headers/ChatHeader';
import { ChatContainer } from '../kit/ChatContainer';
import { Colors } from '../kit/chatTheme';
import { CHAT_KEYPAD_HEIGHT, CustomKeyboard } from '../kit/CustomKeyboard';
import { KEYPAD_ACTION, takesCandidate } from '../kit/keypad';
import { SegmentSwitch } from '../kit/SegmentSwitch';
import { amountValue, invoiceBody } from './paymentBodies';
import { useChatLoading } from './paymentStore';
import { takeTransferDone } from './transferDone';
import { useSendInvoice } from './useSendInvoice';
import type { PaymentScreenProps } from './paymentRoutes';

export const NO_AMOUNT_TEXT = 'Мөнгөн дүнгээ оруулна уу';
export const SINGLE_INVOICE_DESCRIPTION = 'Төлбөрийн нэхэмжлэл.';

type Mode = 'transfer' | 'invoice';

const MODES = [
  { value: 'transfer', label: 'Шилжүүлэх', activeColor: colors.success },
  { value: 'invoice', label: 'Нэхэмжлэх', activeColor: Colors.DEFAULT_MODE.SUCCESS_1 },
] as const;

/** One-to-one money: send an amount to the other member, or ask the other member for it. */
export function SinglePaymentScreen({
  navigation,
  route,
}: PaymentScreenProps<'SinglePaymentScreen'>) {
  const { conversation } = route.params;
  const dispatch = useAppDispatch();
  const loading = useChatLoading();
  const sendInvoice = useSendInvoice();
  const [mode, setMode] = useState<Mode>('transfer');
  const [amount, setAmount] = useState<number | string>('0.0');
  // Back from a completed transfer: this screen goes too, down to the conversation.
  useFocusEffect(
    useCallback(() => {
      if (takeTransferDone()) navigation.goBack();
    }, [navigation]),
  );

  const handOverTransfer = () => {
    batch(() => {
      dispatch(setTransferType({ type: 'CHAT_TRANSFER', amount: amountValue(amount) }));
    });
    navigation.navigate(ROUTE_TRANSFER_ROOT, {
      screen: ROUTE_TRANSFER_CONFIRMATION,
      params: { chatParams: { conversation, amount } },
    });
  };

  const makeInvoice = async () => {
    const payee = conversation.participants?.[0];
    if (!payee) return;
    const sent = await sendInvoice(
      conversation,
      invoiceBody(conversation, SINGLE_INVOICE_DESCRIPTION, [
        { amount: amountValue(amount), accountId: payee._id },
      ]),
    );
    if (sent) navigation.goBack();
  };

  const btnClick = (value: number) => {
    if (value === KEYPAD_ACTION) {
      if (amountValue(amount) <= 0) {
        dispatch(addWarning({ message: NO_AMOUNT_TEXT }));
        return;
      }
      if (mode === 'transfer') handOverTransfer();
      else void makeInvoice();
      return;
    }
    if (takesCandidate(value)) setAmount(value);
  };

  return (
    <ChatContainer
      withPadding={false}
      renderTitle={() => <ChatHeader conversation={conversation} onPress={navigation.goBack} />}
    >
      <View style={styles.page}>
        <SegmentSwitch segments={MODES} selected={mode} onSelect={setMode} />
        {/* The amount and the presets scroll above the keypad, which keeps its room at the foot. */}
        <ScrollView style={styles.page} bounces={false} keyboardShouldPersistTaps="handled">
          <View style={styles.spacer} />
          <AmountDisplay amount={amount} />
          <FixedAmountSelector setFixedAmount={setAmount} />
        </ScrollView>
        <View style={styles.keyboard}>
          {loading ? (
            <View style={styles.loader}>
              <Loader />
            </View>
          ) : (
            <CustomKeyboard amount={amount} multi={mode === 'invoice'} btnClick={btnClick} />
          )}
        </View>
      </View>
    </ChatContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 8 },
  spacer: { height: 16 },
  keyboard: { height: CHAT_KEYPAD_HEIGHT },
  loader: { flex: 1, backgroundColor: Colors.CUSTOM_COLORS.GRAY_2, justifyContent: 'center' },
});
