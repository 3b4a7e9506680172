import { View } from 'react-native';

import { B1Title, T2Title, T3Title } from '@/components/typography';
import { CustomSeparator } from '@/components/wrappers';
import { colors } from '@/core/colors';
import { setData } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';

import { ModalStatusBar } from '@/components/sheets/ModalStatusBar';
import type { NotificationComponentProps } from '@/core/modals/types';
import { SelectContainer, SelectModalItemPressable, SelectModalWrapper } from './selectModalStyles';

type SelectOption = Record<string, unknown>;

export type SelectModalOpenerProps = {
  options?: SelectOption[];
  title?: string;
  /** Matches an option only when value and kind are both equal. */
  selectedValue?: unknown;
  /** Field of an option that holds its value. */
  value?: string;
  /** Field of an option that holds its text. */
  label?: string;
  /** Anything else marks the opener and comes back with the result. */
  [marker: string]: unknown;
};

/** A list to pick one option from; the pick goes back through the notification data. */
export function SelectModal({
  modalType: _modalType,
  hideModal,
  options = [],
  title,
  selectedValue,
  value: valueKey = 'value',
  label: labelKey = 'label',
  ...markers
}: NotificationComponentProps<SelectModalOpenerProps>) {
  const dispatch = useAppDispatch();

  const choose = (option: SelectOption) => {
    dispatch(setData({ ...markers, value: option }));
    hideModal();
  };

  return (
    <SelectModalWrapper>
      <ModalStatusBar shade={0.15} />
      <T2Title color={colors.black70}>{title}</T2Title>
      <CustomSeparator value={32} />
      <SelectContainer>
        {options.map((option, index) => {
          const selected = option[valueKey] === selectedValue;
          const text = String(option[labelKey] ?? '');
          return (
            <SelectModalItemPressable
              // Options are server lists without a guaranteed unique value.
              key={index}
              $selected={selected}
              onPress={() => choose(option)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
            >
              <View>
                {selected ? (
                  <T3Title color={colors.black0}>{text}</T3Title>
                ) : (
                  <B1Title color={colors.black55}>{text}</B1Title>
                )}
              </View>
            </SelectModalItemPressable>
          );
        })}
      </SelectContainer>
    </SelectModalWrapper>
  );
}
