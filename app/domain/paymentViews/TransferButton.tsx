/*
 * Gathers the transfer, its cards, the sign-in status and the insurance terms, has buttonVariant
 * reduce them to one variant name, and draws the button for it. Variants that have a prompt send
 * the user elsewhere to meet a condition; the others finish, continue or submit the payment.
 * Presses that continue first run the body's own callback inside a single-flight guard, and the
 * next step follows only if that callback did not object.
 */
import { StyleSheet, View } from 'react-native';

import Button from '@/components/buttons';
import { B2Title } from '@/components/typography';
import { CustomSeparator } from '@/components/wrappers';
import { colors } from '@/core/colors';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useSharedSelector } from '@/domain/state';
import { tarvoSelector } from '@/domain/cards/cardTypes';
import { usePaymentTerms } from '@/domain/payments/paymentOwnerEntry';
import { transferSelectors } from '@/domain/payments/transferSlice';
import type { TransferType } from '@/domain/payments/transferTypes';
import { authSelectors } from '@/domain/session/authSelectors';

import { buttonVariant, type ButtonVariant } from './buttonVariant';
import { useTransferConfirmation } from './useTransferConfirmation';

export type TransferButtonProps = {
  /**
   * Only feeds the loading look of some buttons. It does not join `disabled`, so a body that must
   * block presses has to pass isDisabled as well.
   */
  isLoading?: boolean;
  isDisabled?: boolean;
  /**
   * The body's own step before the payment; a body whose check fails returns false or rejects,
   * and the press stops there.
   */
  callback?: () => unknown;
  customPayType?: TransferType | null;
  /**
   * Used by the top-up detour alone, which hands it to the navigation.
   */
  previousScreenData?: Record<string, unknown>;
  useDefaultButton?: boolean;
};

/** Two centred lines above a detour's button. */
const prompts: Partial<Record<ButtonVariant, [string, string, string]>> = {
  confirmProfile: ['Доорх товч дээр даран', 'мэдээллээ баталгаажуулна уу.', 'Баталгаажуулах'],
  addCard: ['Доорх товч дээр даран', 'шинэ картаа холбоно уу.', 'Нэмэх'],
  setPin: ['Та гүйлгээний нууц үг', 'тохируулаагүй байна.', 'Тохируулах'],
  topUp: ['Үлдэгдэл хүрэлцэхгүй байна. ', 'Та хэтэвчээ цэнэглэнэ үү.', 'Хэтэвчээ цэнэглэх'],
};

const outlined = (color: string) => ({ borderWidth: 1, borderColor: color });

/** The foot of every confirmation body: the first unmet precondition's detour, or the payment. */
export function TransferButton({
  isLoading = false,
  isDisabled = false,
  callback,
  customPayType,
  previousScreenData,
  useDefaultButton = false,
}: TransferButtonProps) {
  const transfer = useSharedSelector(transferSelectors.getTransfer);
  const { selectedOption } = useSharedSelector(transferSelectors.getTransferType);
  const status = useSharedSelector(transferSelectors.getTransferStatus);
  const kind = useSharedSelector(transferSelectors.getTransferTypeStatus);
  const cards = useSharedSelector(transferSelectors.getCurrentTransferCards);
  // The card the request is drawn from, as the confirmation shows it.
  const payingCard = useSharedSelector(transferSelectors.getPayingCard);
  const { isShowAgreement, isShowPassCodeSet } = useSharedSelector(
    authSelectors.getTransferAuthStatus,
  );
  // The terms a premium is paid on, as the insurance reads them.
  const insurance = usePaymentTerms();
  const { onSubmit, goToProfile, goToNewCard, goToSettings, goToTopUp, goToInsuranceContract } =
    useTransferConfirmation();
  const [running, runOnce] = useSingleFlight();
  // Three separate reasons to block: the request is under way, the body says so, or a press is
  // still in its own step. The detours and the finish button do not use this value.
  const disabled = transfer.transferLoading || isDisabled || running;

  // The choice rests on values read in this render, so a changed amount, card or balance can swap
  // the button while the screen is open. With no paying card an empty record is tested in its
  // place.
  const variant = buttonVariant({
    kind: { ...kind, transferType: transfer.transferType },
    option: selectedOption,
    isShowAgreement,
    isShowPassCodeSet,
    cardCount: cards.length,
    isWalletSelected: tarvoSelector(payingCard ?? {}),
    amount: transfer.amount,
    checkoutAmount: transfer.qr.checkoutInfo?.amount,
    walletBalance: transfer.walletBalance,
    customPayType: customPayType ?? undefined,
    isFinished: status.isFinished,
    isSuccess: status.isSuccess,
    isError: status.isError,
    insurance,
    useDefaultButton,
  });

  /** The body's step, then the next one; a step that says no stops the press. */
  const thenRun = (next?: () => void) => () =>
    runOnce(async () => {
      // Only the body's step is inside the try, so an error thrown by the next step is not
      // swallowed here.
      try {
        // Only an exact false stops the press. A callback that returns nothing gives undefined and
        // the press goes on, as it does when there is no callback at all.
        if ((await callback?.()) === false) return;
      } catch {
        // A throw and a rejection both end here without a message, so the body has to show its own
        // error.
        return;
      }
      // Absent for the chat button, where the callback is the whole press. The call is not
      // awaited, so the guard does not wait for anything the next step starts.
      next?.();
    });

  // Variants without an entry give undefined here and fall through to the switch below.
  const prompt = prompts[variant];
  if (prompt) {
    const [first, second, label] = prompt;
    // The cast holds because this point is reached only for variants that have a prompt. The keys
    // here must match those of `prompts`: an entry added there alone would get a button that does
    // nothing when pressed.
    const onPress = {
      confirmProfile: goToProfile,
      addCard: goToNewCard,
      setPin: goToSettings,
      // Wrapped so that the press passes the screen data and not the button's own arguments.
      topUp: () => goToTopUp(previousScreenData),
    }[variant as 'confirmProfile' | 'addCard' | 'setPin' | 'topUp'];
    // Topping up is drawn as a filled button that ignores isLoading, while the other three detours
    // are outlined in the warning colour.
    const isTopUp = variant === 'topUp';
    return (
      <View style={styles.foot} testID={`transfer-button-${variant}`}>
        <B2Title style={styles.centred}>{first}</B2Title>
        <B2Title style={styles.centred}>{second}</B2Title>
        <CustomSeparator value={16} />
        <Button
          text={label}
          onPress={onPress}
          loading={isTopUp ? false : isLoading}
          disabled={isTopUp ? false : undefined}
          color={isTopUp ? colors.black0 : colors.warning}
          buttonColor={isTopUp ? colors.purple2 : colors.black0}
          style={isTopUp ? undefined : outlined(colors.warning)}
        />
        <CustomSeparator value={24} />
      </View>
    );
  }

  // The grey has to be chosen here because each button is given an explicit fill colour.
  const fill = (color: string) => (disabled ? colors.black25 : color);
  let button: React.ReactNode = null;
  switch (variant) {
    case 'paid':
      // Nothing is left to press, and the blank view still takes 48 units of height.
      button = <View style={styles.blank} />;
      break;
    // Submits directly, without the body's callback or the guard, so a callback that would return
    // false cannot hold the user here.
    case 'finish':
      button = (
        <Button
          text="Дуусгах"
          onPress={onSubmit}
          loading={isLoading}
          color={colors.black40}
          buttonColor={colors.black0}
          style={outlined(colors.black40)}
        />
      );
      break;
    // The body's step runs first as for a payment, but the press then opens the contract and does
    // not submit.
    case 'signContract':
      button = (
        <Button
          text="ҮРГЭЛЖЛҮҮЛЭХ"
          onPress={thenRun(goToInsuranceContract)}
          disabled={disabled}
          color={colors.black0}
          buttonColor={fill(colors.success1)}
        />
      );
      break;
    // No next step is passed, so the callback alone does the work of the press.
    case 'chat':
      button = (
        <Button
          text={selectedOption?.label}
          onPress={thenRun()}
          disabled={disabled}
          color={colors.black0}
          buttonColor={fill(colors.success1)}
        />
      );
      break;
    case 'order':
      button = (
        <Button
          text="Захиалга өгөх"
          onPress={thenRun(onSubmit)}
          disabled={disabled}
          loading={isLoading}
          height={40}
          width={100}
          color={colors.black0}
          buttonColor={fill(colors.success)}
        />
      );
      break;
    // Any variant not named above lands here, so a new one behaves as a normal payment until it
    // gets its own case. Without a selected option the label is empty and the fill is purple2.
    default:
      button = (
        <Button
          text={selectedOption?.label}
          onPress={thenRun(onSubmit)}
          disabled={disabled}
          loading={isLoading}
          color={colors.black0}
          buttonColor={fill(colors[selectedOption?.activeColor ?? 'purple2'] as string)}
        />
      );
  }
  return (
    <View style={styles.foot} testID={`transfer-button-${variant}`}>
      {button}
      <CustomSeparator value={24} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', color: colors.black70 },
  blank: { height: 48 },
  foot: { alignSelf: 'stretch' },
});
