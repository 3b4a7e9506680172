import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { FormScrollView } from '@/components/form/frame/formScrollView';
import { B2Title, B3Title, H3Title, T2Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { finishFlow } from '@/core/navigation/finishFlow';
import { addWarning } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';

import { chatMoney, type ChatParticipant } from '../records/chatRecords';
import { ChatHeader } from '../headers/ChatHeader';
import { ChatContainer } from '../kit/ChatContainer';
import { chatStrings } from '../kit/chatStrings';
import { Colors } from '../kit/chatTheme';
import { formatterPhone } from '../kit/chatTexts';
import { CustomSuggestAvatar } from '../kit/CustomSuggestAvatar';
import { SegmentSwitch } from '../kit/SegmentSwitch';
import { WRONG_AMOUNT_TEXT } from './paymentAnswers';
import { amountValue, invoiceBody } from './paymentBodies';
import type { PaymentScreenProps } from './paymentRoutes';
import { PrimaryChatButton } from './PrimaryChatButton';
import { copy, lockedWhenEdited, sharesMatchTotal, type ShareMember } from './splitShares';
import { useSendInvoice } from './useSendInvoice';
import { useShareEditor } from './useShareEditor';

export const NO_PURPOSE_TEXT = 'Хувааж төлөх утга оруулна уу';

/** The steps of a split bill, spent once its request went out. */
const SPENT_STEPS = ['MultiInvoiceScreen', 'MultiSplitScreen'];

type Mode = 'equal' | 'custom';
type SplitMember = ChatParticipant & ShareMember;

const MODES = [
  { value: 'equal', label: 'Тэнцүү', activeColor: Colors.DEFAULT_MODE.INFO_1 },
  { value: 'custom', label: 'Өөр дүнгээр', activeColor: Colors.DEFAULT_MODE.INFO_1 },
] as const;

const capitalised = (name: string | undefined) =>
  name ? name.charAt(0).toUpperCase() + name.slice(1) : '';

/** Dividing the total among the other members, equally or by typed shares, and sending it. */
export function MultiSplitScreen({ navigation, route }: PaymentScreenProps<'MultiSplitScreen'>) {
  const { conversation } = route.params;
  const total = amountValue(route.params.amount);
  const dispatch = useAppDispatch();
  const sendInvoice = useSendInvoice();
  const [running, runOnce] = useSingleFlight();
  const fresh = useCallback(
    () => copy((conversation.participants ?? []) as SplitMember[]),
    [conversation],
  );
  const [mode, setMode] = useState<Mode>('equal');
  const editor = useShareEditor({ opening: fresh, total, isLocked: lockedWhenEdited });
  const { members, leaveField } = editor;
  const [description, setDescription] = useState('');
  const [keyboardShown, setKeyboardShown] = useState(false);
  const descriptionFocused = useRef(false);

  useFocusEffect(
    useCallback(() => {
      const shown = Keyboard.addListener('keyboardDidShow', () => {
        if (!descriptionFocused.current) setKeyboardShown(true);
      });
      const hidden = Keyboard.addListener('keyboardDidHide', () => {
        setKeyboardShown(false);
        descriptionFocused.current = false;
        leaveField();
      });
      return () => {
        shown.remove();
        hidden.remove();
      };
    }, [leaveField]),
  );

  const selectMode = (next: Mode) => {
    setMode(next);
    if (next === 'equal') editor.reset(fresh());
  };

  const focusShare = (member: SplitMember) => {
    editor.focusShare(member);
    descriptionFocused.current = false;
  };

  const makeInvoice = () =>
    runOnce(async () => {
      // The share being typed is settled first, so the request carries what the screen shows.
      const settled = leaveField();
      const refusal = editor.refusal();
      if (refusal) {
        dispatch(addWarning({ message: refusal.reason }));
        return;
      }
      if (description.trim() === '') {
        dispatch(addWarning({ message: NO_PURPOSE_TEXT }));
        return;
      }
      const source = conversation.participants ?? [];
      // Sent exactly as shown: every share is whole cents, and together they make the total.
      const shares = source.map((_member, index) => settled[index]?.amount ?? 0);
      if (!sharesMatchTotal(shares, total)) {
        dispatch(addWarning({ message: WRONG_AMOUNT_TEXT }));
        return;
      }
      const body = invoiceBody(
        conversation,
        description,
        source.map((member, index) => ({ accountId: member._id, amount: shares[index]! })),
      );
      const message = await sendInvoice(conversation, body);
      // The request went out: its result stands where the total and the shares stood, so Back
      // from it reaches the chat and never a form that would send the bill again.
      if (message) {
        finishFlow('MultiConfirmScreen', { conversation, message }, SPENT_STEPS);
      }
    });

  const renderMember = (member: SplitMember) => {
    const editable = mode === 'custom' && !member.edited;
    const refused = editor.refusalOf(member);
    return (
      <View
        key={String(member._id)}
        style={styles.member}
        testID={`split-member-${String(member._id)}`}
      >
        <CustomSuggestAvatar user={member} size={40} />
        <View style={styles.memberTexts}>
          <T3Title color={colors.black70}>{capitalised(member.firstName)}</T3Title>
          {refused ? (
            <B3Title color={colors.error} testID={`split-refused-${String(member._id)}`}>
              {refused}
            </B3Title>
          ) : (
            <B3Title color={colors.black40}>{formatterPhone(member.phoneNumber)}</B3Title>
          )}
        </View>
        <View style={[styles.shareBox, editable ? styles.shareFree : styles.shareFixed]}>
          <B2Title color={colors.black55}>₮</B2Title>
          <TextInput
            value={editor.shownShare(member)}
            editable={editable}
            keyboardType="numeric"
            returnKeyType="done"
            onFocus={() => focusShare(member)}
            onBlur={() => void leaveField()}
            onChangeText={(text) => editor.typeShare(member, text)}
            onSubmitEditing={() => Keyboard.dismiss()}
            style={styles.shareInput}
            testID={`split-share-${String(member._id)}`}
          />
        </View>
      </View>
    );
  };

  return (
    <ChatContainer
      withPadding={false}
      renderTitle={() => <ChatHeader conversation={conversation} onPress={navigation.goBack} />}
    >
      {keyboardShown ? null : (
        <View style={styles.upper}>
          <H3Title color={colors.black70} style={styles.heading}>
            {chatStrings['payment.request']}
          </H3Title>
          <View style={styles.totalCard}>
            <B2Title color={colors.black55}>Хуваах дүн</B2Title>
            <H3Title
              color={total > 0 ? colors.black70 : colors.black40}
              style={styles.total}
              testID="split-total"
            >
              {chatMoney(total, { places: 2, tugrik: 'before' })}
            </H3Title>
          </View>
          <View style={styles.purpose}>
            <AppIcon name="ic24-edit" size={20} color={colors.black55} />
            <TextInput
              value={description}
              maxLength={50}
              placeholder="Хувааж төлөх утга"
              placeholderTextColor={colors.black40}
              onFocus={() => {
                void leaveField();
                descriptionFocused.current = true;
              }}
              onChangeText={setDescription}
              style={styles.purposeInput}
              testID="split-purpose"
            />
          </View>
        </View>
      )}
      <FormScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        <T2Title color={colors.black70} style={styles.listHeading}>
          Хувааж төлөх хүмүүс
        </T2Title>
        <SegmentSwitch segments={MODES} selected={mode} onSelect={selectMode} />
        {members.map(renderMember)}
        {keyboardShown ? <View style={styles.keyboardSpace} /> : null}
      </FormScrollView>
      <View style={styles.foot}>
        <PrimaryChatButton
          label="ҮҮСГЭХ"
          onPress={() => void makeInvoice()}
          disabled={running}
          testID="split-create"
        />
      </View>
    </ChatContainer>
  );
}

const styles = StyleSheet.create({
  upper: { paddingHorizontal: 24 },
  heading: { textAlign: 'center', marginVertical: 12 },
  totalCard: {
    backgroundColor: colors.black0,
    borderRadius: 10,
    paddingVertical: 16,
    alignItems: 'center',
  },
  total: { fontWeight: '700', marginTop: 4 },
  purpose: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    borderWidth: 1,
    borderColor: colors.black25,
    borderRadius: 10,
    paddingHorizontal: 12,
    height: 50,
    gap: 8,
  },
  purposeInput: { flex: 1, color: colors.black70 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 0, paddingBottom: 16 },
  listHeading: { marginHorizontal: 24, marginVertical: 12 },
  member: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 8,
    gap: 12,
  },
  memberTexts: { flex: 1 },
  shareBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
    height: 40,
    width: 130,
  },
  shareFixed: { backgroundColor: colors.black0, borderColor: colors.black0 },
  shareFree: { backgroundColor: Colors.CUSTOM_COLORS.WHITE_SHADE, borderColor: colors.info },
  // Without a least width of 0 the browser's field keeps its own width and spills out of the box.
  shareInput: { flex: 1, minWidth: 0, marginLeft: 4, color: colors.black70, textAlign: 'right' },
  keyboardSpace: { height: 150 },
  foot: { paddingHorizontal: 24, paddingVertical: 16 },
});
