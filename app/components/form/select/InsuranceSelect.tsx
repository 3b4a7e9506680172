import { useReducer, useState } from 'react';

import { AppIcon } from '@/components/AppIcon';
import { BaseMargin } from '@/components/layout';
import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { ModalStatusBar } from '@/components/sheets/ModalStatusBar';

import { ErrorWrapper } from '../inputs/inputWrappers';
import { MainModal } from '../modal/MainModal';
import {
  ChangeWordBox,
  InsuranceSelectB1Title,
  InsuranceSelectField,
  InsuranceSelectRowWrapper,
  InsuranceSelectWrapper,
} from './insuranceSelectWrappers';
import { OptionList } from './OptionList';
import type { SelectOption } from './selectOption';
import { initialSelectState, selectActionTypes, selectReducer } from './selectReducer';

export type InsuranceSelectProps<V> = {
  /** The options, in the order shown. */
  items?: readonly SelectOption<V>[];
  /** The sheet's title. */
  label?: string;
  /** Shown when no option has the field's value. */
  placeholder?: string;
  value?: V;
  /** Called with the chosen option's value. */
  onChange?: (value: V) => void;
  errorInit?: string;
  /** Shows the caption "Солих" instead of the chevron. */
  word?: boolean;
  disabled?: boolean;
};

const borderFor = (errorInit?: string) => ({
  errorInit,
  color: errorInit ? colors.error : colors.black25,
});

/** A dropdown field: shows the chosen option's name and picks another from a bottom sheet. */
export function InsuranceSelect<V>({
  items,
  label,
  placeholder,
  value,
  onChange,
  errorInit,
  word = false,
  disabled = false,
}: InsuranceSelectProps<V>) {
  const [{ isVisible }, dispatch] = useReducer(selectReducer, initialSelectState);
  const [border, setBorder] = useState(() => borderFor(errorInit));
  // A new form error turns the border red again, even after a tap has reset it.
  if (border.errorInit !== errorInit) setBorder(borderFor(errorInit));

  const chosen = items?.find((item) => item.value === value);

  const open = () => {
    setBorder({ errorInit, color: colors.black25 });
    dispatch({ type: selectActionTypes.clickSelect });
  };
  const close = () => dispatch({ type: selectActionTypes.closeSelect });
  const choose = (option: SelectOption<V>) => {
    onChange?.(option.value);
    close();
  };

  return (
    <InsuranceSelectField>
      <InsuranceSelectWrapper
        onPress={open}
        disabled={disabled}
        $borderColor={border.color}
        $disabled={disabled}
        testID="insurance-select"
      >
        <InsuranceSelectRowWrapper>
          <InsuranceSelectB1Title color={chosen ? colors.black70 : colors.black25}>
            {chosen ? chosen.name : placeholder}
          </InsuranceSelectB1Title>
          {word ? (
            <ChangeWordBox>
              <B2Title color={colors.info1}>Солих</B2Title>
            </ChangeWordBox>
          ) : (
            <AppIcon name="ic24-chevron-down" size={20} color={colors.black40} />
          )}
        </InsuranceSelectRowWrapper>
      </InsuranceSelectWrapper>
      {errorInit ? (
        <>
          <BaseMargin value={8} />
          <ErrorWrapper>
            <AppIcon name="ic24-close" size={16} color={colors.error} />
            <BaseMargin value={8} />
            <B2Title color={colors.error} style={shrinkable}>
              {errorInit}
            </B2Title>
          </ErrorWrapper>
        </>
      ) : null}
      <MainModal isModalVisible={isVisible} closeModal={close}>
        {isVisible ? <ModalStatusBar shade={0.25} /> : null}
        <OptionList title={label} items={items} onChoose={choose} />
      </MainModal>
    </InsuranceSelectField>
  );
}

const shrinkable = { flexShrink: 1 } as const;
