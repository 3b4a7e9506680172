/*
 * Shows one payer's share of an invoice and lets the user remove the message that carries it. The
 * payer's `paidStatus` goes through `paymentStatusOf`, which settles the status text, its colour
 * and whether a button is drawn. Pressing the button deletes the message on the server while the
 * store's loading flag is up, then updates the store from the answer. A failure lowers the flag as
 * well and adds an error notification.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { colors } from '@/core/colors';
import { addError } from '@/core/notifications';

import { chatRequests } from '../api/chatApi';
import { chatMoney, type ChatMessage } from '../records/chatRecords';
import { CustomSuggestAvatar } from '../kit/CustomSuggestAvatar';
import { deleteMessageUpdate, setLoadingModal } from '../store/messageSlice';
import { failureLine } from '../kit/failureLine';

const FAILED = 'Алдаа гарлаа. Интернэт холболтоо шалгана уу ';

/**
 * Leaving `button` out means the sheet draws no action; its `colour` serves both the border and
 * the text.
 */
type PaymentStatus = {
  label: string;
  labelColour: string;
  button?: { colour: string; label: string };
};

/** How the payer's status reads in the sheet, and the button it offers. */
export function paymentStatusOf(paidStatus: string | undefined): PaymentStatus {
  // The match is exact and case-sensitive, so an undefined status, or 'paid' in lower case, falls
  // to the default and never reads as settled.
  switch (paidStatus) {
    case 'Open':
      return {
        label: 'Хүлээгдэж байна',
        labelColour: colors.blue3,
        button: { colour: colors.error, label: 'ЦУЦЛАХ' },
      };
    // The only status without a button, so a settled share cannot be removed from this sheet.
    case 'Paid':
      return { label: 'Төлөгдсөн', labelColour: colors.green3 };
    case 'Rejected':
      return {
        label: 'Цуцалсан',
        labelColour: colors.error,
        button: { colour: colors.blue3, label: 'ДАХИН ИЛГЭЭХ' },
      };
    default:
      return {
        label: 'Төлөөгүй',
        labelColour: colors.blue3,
        button: { colour: colors.error, label: '' },
      };
  }
}

export type ModalMessagePaymentProps = { message: ChatMessage; callb: () => void };

/** One payer's part of an invoice: amount, what it is for, its status, cancel or send again. */
export function ModalMessagePayment({ message, callb }: ModalMessagePaymentProps) {
  const dispatch = useDispatch();
  const invoice = message.invoice;
  // Only the first recipient is read. With none, `payer` is undefined: the avatar is left out, the
  // name is blank and the status takes the default. The cast names the fields used here and checks
  // nothing at run time.
  const payer = invoice?.recipients?.[0] as
    { _id: number | string; firstName?: string; amount?: number; paidStatus?: string } | undefined;
  const status = paymentStatusOf(payer?.paidStatus);

  // Cancelling removes the invoice's message; any answer counts as done.
  const removeInvoice = async (close: boolean) => {
    // The flag goes up before the request and comes down first on either path; a path that skipped
    // this would leave the store marked as loading.
    dispatch(setLoadingModal(true));
    try {
      const answer = await chatRequests.deleteMessage(message._id);
      dispatch(setLoadingModal(false));
      dispatch(deleteMessageUpdate(answer.data as Parameters<typeof deleteMessageUpdate>[0]));
      // `close` is true only for an Open payer, so the sheet stays up after a Rejected one is
      // removed.
      if (close) callb();
    } catch (error) {
      // The message stays in the store and `callb` is not called, so the user can press the button
      // again.
      dispatch(setLoadingModal(false));
      dispatch(addError({ message: failureLine(FAILED, error) }));
    }
  };

  // `chatMoney` groups the digits and adds the currency sign, and the template appends a space:
  // 1234567 is written as "1'234'567₮ ". A text match on the amount has to include that space.
  return (
    <View style={styles.sheet} testID="message-payment-sheet">
      <View style={styles.header}>
        {payer ? <CustomSuggestAvatar user={payer} size={48} /> : null}
        <View style={styles.who}>
          <Text style={styles.name}>{payer?.firstName ?? ''}</Text>
          <Text style={[styles.status, { color: status.labelColour }]}>{status.label}</Text>
        </View>
      </View>
      <View style={styles.body}>
        <Text style={styles.caption}>Нэхэмжлэлийн дүн</Text>
        <Text style={styles.value}>{`${chatMoney(payer?.amount)} `}</Text>
        <Text style={styles.caption}>Нэхэмжлэлийн утга</Text>
        <Text style={styles.value}>{String(invoice?.description ?? '')}</Text>
        {status.button ? (
          <Pressable
            style={[styles.button, { borderColor: status.button.colour }]}
            onPress={() => void removeInvoice(payer?.paidStatus === 'Open')}
            accessibilityRole="button"
            testID="message-payment-button"
          >
            <Text style={[styles.buttonText, { color: status.button.colour }]}>
              {status.button.label}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.black0, borderTopLeftRadius: 25, borderTopRightRadius: 25 },
  header: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 35,
    borderBottomWidth: 1,
    borderBottomColor: colors.black10,
  },
  who: { marginLeft: 12 },
  name: { fontWeight: 'bold', fontSize: 16, color: colors.black70 },
  status: { fontSize: 12 },
  body: { paddingHorizontal: 35, paddingVertical: 25, gap: 6 },
  caption: { fontSize: 14, color: colors.black55 },
  value: { fontSize: 20, fontWeight: '700', color: colors.black85, marginBottom: 10 },
  button: {
    height: 56,
    backgroundColor: colors.black0,
    borderWidth: 1,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, fontWeight: '500' },
});
