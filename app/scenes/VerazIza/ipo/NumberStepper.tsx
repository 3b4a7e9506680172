import {
  Controller,
  type Control,
  type FieldValues,
  type Path,
  type RegisterOptions,
} from 'react-hook-form';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { FormError } from '@/components/form';
import { colors } from '@/core/colors';

import { stepValue } from './ipoOrderMath';

export type NumberStepperProps<Form extends FieldValues> = {
  name: Path<Form>;
  /** The caption shown above the stepper: the field's name for a screen reader. */
  label: string;
  control: Control<Form>;
  defaultValue?: unknown;
  step?: number;
  minValue?: number;
  maxValue?: number;
  disabled?: boolean;
  textColor?: string;
  buttonColor?: string;
  buttonSize?: number;
  keyboardType?: KeyboardTypeOptions;
  rules?: RegisterOptions<Form>;
  testID?: string;
};

/**
 * A number field between a minus and a plus button; each press keeps the value in its bounds. A
 * refused entry shows its reason under the strip.
 */
export function NumberStepper<Form extends FieldValues>({
  name,
  label,
  control,
  defaultValue = 0,
  step = 1,
  minValue,
  maxValue,
  disabled = false,
  textColor = colors.black100,
  buttonColor = colors.black100,
  buttonSize = 24,
  keyboardType,
  rules,
  testID = `stepper-${name}`,
}: NumberStepperProps<Form>) {
  return (
    <Controller
      name={name}
      control={control}
      rules={rules}
      defaultValue={defaultValue as never}
      render={({ field, fieldState }) => {
        const press = (direction: 1 | -1) => () => {
          const next = stepValue(field.value, direction, step, minValue, maxValue);
          if (next !== null) field.onChange(next);
        };
        return (
          <View>
            <View style={styles.strip} testID={testID}>
              {disabled ? null : (
                <Pressable
                  onPress={press(-1)}
                  style={styles.button}
                  accessibilityRole="button"
                  accessibilityLabel="хасах"
                  testID={`${testID}-minus`}
                >
                  <AppIcon name="ic24-minus" size={buttonSize} color={buttonColor} />
                </Pressable>
              )}
              <TextInput
                value={String(field.value ?? '')}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                editable={!disabled}
                keyboardType={keyboardType}
                accessibilityLabel={label}
                style={[
                  styles.field,
                  {
                    color: textColor,
                    backgroundColor: disabled ? colors.black0 : colors.unSeenColor,
                  },
                ]}
                testID={`${testID}-field`}
              />
              {disabled ? null : (
                <Pressable
                  onPress={press(1)}
                  style={styles.button}
                  accessibilityRole="button"
                  accessibilityLabel="нэмэх"
                  testID={`${testID}-plus`}
                >
                  <AppIcon name="ic24-plus" size={buttonSize} color={buttonColor} />
                </Pressable>
              )}
            </View>
            {fieldState.error?.message ? <FormError error={fieldState.error.message} /> : null}
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: colors.black10,
    overflow: 'hidden',
  },
  button: { width: 40, height: 34, alignItems: 'center', justifyContent: 'center' },
  // A field's own width (a browser gives every input one) would push the plus out of the strip:
  // the field takes only the room the buttons leave.
  field: {
    flex: 1,
    minWidth: 0,
    height: 34,
    textAlign: 'center',
    fontSize: 15,
    paddingVertical: 0,
  },
});

/** How a form draws its steppers: the caption above each one, and the steppers' colours. */
export type StepperLook = Pick<
  NumberStepperProps<FieldValues>,
  'textColor' | 'buttonColor' | 'buttonSize'
> & { Caption: ComponentType<{ children: string }> };

/** A stepper under its caption, which also names it for a screen reader. */
export function CaptionedStepper<Form extends FieldValues>({
  caption,
  look: { Caption, ...colours },
  ...stepper
}: Omit<NumberStepperProps<Form>, 'label'> & { caption: string; look: StepperLook }) {
  return (
    <>
      <Caption>{caption}</Caption>
      <NumberStepper {...colours} {...stepper} label={caption} />
    </>
  );
}
