import { memo } from 'react';

import { AppIcon } from '@/components/AppIcon';
import { BaseMargin } from '@/components/layout';
import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { FormError } from '../frame/FormError';
import { FieldFrame } from './FieldFrame';
import {
  CustomInputPlaceholderText,
  CustomInputText,
  IconWrapper,
  InputSelectRow,
  InputSelectWrapper,
} from './inputWrappers';

export type InputSelectProps = {
  label?: string;
  /** Opens the caller's picker. */
  onPress?: () => void;
  error?: string;
  disabled?: boolean;
  /** The chosen value's text; empty shows the placeholder. */
  value?: string;
  placeholder?: string;
};

/** A field the size of a text input that shows a chosen value and opens a picker when tapped. */
export const InputSelect = memo(function InputSelect({
  label,
  onPress,
  error,
  disabled = false,
  value,
  placeholder,
}: InputSelectProps) {
  return (
    <FieldFrame hasLabel={Boolean(label)}>
      {label ? (
        <>
          <B2Title color={colors.black55}>{label}</B2Title>
          <BaseMargin value={8} />
        </>
      ) : null}
      <InputSelectWrapper
        onPress={onPress}
        disabled={disabled}
        $disabled={disabled}
        testID="input-select"
        // The caption is drawn apart from the field: it leads the field's name.
        accessibilityLabel={
          label ? [label, value || placeholder].filter(Boolean).join(', ') : undefined
        }
      >
        <InputSelectRow>
          {value ? (
            <CustomInputText>{value}</CustomInputText>
          ) : (
            <CustomInputPlaceholderText>{placeholder}</CustomInputPlaceholderText>
          )}
          <IconWrapper isRight disabled>
            <AppIcon name="ic24-chevron-down" size={20} color={colors.black40} />
          </IconWrapper>
        </InputSelectRow>
      </InputSelectWrapper>
      <BaseMargin value={8} />
      <FormError error={error} />
    </FieldFrame>
  );
});
