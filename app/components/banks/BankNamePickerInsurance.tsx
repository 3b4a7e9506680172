import { AppIcon } from '@/components/AppIcon';
import { CustomSeparator } from '@/components/wrappers';
import { B3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { formatMoney } from '@/core/intl';

import { BankCardArt } from './BankCardArt';
import { isWalletBank } from './bankTables';
import { RightWrapper } from './bankFieldStyles';
import { FieldBank, FieldCardBox, FieldRow, FieldSurface, FieldText } from './pickerStyles';
import type { BankChoice, PickedBank } from './types';

export type BankNamePickerInsuranceProps = {
  settings: {
    selectedItem?: BankChoice;
    /** Shown while no bank is chosen. */
    item?: PickedBank;
  };
  onPress?: () => void;
  /** Drawn as a picker: with the chevron and without the outer margin. */
  selected?: boolean;
  /** The wallet's balance, shown when the chosen bank is the wallet itself. */
  walletBalance: number;
};

/** The field showing the chosen bank; for the wallet itself it adds the wallet's balance. */
export function BankNamePickerInsurance({
  settings: { selectedItem, item },
  onPress,
  selected = false,
  walletBalance,
}: BankNamePickerInsuranceProps) {
  const bank: PickedBank = (selectedItem && selectedItem.name ? selectedItem : item) ?? {};
  return (
    <FieldSurface onPress={onPress} $selected={selected} accessibilityRole="button">
      <FieldRow>
        <FieldBank>
          <FieldCardBox>
            <BankCardArt card={bank.style} />
          </FieldCardBox>
          <CustomSeparator value={12} />
          <FieldText>
            <T3Title fontFamily="Regular" color={colors.black70}>
              {bank.name}
            </T3Title>
            {isWalletBank(bank) && (
              <B3Title
                color={colors.black55}
              >{`Үлдэгдэл: ${formatMoney(walletBalance, { tugrik: 'before' })}`}</B3Title>
            )}
          </FieldText>
        </FieldBank>
        {selected && (
          <RightWrapper>
            <AppIcon name="ic20-chevron-down" size={20} color={colors.black55} />
          </RightWrapper>
        )}
      </FieldRow>
    </FieldSurface>
  );
}
