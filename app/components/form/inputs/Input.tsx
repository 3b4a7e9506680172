import { useEffect, useReducer, type Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import { AppIcon, type GlyphName } from '@/components/AppIcon';
import { BaseMargin } from '@/components/layout';
import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { FormError } from '../frame/FormError';
import { createInputState, inputActionTypes, inputReducer } from './inputReducer';
import { FieldFrame } from './FieldFrame';
import { CustomInput, IconWrapper, InputWrapper, type FieldFlex } from './inputWrappers';
import { borderStops, useBorderColor } from './useBorderColor';
import { useCombinedRefs } from './useCombinedRefs';

export type InputProps = Omit<TextInputProps, 'onBlur'> & {
  ref?: Ref<TextInput>;
  /** Caption above the box. */
  label?: string;
  /** Leading glyph; it is not pressable. */
  icon?: GlyphName;
  /** Left and right margin of the whole input. */
  margin?: number;
  flex?: FieldFlex;
  /** Read once: a read-only field. */
  disabledInit?: boolean;
  /** Read once: masked text with a visibility toggle. */
  isPasswordInit?: boolean;
  /** Read once: the text is always masked, with no toggle (a card's security code). */
  maskedInit?: boolean;
  /** The form's error text for the field. */
  errorInit?: string;
  /** Taken for the select input's signature; not passed on. */
  isSelect?: boolean;
  /** Called on a tap on the label instead of focusing the field. */
  onPress?: () => void;
  /** Called after the input has noted the blur. */
  onBlur?: () => void;
  /** "tall": a 100-high white box for longer texts, its placeholder always light. */
  variant?: 'tall';
};

/** A labelled text field whose border follows focus and error, with its error line beneath. */
export function Input({
  ref,
  label,
  icon,
  placeholder = '',
  placeholderTextColor = colors.black40,
  margin = 0,
  flex = 1,
  disabledInit = false,
  isPasswordInit = false,
  maskedInit = false,
  errorInit,
  isSelect: _isSelect,
  onPress,
  onFocus,
  onBlur,
  variant,
  ...textInputProps
}: InputProps) {
  const tall = variant === 'tall';
  const [state, dispatch] = useReducer(
    inputReducer,
    { isPasswordInit, maskedInit, disabledInit },
    createInputState,
  );
  const inputRef = useCombinedRefs<TextInput>(ref);
  const { borderColor, moveTo } = useBorderColor();

  useEffect(() => {
    if (isPasswordInit && !state.rightIcon) {
      dispatch({ type: inputActionTypes.ON_PASSWORD_INPUT });
    }
  }, [isPasswordInit, state.rightIcon]);

  // The state follows the form's error; once it has been cleared the border returns to focus or idle.
  useEffect(() => {
    if (state.error || errorInit) {
      dispatch({ type: inputActionTypes.SET_ERROR, error: errorInit });
      moveTo(borderStops.error);
    } else {
      moveTo(state.isFocused ? borderStops.focused : borderStops.idle);
    }
  }, [state.isFocused, state.error, errorInit, moveTo]);

  const handleFocus: TextInputProps['onFocus'] = (event) => {
    dispatch({ type: inputActionTypes.ON_FOCUS });
    onFocus?.(event);
  };
  const handleBlur = () => {
    dispatch({ type: inputActionTypes.ON_BLUR });
    onBlur?.();
  };
  const togglePassword = () => dispatch({ type: inputActionTypes.TOGGLE_PASSWORD });
  const handleLabelPress = onPress ?? (() => inputRef.current?.focus());

  const RightIcon = state.rightIcon;

  return (
    <FieldFrame
      hasLabel={Boolean(label)}
      flex={flex}
      margin={margin}
      tall={tall}
      testID="input-field"
    >
      {label ? (
        <>
          <B2Title color={colors.black55} onPress={handleLabelPress}>
            {label}
          </B2Title>
          <BaseMargin value={8} />
        </>
      ) : null}
      <InputWrapper
        style={{ borderColor }}
        $tall={tall}
        $disabled={state.disabled}
        testID="input-box"
      >
        {icon ? (
          <IconWrapper disabled>
            <AppIcon name={icon} size={20} color={colors.black40} />
          </IconWrapper>
        ) : null}
        <CustomInput
          autoCapitalize="none"
          editable={!state.disabled}
          $color={state.disabled ? colors.black55 : undefined}
          $tall={tall}
          // The caption is drawn as text of its own: it names the field as well.
          accessibilityLabel={label}
          {...textInputProps}
          ref={inputRef}
          secureTextEntry={state.isPassword && !state.showPassword}
          placeholder={placeholder}
          placeholderTextColor={tall ? colors.black25 : placeholderTextColor}
          onFocus={handleFocus}
          onBlur={handleBlur}
          underlineColorAndroid="transparent"
        />
        {RightIcon ? (
          <RightIcon showPassword={state.showPassword} onPress={togglePassword} />
        ) : null}
      </InputWrapper>
      <BaseMargin value={8} />
      <FormError error={state.error} />
    </FieldFrame>
  );
}
