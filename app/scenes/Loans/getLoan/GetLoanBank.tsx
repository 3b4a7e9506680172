/*
 * Lets the user choose where a loan is paid out. The chosen bank comes in as a prop, and a pick in
 * the modal goes back through setBank. That bank also decides whether the two account fields are
 * mounted: they show for any bank that isn't the wallet. The form checks the bank and the account
 * fields by its own rules.
 */
import { Controller, type Control, type FieldErrors } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { BankNamePickerInsurance } from '@/components/banks/BankNamePickerInsurance';
import { InsuranceBankNamePicker } from '@/components/banks/InsuranceBankNamePicker';
import { ControlledInput } from '@/components/form/inputs/ControlledInput';
import { MainModal } from '@/components/form/modal/MainModal';
import { rules } from '@/components/form/rules';
import { B3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { useTermModal } from '@/components/terms/useTermModal';
import { transferSelectors } from '@/domain/payments';

import { useLoansSelector } from '../featureState';
import { isWalletCode, type GetLoanForm } from '../getLoanRequest';
import type { LoanBankRecord } from '../loanRecords';

export type GetLoanBankProps = {
  /**
   * The form's control, shared by the bank box and both account fields.
   */
  control: Control<GetLoanForm>;
  /**
   * The box, the modal and the wallet check all read this prop, not the form's field value.
   */
  selectedBank: LoanBankRecord;
  /**
   * The only way a pick leaves this component: the Controller's render ignores the field it is
   * given, so the caller has to store the bank.
   */
  setBank: (bank: LoanBankRecord) => void;
  /**
   * Only the message for selectedBank is read here, and it is shown under the box.
   */
  errors: FieldErrors<GetLoanForm>;
};

/** Where the loan is paid: the wallet, or a bank account typed in. */
export function GetLoanBank({ control, selectedBank, setBank, errors }: GetLoanBankProps) {
  // Holds whether the bank list is open; a press on the box opens it.
  const picker = useTermModal();
  const walletBalance = useLoansSelector(transferSelectors.getWalletBalance);
  // Moving to the wallet unmounts the account fields. Because of shouldUnregister their values and
  // rules leave the form too, so an empty account number can't block a payout to the wallet.
  const toBank = !isWalletCode(selectedBank);
  return (
    <View style={styles.frame}>
      <Controller
        control={control}
        name="selectedBank"
        rules={rules.bankName}
        render={() => (
          <View style={styles.box} testID="get-loan-bank">
            <B3Title color={colors.black55}>Банк</B3Title>
            <BankNamePickerInsurance
              settings={{ selectedItem: selectedBank }}
              onPress={picker.openTermModal}
              selected
              walletBalance={walletBalance}
            />
          </View>
        )}
      />
      {errors.selectedBank?.message ? (
        <B3Title color={colors.error}>{errors.selectedBank.message}</B3Title>
      ) : null}
      {toBank ? (
        <>
          <ControlledInput
            control={control}
            name="bankNumber"
            rules={rules.bankAccNumber}
            shouldUnregister
            label="Дансны дугаар"
            keyboardType="number-pad"
            returnKeyType="done"
            placeholder="5000123456"
            testID="get-loan-account-number"
          />
          <ControlledInput
            control={control}
            name="accountName"
            rules={rules.bankAccName}
            shouldUnregister
            label="Дансны нэр"
            disabledInit
            placeholder=""
            testID="get-loan-account-name"
          />
        </>
      ) : null}
      <MainModal isModalVisible={picker.isTermModalVisible} closeModal={picker.closeTermModal}>
        <InsuranceBankNamePicker
          selectedBank={selectedBank}
          closeTermModal={picker.closeTermModal}
          onPress={(bank) => {
            // The picked bank takes over the current selection's colour, in place of any colour of
            // its own.
            setBank({ ...bank, color: selectedBank.color });
            // A pick closes the list at once, with no separate confirmation.
            picker.closeTermModal();
          }}
        />
      </MainModal>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { gap: 12 },
  box: { borderWidth: 1, borderColor: colors.black25, borderRadius: 8, padding: 12, gap: 8 },
});
