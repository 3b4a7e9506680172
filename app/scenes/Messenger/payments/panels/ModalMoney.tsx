/*
 * Lets a member of a one-to-one chat step an amount up or down and then request it or pay it. The
 * amount lives in the panel's own state and starts at 0 on each mount. Pressing either action
 * builds a request from the current amount and the conversation's participants and hands it to the
 * host through `callb`; the panel itself sends nothing.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/colors';

import type { ChatConversation } from '../../records/chatRecords';
import { MONEY_STEP, singleMoneyRequest, type MoneyPanelRequest } from './moneyPanelRecords';

export type ModalMoneyProps = {
  /**
   * The height given by the host; the panel draws itself 30 shorter.
   */
  height: number;
  conversation: ChatConversation;
  callb: (request: MoneyPanelRequest) => void;
};

/** A composer panel of a one-to-one chat: step an amount, then ask for it or pay it. */
export function ModalMoney({ height, conversation, callb }: ModalMoneyProps) {
  // The step buttons change this through an updater function, so two quick presses both count even
  // when they fall before the next render.
  const [amount, setAmount] = useState(0);
  // The two actions differ only in the request type. A conversation without participants passes an
  // empty list.
  const send = (type: MoneyPanelRequest['type']) =>
    callb(singleMoneyRequest(type, conversation.participants ?? [], amount));
  return (
    <View style={[styles.panel, { height: height - 30 }]} testID="modal-money">
      <View style={styles.upper}>
        <Pressable
          style={styles.step}
          onPress={() => setAmount((value) => value - MONEY_STEP)}
          testID="money-minus"
        >
          <Text style={styles.stepText}> - </Text>
        </Pressable>
        <Text style={styles.sign}>₮</Text>
        <Text style={styles.amount} numberOfLines={1} adjustsFontSizeToFit testID="money-amount">
          {amount}
        </Text>
        <Pressable
          style={styles.step}
          onPress={() => setAmount((value) => value + MONEY_STEP)}
          testID="money-plus"
        >
          <Text style={styles.stepText}> + </Text>
        </Pressable>
      </View>
      <View style={styles.actions}>
        <Pressable
          style={styles.action}
          onPress={() => send('INVOICE_SINGLE')}
          testID="money-request"
        >
          <Text style={styles.actionText}>Request</Text>
        </Pressable>
        <Pressable style={styles.action} onPress={() => send('PAYMENT_SINGLE')} testID="money-pay">
          <Text style={styles.actionText}>Pay</Text>
        </Pressable>
      </View>
      <View style={styles.actions} />
    </View>
  );
}

/**
 * The upper row has flex 2 and the two action rows 1 each, the last of them empty. With a host
 * height of 430 the panel is 400 high, split 200, 100 and 100.
 */
const styles = StyleSheet.create({
  panel: { width: '100%' },
  upper: { flex: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  step: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.black0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { fontSize: 40, lineHeight: 44 },
  sign: { fontSize: 40 },
  amount: { fontSize: 80, fontWeight: 'bold', flexShrink: 1 },
  actions: { flex: 1, flexDirection: 'row', gap: 12, paddingHorizontal: 12 },
  action: {
    flex: 1,
    borderRadius: 15,
    backgroundColor: colors.moneyPanelBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { color: colors.black0, fontSize: 20 },
});
