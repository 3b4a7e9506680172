/*
 * Draws a payment message as one of four bubbles, chosen by the participant count and by whether
 * the user sent it. Unlike the invoice bubbles, these read no stored invoice: the look functions
 * work from the message and the invoice it carries. The two one-to-one bubbles have their own
 * layouts, while the two group ones share GroupPayment and differ in the side and in how the
 * payer's id is obtained.
 */
import { StyleSheet, View } from 'react-native';

import { B2Title, B3Title, ButtonText2, T2Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';

import type { ChatConversation, ChatMessage } from '../../records/chatRecords';
import { chatStrings } from '../../kit/chatStrings';
import { Colors } from '../../kit/chatTheme';
import {
  multiPaymentLook,
  paymentBubbleSide,
  singleReceiverPaymentLook,
  singleSenderPaymentLook,
} from '../bubbleLooks';
import { useOwnAccountId } from '../paymentStore';
import { BubbleFrame, moneyBubbleStyles, StatusDisc } from './BubbleParts';

type BubbleProps = { msg: ChatMessage; callb?: () => void };

/** The sender's one-to-one payment or refusal. */
export function RenderPaymentSingleSender({ msg }: BubbleProps) {
  const look = singleSenderPaymentLook(msg);
  return (
    <BubbleFrame own border={look.color} testID="payment-single-sender">
      <B2Title color={colors.black70}>Илгээсэн төлбөр:</B2Title>
      <View style={styles.line}>
        <StatusDisc glyph="ic24-split-bill" color={look.color} />
        <View style={styles.texts}>
          <T2Title color={colors.black70}>{look.amount}</T2Title>
          <B3Title color={look.color} style={styles.status}>
            {look.line}
          </B3Title>
        </View>
      </View>
    </BubbleFrame>
  );
}

/** The receiver's one-to-one payment; its status box is no button. */
export function RenderPaymentSingle({ msg }: BubbleProps) {
  // A message without an invoice is a plain transfer and reads as paid. With one, the box follows
  // the first recipient's status, so it may read as open, declined or refunded.
  const look = singleReceiverPaymentLook(msg);
  return (
    <BubbleFrame own={false} compact testID="payment-single">
      <View style={styles.row}>
        <StatusDisc glyph="ic24-tugrig" color={look.disc} />
        <View style={styles.texts}>
          <B3Title color={colors.black70}>Төлбөр ирлээ</B3Title>
          <T3Title color={colors.black70} style={styles.amountGap}>
            {look.amount}
          </T3Title>
        </View>
      </View>
      <View style={[styles.box, { borderColor: look.border, backgroundColor: look.fill }]}>
        <ButtonText2 color={look.labelColor}>{look.label}</ButtonText2>
      </View>
    </BubbleFrame>
  );
}

/**
 * The side and the payer are passed apart: own sets the squared corner and the test id, while
 * payerId picks the recipient whose status is shown.
 */
function GroupPayment({ msg, own, payerId }: { msg: ChatMessage; own: boolean; payerId: unknown }) {
  // The cast changes the type alone; a string id is passed on as it is.
  const look = multiPaymentLook(msg, payerId as number | undefined);
  return (
    <BubbleFrame
      own={own}
      border={look.color}
      compact
      testID={own ? 'payment-multi-sender' : 'payment-multi'}
    >
      <B2Title color={Colors.BLACK_MODE.BLACK_70}>{chatStrings['payment.request']}</B2Title>
      <B2Title color={Colors.BLACK_MODE.BLACK_70}>{String(msg.invoice?.description ?? '')}</B2Title>
      <View style={styles.box10}>
        <StatusDisc glyph="ic24-split-bill" color={look.color} />
        <View style={styles.texts}>
          <T2Title>{look.amount}</T2Title>
          <B3Title color={look.color}>{look.line}</B3Title>
        </View>
      </View>
    </BubbleFrame>
  );
}

/** The user's own payment or refusal in a group. */
export function RenderPaymentMultiSender({ msg }: BubbleProps) {
  // RenderPayment picks this bubble when the sender is the user, so the account id stands for the
  // message's sender in the recipient lookup.
  const ownId = useOwnAccountId();
  return <GroupPayment msg={msg} own payerId={ownId} />;
}

/** Another member's payment or refusal in a group. */
export function RenderPaymentMulti({ msg }: BubbleProps) {
  return <GroupPayment msg={msg} own={false} payerId={msg.user?._id} />;
}

/** One bubble of a payment message, drawn from the message alone. */
export function RenderPayment({
  conversation,
  msg,
  callb,
}: {
  conversation: ChatConversation;
  msg: ChatMessage;
  callb?: () => void;
}) {
  const ownId = useOwnAccountId();
  // Missing participants count as 0, and payments treat 0 like 1, so such a conversation gets a
  // one-to-one bubble here where an invoice would get a group one.
  switch (paymentBubbleSide(conversation.participants?.length ?? 0, msg, ownId)) {
    case 'singleSender':
      return <RenderPaymentSingleSender msg={msg} callb={callb} />;
    case 'single':
      return <RenderPaymentSingle msg={msg} callb={callb} />;
    case 'multiSender':
      return <RenderPaymentMultiSender msg={msg} callb={callb} />;
    default:
      return <RenderPaymentMulti msg={msg} callb={callb} />;
  }
}

/**
 * The line style leaves out the space-between of the invoice's version, as no more button or
 * spacer ends the row here.
 */
const styles = {
  ...moneyBubbleStyles,
  ...StyleSheet.create({
    line: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  }),
};
