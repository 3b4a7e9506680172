/*
 * Lets the user pick who is paid and write a message, then moves on to the confirmation. Typed
 * numbers, frequent receivers and contacts all go through check, which dispatches the look-up; the
 * result comes back through the store's receivers, from which the chips, the refusal text and the
 * button's state are derived. The form holds just the text being typed. A transfer has one
 * receiver, whose chip takes the field's place, while an invoice gathers several beside a field
 * that stays open. Leaving clears the receivers; continuing stores the message before navigating.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { FlatList, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { KeyboardDismissArea } from '@/components/containers/KeyboardDismissArea';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import Header from '@/components/headers/Header';
import { ReceiverSkeleton } from '@/components/skeletons';
import { FormError } from '@/components/form';
import { colors } from '@/core/colors';
import {
  ROUTE_TRANSFER_CONFIRMATION,
  ROUTE_TRANSFER_SELECT_RECEIVER,
} from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';
import { focusWhenLost } from '@/platform/focus/screenFocus';

import { FootButton } from '@/components/payments/ButtonBand';
import { optionColor } from '@/domain/paymentViews';
import { useLeaveGuard } from '../screens/useLeaveGuard';
import {
  amountOf,
  checkReceiverInfo,
  clearNonExistingReceiver,
  clearReceiverStep,
  fetchTopFriendList,
  setMessage,
  transferSelectors,
  type Receiver,
} from '@/domain/payments';
import { findTransferOption, TRANSFER_MESSAGE_LIMIT } from '@/domain/payments';
import { authSelectors } from '@/domain/session';
import { HomeTitle } from './HomeTitle';
import { filterContacts, isLookupPhone, type ContactEntry } from '@/core/phoneBook/phoneBook';
import { TopFriendListItem, type FriendRecord } from './TopFriendListItem';
import { TransferTextField } from '@/components/payments/TransferTextField';
import { usePhoneBook } from '@/core/phoneBook/usePhoneBook';
import { UserConfirmation } from './UserConfirmation';
import { receiverRefusal } from './receiverRefusal';

const DEFAULT_MESSAGE = 'Шилжүүлэг';
/** Below this many contacts each row is a card with a shadow; longer lists stay plain. */
const SHADOW_LIMIT = 50;
// The fields, the frequent receivers' title and their cards start 32 in; the panel's cards do
// too (28 and their own margin of 4), and so does its title, which is inset by that margin.
const PANEL_INSET = 28;
/**
 * Has to equal the margin of the card style in TopFriendListItem; if one changes alone, the title
 * and the cards no longer line up.
 */
const CARD_MARGIN = 4;
const SKELETON_COUNT = 3;

type ReceiverForm = { message: string; receiver: string };

/**
 * The list records are loosely typed, so a value that is not a string counts as empty.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Whom a wallet transfer goes to: a typed phone, a frequent receiver or a phone-book contact. */
export function TransferSelectReceiver() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { amount, receivers, topFriendList, transferType, transferLoading } = useSharedSelector(
    transferSelectors.getTransfer,
  );
  const { isTransfer, isInvoice } = useSharedSelector(transferSelectors.getTransferTypeStatus);
  const option = findTransferOption(transferType);
  const contacts = usePhoneBook();
  const [search, setSearch] = useState('');
  // With shouldUnregister a field's value is dropped when the field unmounts, as the receiver
  // field does when a chip replaces it. A later read can then give undefined, which is why the
  // reads of both fields fall back to ''.
  const { control, getValues, setValue } = useForm<ReceiverForm>({
    defaultValues: { message: '', receiver: '' },
    shouldUnregister: true,
  });
  const receiverText = useWatch({ control, name: 'receiver' }) ?? '';

  useEffect(() => {
    void dispatch(fetchTopFriendList());
  }, [dispatch]);

  // Called without a phone, the action empties the receivers, so a later visit does not start with
  // the old choice.
  useLeaveGuard(() => {
    dispatch(clearReceiverStep());
  });

  // Needs a transfer with exactly one receiver that has a non-empty firstname. An invoice never
  // has a chosen receiver, even with a single entry, so its field stays on screen.
  const chosen =
    isTransfer && receivers.length === 1 && receivers[0].firstname ? receivers[0] : null;
  // Also true when a chip stands in for the field. It brings in the message field and, for a
  // transfer, the frequent receivers; while a number or name is being typed they make room for the
  // contact list.
  const fieldEmpty = chosen !== null || receiverText === '';
  const ownPhone = useSharedSelector(authSelectors.getOwnPhone);
  // The first chosen receiver that cannot be paid says why, beside the chips.
  const refusal =
    receivers
      .filter((receiver) => receiver === chosen || isInvoice)
      .map((receiver) => receiverRefusal(receiver, ownPhone))
      .find((text) => text !== null) ?? null;

  // The one way into the look-up, kept stable by useCallback so that choose and renderContact stay
  // stable too.
  const check = useCallback(
    (receiver: Partial<Receiver> & { phone: string }) => {
      void dispatch(checkReceiverInfo({ receiver }));
    },
    [dispatch],
  );

  const choose = useCallback(
    (friend: FriendRecord) => {
      // A record without a usable phone is ignored, since there is nothing to look up. The checked
      // phone is written after the spread so that it replaces the untyped one.
      const phone = textOf(friend.phone);
      if (phone) check({ ...(friend as Partial<Receiver>), phone });
    },
    [check],
  );

  // Takes each change of the receiver field. Every text filters the contacts, so names work as
  // well as numbers, but just a complete phone starts a look-up: 9911081 filters, 99110810 also
  // sends a request.
  const onReceiverText = (text: string, onChange: (value: string) => void) => {
    onChange(text);
    setSearch(text);
    if (!isLookupPhone(text)) return;
    // The number doubles as the firstname because a receiver without one is not treated as chosen;
    // a number that is not found can thus still show a chip.
    check({ phone: text, firstname: text });
    // Empties the field for the next receiver. It has to follow onChange, which would otherwise
    // put the number back.
    if (isInvoice) setValue('receiver', '');
  };

  const shown = useMemo(() => filterContacts(contacts, search), [contacts, search]);
  // Counts all contacts and not the filtered ones, so rows keep their look while the user
  // searches: 49 contacts give cards, 50 give bordered rows.
  const withShadow = contacts.length < SHADOW_LIMIT;
  // A new function makes the list render its rows again, so it changes just with choose or the
  // shadow setting.
  const renderContact = useCallback(
    ({ item }: { item: ContactEntry }) => (
      <TopFriendListItem friend={item} arrow withShadow={withShadow} onPress={() => choose(item)} />
    ),
    [choose, withShadow],
  );

  // The amount has to be positive, and a transfer or invoice also needs at least one receiver
  // marked as existing. With amount 5000 and one unknown number this is false; an invoice with one
  // known and one unknown receiver passes. Other transfer types need the amount alone.
  const enabled =
    amountOf(amount) > 0 && (!(isTransfer || isInvoice) || receivers.some((r) => r.isExist));

  // The field gives way to the chip of the receiver its number found, and the focus it held is
  // lost; the keyboard that typed there goes on at the button, once the button can be pressed
  // (a disabled one cannot hold the focus), so that Enter presses it.
  const continueButton = useRef<View>(null);
  const hasChosen = chosen !== null;
  // Starts at the current value, so a screen opened with a receiver already chosen does not count
  // as a change and takes no focus.
  const hadChosen = useRef(hasChosen);
  // Remembers across renders that the button should get the focus, because the chip can appear
  // before the look-up has enabled the button.
  const focusOwed = useRef(false);
  // When the chip appears the focus becomes owed; if enabled is still false, the next run, after
  // the look-up succeeds, settles it. Removing the chip first cancels the debt, because the
  // changed hasChosen is then false.
  useEffect(() => {
    if (hasChosen !== hadChosen.current) focusOwed.current = hasChosen;
    hadChosen.current = hasChosen;
    if (focusOwed.current && enabled) {
      // Cleared before focusing, so later changes of enabled do not move the focus again for the
      // same chip.
      focusOwed.current = false;
      focusWhenLost(continueButton.current);
    }
  }, [hasChosen, enabled]);

  const onContinue = () => {
    // Needed besides the button's disabled state, because Enter in the receiver field calls this
    // function directly.
    if (!enabled) return;
    // The message field is unmounted while text stands in the receiver field, so its value may be
    // missing; that, an empty message and one of blanks all end as the default.
    const typed = (getValues('message') ?? '').trim();
    dispatch(setMessage({ message: typed || DEFAULT_MESSAGE }));
    // Both dispatches come before the navigation, so the confirmation opens on the updated store.
    dispatch(clearNonExistingReceiver());
    navigation.navigate(ROUTE_TRANSFER_CONFIRMATION);
  };

  return (
    <SafeAreaAppContainer>
      <KeyboardDismissArea testID={ROUTE_TRANSFER_SELECT_RECEIVER}>
        <Header
          text={option?.labelSelectReceiver ?? option?.label}
          onPress={() => navigation.goBack()}
        />
        {chosen ? (
          <UserConfirmation
            receiverInfo={chosen}
            clearReceiver={(phone) => dispatch(clearReceiverStep(phone ? { phone } : undefined))}
          />
        ) : (
          <Controller
            control={control}
            name="receiver"
            render={({ field }) => (
              <TransferTextField
                iconName="ic24-user"
                placeholder="Утасны дугаар, нэр"
                value={field.value}
                onChangeText={(text) => onReceiverText(text, field.onChange)}
                // Enter goes on as the button below does, once a receiver is known.
                onSubmitEditing={onContinue}
                testID="receiver-field"
              />
            )}
          />
        )}
        {isInvoice && receivers.length > 0 ? (
          <ScrollView horizontal contentContainerStyle={styles.strip}>
            {receivers.map((receiver) => (
              <UserConfirmation
                key={receiver.phone ?? ''}
                isInvoice
                receiverInfo={receiver}
                clearReceiver={(phone) =>
                  dispatch(clearReceiverStep(phone ? { phone } : undefined))
                }
              />
            ))}
          </ScrollView>
        ) : null}
        {refusal ? (
          <View style={styles.refusal} testID="receiver-refusal">
            <FormError error={refusal} />
          </View>
        ) : null}
        {fieldEmpty ? (
          <>
            <Controller
              control={control}
              name="message"
              render={({ field }) => (
                <TransferTextField
                  iconName="ic24-edit"
                  placeholder="Зурвас дайж илгээх"
                  maxLength={TRANSFER_MESSAGE_LIMIT}
                  value={field.value}
                  onChangeText={field.onChange}
                  testID="message-field"
                />
              )}
            />
            {isTransfer ? (
              <>
                <HomeTitle title="Байнга шилжүүлдэг" customPadding={32} withMore={false} />
                <ScrollView
                  horizontal
                  style={styles.friendStrip}
                  scrollEnabled={!transferLoading}
                  showsHorizontalScrollIndicator={false}
                  contentContainerStyle={styles.friends}
                >
                  {transferLoading
                    ? Array.from({ length: SKELETON_COUNT }, (_, index) => (
                        <ReceiverSkeleton key={index} />
                      ))
                    : topFriendList.map((friend) => (
                        <TopFriendListItem
                          key={textOf(friend.userId) || textOf(friend.phone)}
                          friend={friend}
                          withShadow
                          onPress={() => choose(friend)}
                        />
                      ))}
                </ScrollView>
              </>
            ) : null}
          </>
        ) : null}
        <View style={[styles.panel, (!fieldEmpty || isInvoice) && styles.panelApart]}>
          <HomeTitle title="Найзын жагсаалт" customPadding={CARD_MARGIN} withMore={false} />
          <FlatList
            data={shown}
            keyExtractor={(item) => item.userId}
            renderItem={renderContact}
            onScrollBeginDrag={Keyboard.dismiss}
            keyboardShouldPersistTaps="handled"
            testID="contact-list"
          />
        </View>
      </KeyboardDismissArea>
      <FootButton
        ref={continueButton}
        text={option?.label}
        color={optionColor(option, enabled)}
        disabled={!enabled}
        onPress={onContinue}
        testID="receiver-continue"
      />
    </SafeAreaAppContainer>
  );
}

/**
 * A horizontal ScrollView grows by default, so friendStrip turns that off and leaves the remaining
 * height to the panel, whose flex of 1 gives the contact list a bounded area to scroll in. The
 * friends' padding of 28 and the card margin of 4 add up to the 32 used by their title.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 32, paddingTop: 16 },
  friendStrip: { flexGrow: 0 },
  friends: { paddingHorizontal: 28, gap: 8, alignItems: 'flex-start' },
  refusal: { marginHorizontal: 32 },
  panel: { flex: 1, backgroundColor: colors.black0, paddingHorizontal: PANEL_INSET },
  panelApart: { marginTop: 24 },
});
