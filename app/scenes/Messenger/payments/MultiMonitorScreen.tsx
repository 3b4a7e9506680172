import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { B1Title, B3Title, T2Title, T3Title, TransferText } from '@/components/typography';
import { colors } from '@/core/colors';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { addError, addSuccess, addWarning } from '@/core/notifications';

import { useMessengerSelector } from '../featureState';
import { chatRequests } from '../api/chatApi';
import { chatMoney, type ChatMessage, type InvoiceRecipient } from '../records/chatRecords';
import { conversationSelectors } from '../store/conversationSlice';
import { ChatHeader } from '../headers/ChatHeader';
import { ChatContainer } from '../kit/ChatContainer';
import { chatStrings } from '../kit/chatStrings';
import { CustomIconButton } from '../kit/CustomIconButton';
import { CustomSuggestAvatar } from '../kit/CustomSuggestAvatar';
import { ModalConfirm } from '../kit/ModalConfirm';
import { ModalRemind } from './ModalRemind';
import { monitorOrder, monitorSums } from './monitorRules';
import { judgePayment, NETWORK_ERROR_TEXT, SUCCESS_TEXT } from './paymentAnswers';
import { failureLine } from '../kit/failureLine';
import type { PaymentScreenProps } from './paymentRoutes';
import { useChatMerge, useStoredInvoice } from './paymentStore';
import { ShareMembersHeading } from './ShareMembersHeading';
import { monitorBadge } from './shareStatus';

type Sheet = 'remind' | 'refund' | 'delete' | null;

const money = (amount: number | string | undefined) => chatMoney(amount, { tugrik: 'before' });
// The request's sums, with two places: "₮1'234.50".
const twoPlaces = (amount: number) => chatMoney(amount, { places: 2, tugrik: 'before' });

/** The requester's view of a split bill: what came in, who paid, and what to do about it. */
export function MultiMonitorScreen({
  navigation,
  route,
}: PaymentScreenProps<'MultiMonitorScreen'>) {
  const { message, direct } = route.params;
  const conversation = useMessengerSelector(conversationSelectors.getSelectedConversation);
  const invoice = useStoredInvoice(message.conversationId, message.invoice?._id);
  const { dispatch, merge, setLoading } = useChatMerge();
  const [selected, setSelected] = useState<InvoiceRecipient | null>(null);
  const [sheet, setSheet] = useState<Sheet>(null);
  // A member being refunded opens no second refund until the answer.
  const [refunding, runRefund] = useSingleFlight();
  const [, runDelete] = useSingleFlight();
  const conversationId = message.conversationId ?? conversation._id;

  const members = useMemo(() => monitorOrder(invoice?.recipients ?? []), [invoice]);
  const sums = monitorSums(invoice?.recipients ?? []);

  const onRowPressed = (member: InvoiceRecipient) => {
    if (member.paidStatus === 'Paid' && refunding) return;
    setSelected(member);
    setSheet(member.paidStatus === 'Paid' ? 'refund' : 'remind');
  };

  const refund = () =>
    runRefund(async () => {
      if (!selected || !invoice) return;
      setSheet(null);
      setLoading(true);
      try {
        const response = await chatRequests.refundInvoice(conversationId, {
          invoiceId: invoice._id,
          payeeId: selected._id,
        });
        setLoading(false);
        const verdict = judgePayment(response.data);
        if (!verdict.completed) {
          dispatch(addWarning({ message: verdict.text }));
          return;
        }
        dispatch(addSuccess({ message: SUCCESS_TEXT }));
        merge(verdict.message);
      } catch (failure) {
        setLoading(false);
        dispatch(addError({ message: failureLine(NETWORK_ERROR_TEXT, failure) }));
      }
    });

  const remove = () =>
    runDelete(async () => {
      if (!invoice) return;
      setSheet(null);
      setLoading(true);
      try {
        const response = await chatRequests.deleteInvoice(conversationId, invoice._id);
        merge(response.data as ChatMessage);
        setLoading(false);
        dispatch(addSuccess({ message: SUCCESS_TEXT }));
        // Opened after sending, the confirmation (which stands in place of the split and the
        // amount) goes too.
        navigation.pop(direct ? 1 : 2);
      } catch (failure) {
        setLoading(false);
        dispatch(addError({ message: failureLine(NETWORK_ERROR_TEXT, failure) }));
      }
    });

  const renderItem = ({ item }: { item: InvoiceRecipient }) => {
    const badge = monitorBadge(item.paidStatus);
    return (
      <Pressable
        onPress={() => onRowPressed(item)}
        style={styles.member}
        testID={`monitor-member-${String(item._id)}`}
      >
        <CustomSuggestAvatar user={item} size={40} onSendMessage={() => onRowPressed(item)} />
        <View style={styles.memberLine}>
          <View style={styles.memberTexts}>
            <T3Title color={colors.black70}>{item.firstName ?? ''}</T3Title>
            <B3Title color={colors.black40}>{money(item.amount)}</B3Title>
          </View>
          <View style={[styles.badge, { backgroundColor: badge.fill }]}>
            <B1Title color={badge.color}>{badge.text}</B1Title>
          </View>
        </View>
      </Pressable>
    );
  };

  const header = (
    <View>
      <View style={styles.actions}>
        <Pressable
          onPress={() => navigation.navigate('InvoiceEditScreen', { message })}
          style={styles.action}
          testID="monitor-edit"
        >
          <CustomIconButton
            iconName="ic24-edit"
            size={40}
            iconSize={32}
            color={colors.black0}
            iconColor={colors.info}
          />
          <B3Title color={colors.info}>Засварлах</B3Title>
        </Pressable>
        <Pressable onPress={() => setSheet('delete')} style={styles.action} testID="monitor-delete">
          <CustomIconButton
            iconName="ic24-delete"
            size={40}
            iconSize={32}
            color={colors.black0}
            iconColor={colors.error}
          />
          <B3Title color={colors.error}>Устгах</B3Title>
        </Pressable>
      </View>
      <ShareMembersHeading title=" Хувааж төлөх хүмүүс" hint={chatStrings['monitor.comment']} />
    </View>
  );

  const confirmSheet = (
    kind: Sheet,
    question: { title: string; body: string },
    onYes: () => void,
  ) => (
    <ModalConfirm
      isVisible={sheet === kind}
      setIsVisible={() => setSheet(null)}
      onYesPress={onYes}
      title={question.title}
      body={question.body}
      // A refund is a warning; a deletion keeps the sheet's own colour.
      yesColor={kind === 'refund' ? colors.warning : undefined}
    />
  );

  const renderReturnModal = () =>
    confirmSheet(
      'refund',
      {
        title: 'Төлбөр буцаах уу?',
        body: 'Төлбөр төлсөн бүх найз руу тань мөнгө буцаан орох болно.',
      },
      () => void refund(),
    );

  const renderDeleteModal = () =>
    confirmSheet(
      'delete',
      { title: 'Устгах уу?', body: 'Энэхүү хүсэлт устгаж та дахин хандах боломжгүй болно.' },
      () => void remove(),
    );

  return (
    <ChatContainer
      withPadding={false}
      renderTitle={() => <ChatHeader conversation={conversation} onPress={navigation.goBack} />}
    >
      <View style={styles.page}>
        <T2Title color={colors.black70} style={styles.title}>
          {`'${String(invoice?.description ?? message.invoice?.description ?? '')}' баримт`}
        </T2Title>
        <View style={styles.amountCard}>
          <T3Title color={colors.black55}>Цугларсан дүн</T3Title>
          <TransferText color={colors.black70} style={styles.collected} testID="monitor-collected">
            {twoPlaces(sums.collected)}
          </TransferText>
          <T3Title color={colors.info}>{`Нийт төлөх: ${twoPlaces(sums.toPay)}`}</T3Title>
        </View>
        <FlatList
          data={members}
          keyExtractor={(member) => String(member._id)}
          renderItem={renderItem}
          ListHeaderComponent={header}
          showsVerticalScrollIndicator={false}
        />
      </View>
      {selected && invoice ? (
        <ModalRemind
          conversationId={conversationId}
          invoice={invoice}
          user={invoice.recipients?.find((member) => member._id === selected._id) ?? selected}
          isModalVisible={sheet === 'remind'}
          setIsModalVisible={(visible) => setSheet(visible ? 'remind' : null)}
        />
      ) : null}
      {renderReturnModal()}
      {renderDeleteModal()}
    </ChatContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24 },
  title: { textAlign: 'center', marginVertical: 12 },
  amountCard: {
    backgroundColor: colors.black0,
    borderRadius: 15,
    paddingVertical: 16,
    alignItems: 'center',
  },
  collected: { fontSize: 48, lineHeight: 56, fontWeight: '700' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: colors.black0,
    borderRadius: 15,
    paddingVertical: 12,
    marginTop: 16,
  },
  action: { alignItems: 'center', gap: 4 },
  member: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingTop: 12 },
  memberLine: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.black25,
  },
  memberTexts: { flex: 1 },
  badge: {
    width: 125,
    height: 32,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
