/*
 * Lets the user choose where a payout goes and writes the choice into the caller's form.
 * `useController` holds the chosen bank, while the account number and holder are inputs registered
 * on the same control. Pressing the bank field opens a modal picker, whose choice is written to
 * the form and then closes it. The chosen bank decides whether the account inputs are rendered,
 * and with that which rules the form checks on submit.
 */
import { StyleSheet, View } from 'react-native';
import { useController, type Control, type FieldValues } from 'react-hook-form';

import {
  BankNamePickerInsurance,
  InsuranceBankNamePicker,
  isWalletBank,
  type BankChoice,
  type LoanBank,
} from '@/components/banks';
import {
  ControlledInput,
  digitsCheck,
  FormError,
  MainModal,
  trimmedLengthCheck,
} from '@/components/form';
import { useTermModal } from '@/components/terms/useTermModal';
import { B2Title, B3Title, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { transferSelectors } from '@/domain/payments';

import { useInsuranceSelector } from '../featureState';

/** The three fields of the caller's form that the block reads and writes. */
export type PayoutFields = {
  /**
   * May be empty until the user picks, which the `required` rule turns into a message under the
   * field.
   */
  selectedBank: BankChoice;
  /**
   * Kept as text, so leading zeros survive.
   */
  bankNumber: string;
  accountName: string;
};

/**
 * Each text serves both `required` and the field's own check. The second is needed because a lone
 * space passes `required` but fails the trimmed length of 1.
 */
export const PAYOUT_MESSAGES = {
  selectedBank: 'Та банк аа сонгоно уу.',
  bankNumber: 'Та дугаараа оруулна уу.',
  accountName: 'Та дансны нэр оруулна уу.',
} as const;

// An account number is digits only, whatever keyboard typed it.
const BANK_NUMBER_RULES = {
  required: PAYOUT_MESSAGES.bankNumber,
  validate: digitsCheck(PAYOUT_MESSAGES.bankNumber, 'Дансны дугаараа зөв оруулна уу.'),
};

// A name of blanks alone names no one.
const ACCOUNT_NAME_RULES = {
  required: PAYOUT_MESSAGES.accountName,
  validate: trimmedLengthCheck(1, PAYOUT_MESSAGES.accountName),
};

/**
 * The caller's form may hold more fields, but must hold these three under exactly these names.
 */
export type SelectBankProps<Form extends PayoutFields & FieldValues> = {
  control: Control<Form>;
  title: string;
  description?: string;
};

/**
 * Where the insurer's money goes: the user's own wallet, or an account at a bank with its number
 * and holder. The account inputs exist only while a bank other than the wallet is chosen, so
 * their values and rules leave the form with them.
 */
export function SelectBank<Form extends PayoutFields & FieldValues>({
  control,
  title,
  description,
}: SelectBankProps<Form>) {
  // A control typed for the wider form isn't assignable to one for `PayoutFields`, hence the cast.
  // The constraint on `Form` keeps it sound for the three names used here; the control object
  // itself is unchanged.
  const payoutControl = control as unknown as Control<PayoutFields>;
  const { field, fieldState } = useController({
    name: 'selectedBank',
    control: payoutControl,
    rules: { required: PAYOUT_MESSAGES.selectedBank },
  });
  const { isTermModalVisible, openTermModal, closeTermModal } = useTermModal();
  const walletBalance = useInsuranceSelector(transferSelectors.getWalletBalance);
  const chosen = field.value;
  // With nothing chosen this is false, so the account inputs show before any choice is made. Only
  // a wallet hides them.
  const wallet = Boolean(chosen) && isWalletBank(chosen || undefined);

  // Goes through `field.onChange`, so the form learns of the new value. Closing the picker without
  // a choice skips this and keeps the former bank.
  const choose = (bank: LoanBank) => {
    field.onChange(bank);
    closeTermModal();
  };

  // A balance that is missing or not a number is passed on as 0, so the picker never receives NaN.
  return (
    <View style={styles.block} testID="select-bank">
      <T2Title color={colors.black70}>{title}</T2Title>
      {description ? <B3Title color={colors.black55}>{description}</B3Title> : null}
      <View style={styles.card}>
        <B2Title color={colors.black55}>Банк</B2Title>
        <View testID="select-bank-field">
          <BankNamePickerInsurance
            settings={{ selectedItem: chosen }}
            onPress={openTermModal}
            selected
            walletBalance={Number(walletBalance) || 0}
          />
        </View>
        <FormError error={fieldState.error?.message} />
        {wallet ? null : (
          <>
            <ControlledInput
              name="bankNumber"
              control={payoutControl}
              rules={BANK_NUMBER_RULES}
              shouldUnregister
              label="Дансны дугаар"
              keyboardType="number-pad"
              returnKeyType="done"
              placeholder="5000123456"
              testID="select-bank-number"
            />
            <ControlledInput
              name="accountName"
              control={payoutControl}
              rules={ACCOUNT_NAME_RULES}
              shouldUnregister
              label="Дансны нэр"
              returnKeyType="done"
              testID="select-bank-account-name"
            />
          </>
        )}
      </View>
      <MainModal isModalVisible={isTermModalVisible} closeModal={closeTermModal}>
        <InsuranceBankNamePicker
          selectedBank={chosen}
          onPress={choose}
          closeTermModal={closeTermModal}
        />
      </MainModal>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24, gap: 4 },
  card: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: colors.black10,
    borderRadius: 10,
    padding: 12,
    gap: 8,
  },
});
