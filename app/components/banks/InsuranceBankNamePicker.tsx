/*
 * Shows a titled sheet with a close button and one row per bank. The selected bank drives both the
 * list's order and the highlighted row, while taps and closing go straight to the caller's
 * callbacks.
 */
import { AppIcon, iconButtonName } from '@/components/AppIcon';
import { BaseText, BaseTouchableRipple } from '@/components/layout';
import { CustomSeparator } from '@/components/wrappers';
import { colors } from '@/core/colors';
import type { LoanBank } from './bankTables';

import { BankInsuranceItem } from './BankInsuranceItem';
import { banksForPicker } from './banksForPicker';
import { BankList, LabelWrapper, ModalWrapper } from './pickerStyles';
import type { BankChoice } from './types';

export type InsuranceBankNamePickerProps = {
  selectedBank: BankChoice;
  onPress: (bank: LoanBank) => void;
  closeTermModal: () => void;
};

/**
 * The lender list of the bottom sheet, the chosen bank first. It never closes itself: the form
 * stores the tapped bank and closes the sheet.
 */
export function InsuranceBankNamePicker({
  selectedBank,
  onPress,
  closeTermModal,
}: InsuranceBankNamePickerProps) {
  // Without a choice this is undefined, which matches no row because each bank has a code. The
  // comparison below is strict and codes may be text or number: a choice holding '150000' would
  // not mark the bank whose code is 150000, so pass the code on unconverted.
  const chosenCode = selectedBank ? selectedBank.bankcode : undefined;
  return (
    <ModalWrapper>
      <LabelWrapper>
        <BaseText type="t2" color={colors.black85}>
          Банк сонгох
        </BaseText>
        <BaseTouchableRipple
          onPress={closeTermModal}
          accessibilityRole="button"
          accessibilityLabel={iconButtonName('ic24-close')}
          testID="bank-picker-close"
        >
          <AppIcon name="ic24-close" size={24} />
        </BaseTouchableRipple>
      </LabelWrapper>
      <CustomSeparator value={14} />
      <BankList>
        {banksForPicker(selectedBank).map((bank) => (
          <BankInsuranceItem
            key={String(bank.bankcode)}
            bank={bank}
            onPress={onPress}
            selected={bank.bankcode === chosenCode}
          />
        ))}
      </BankList>
    </ModalWrapper>
  );
}
