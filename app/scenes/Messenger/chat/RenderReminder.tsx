/*
 * Draws a payment reminder in one of two forms, chosen by whether the signed-in account sent it.
 * Both find the reminded member by the account id in the message's video field, but in different
 * copies of the bill: the sender's form uses the one inside the message, the other form the record
 * from useCurrentInvoice. reminderReceiverView then decides the status text, the button's look and
 * whether a press opens the payment.
 */
import { StyleSheet } from 'react-native';

import { B3Title, ButtonText2, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';

import {
  chatMoney,
  sameId,
  type ChatConversation,
  type ChatId,
  type ChatMessage,
} from '../records/chatRecords';
import { ownAccountId } from '../records/chatValues';

import {
  memberName,
  reminderReceiverView,
  remindedOf,
  type CurrentInvoice,
} from './invoiceNotices';
import {
  NoticeButton,
  NoticeCard,
  NoticeLine,
  useCurrentInvoice,
  type NoticeNavigation,
} from './NoticeCard';

/**
 * The sender's form uses only the message; navigation and conversation serve the payment press in
 * the receiver's form.
 */
export type RenderReminderProps = {
  navigation: NoticeNavigation;
  conversation: ChatConversation;
  message: ChatMessage;
  /** Accepted; a reminder opens no sheet of its own. */
  callb?: () => void;
};

/**
 * For a reminder, video holds an object with the reminded account's id; in a bill change the same
 * field holds a list of changes. A missing video gives undefined.
 */
const remindedIdOf = (message: ChatMessage): ChatId | undefined =>
  (message.video as { accountId?: ChatId } | undefined)?.accountId;

const amountText = (amount: number | undefined) => chatMoney(amount, { blank: true });

/** A payment reminder as its sender reads it: whom it reminds, and of how much. */
export function RenderReminderSender({ message }: RenderReminderProps) {
  // Reading the message's own copy keeps the amount as the message carries it, whatever the bill's
  // record says now. When no member is found, the name is empty.
  const member = remindedOf(message.invoice as CurrentInvoice | null, remindedIdOf(message));
  return (
    <NoticeCard own title="Төлбөрийн сануулга:" style={styles.card} testID="reminder-sender">
      <NoticeLine glyph="ic24-notification" colour={colors.warning}>
        <T2Title>{memberName(member?.firstName, member?.lastName)}</T2Title>
        <B3Title color={colors.warning}>Төлөгдөөгүй дүн</B3Title>
      </NoticeLine>
      <NoticeButton width={220} colour={colors.warning} top={6}>
        <ButtonText2 color={colors.black0}>{amountText(member?.amount)}</ButtonText2>
      </NoticeButton>
    </NoticeCard>
  );
}

/** A payment reminder as the other members read it; the reminded member may pay from it. */
export function RenderReminderReceiver({ navigation, conversation, message }: RenderReminderProps) {
  const invoice = useCurrentInvoice(message);
  // The member shown is the reminded one, who need not be the viewer. The viewer's account id only
  // settles whether paying is offered.
  const view = reminderReceiverView(remindedIdOf(message), invoice, ownAccountId());
  const member = view.member;
  // opensPayment is narrower than mayPay: a reminded member whose share is 'Paid' still sees the
  // warning colour and the pay label, but gets no handler. The reminded share goes along as the
  // amount, so a share of 500 opens the screen with 500, where a bill change passes 0.
  const onPress = view.opensPayment
    ? () => navigation.navigate('MultiPayScreen', { conversation, amount: member?.amount, message })
    : undefined;
  return (
    <NoticeCard
      own={false}
      title="Төлбөрийн сануулга:"
      style={styles.card}
      testID="reminder-receiver"
    >
      <NoticeLine glyph="ic24-notification" colour={colors.warning}>
        <T2Title>{memberName(member?.firstName, member?.lastName)}</T2Title>
        <B3Title color={colors.warning}>{view.status}</B3Title>
      </NoticeLine>
      <NoticeButton
        width={220}
        colour={view.mayPay ? colors.warning : colors.gray1}
        top={6}
        spread
        inset={10}
        onPress={onPress}
        testID="reminder-pay"
      >
        <ButtonText2 color={colors.black0}>{amountText(member?.amount)}</ButtonText2>
        <ButtonText2 color={colors.black0}>{view.mayPay ? 'ТӨЛӨХ' : ''}</ButtonText2>
      </NoticeButton>
    </NoticeCard>
  );
}

/** A payment reminder: the sender's form for the user's own, the members' form otherwise. */
export function RenderReminder(props: RenderReminderProps) {
  // Decided by the message's author, so a reader who isn't the reminded member also gets the
  // receiver's form.
  const own = sameId(props.message.user?._id, ownAccountId());
  return own ? <RenderReminderSender {...props} /> : <RenderReminderReceiver {...props} />;
}

const styles = StyleSheet.create({
  card: { paddingVertical: 16, paddingHorizontal: 24, borderColor: colors.warning },
});
