/*
 * Connects react-hook-form fields to the app's inputs and to the global list picker. A press on a
 * select field opens the picker with the field's name, its options and the current id. The choice
 * returns through useHandBack, passes pickChoice, and is written into the form with setValue,
 * which redraws the field through its controller. Text fields skip that detour and write straight
 * to their controller.
 */
import { useCallback, useMemo } from 'react';
import {
  useController,
  type Control,
  type FieldValues,
  type Path,
  type UseFormClearErrors,
  type UseFormSetValue,
} from 'react-hook-form';
import { View } from 'react-native';

import { Input, InputSelect, type InputProps } from '@/components/form';
import { isRecord } from '@/core/helpers/values';
import { useHandBack } from '@/core/modals/signature/useHandBack';
import { notificationTypes, openModal, type NotificationData } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';

export type SelectValue = { id: unknown; name: string; [field: string]: unknown };
/**
 * One shared object serves as the empty value of many fields, so replace it in a form and never
 * change it in place. Its empty name is what makes choiceRule report the field as not chosen.
 */
export const EMPTY_CHOICE: SelectValue = { id: null, name: '' };

/** The list picker's settings per select field of account opening. */
export const selectInputModalProps: Record<
  string,
  { value: string; label: string; title: string }
> = {
  organizationTypeId: { value: 'id', label: 'name', title: 'Эрхэлсэн ажил' },
  referenceIncomeAmountId: { value: 'id', label: 'name', title: 'Орлогын хэмжээ' },
  referenceEducationId: { value: 'id', label: 'name', title: 'Боловсрол' },
  organizationDirectionId: { value: 'id', label: 'name', title: 'Үйл ажиллагааны чиглэл' },
  bankId: { value: 'id', label: 'name', title: 'Банк' },
};

/** The picker's hand-back for one of `names`: the field and the option chosen. */
export function pickChoice(
  data: NotificationData,
  names: readonly string[],
): { name: string; value: SelectValue } | undefined {
  const { name, value } = data as { name?: unknown; value?: unknown };
  // With names ['bankId'], a hand-back named 'bankId' with a record as value is taken, while one
  // named 'organizationTypeId' or one without a record gives undefined.
  if (typeof name !== 'string' || !names.includes(name) || !isRecord(value)) return undefined;
  return { name, value: value as SelectValue };
}

type Rule = { validate: (value: unknown) => string | true };

/**
 * The omitted props are the ones RenderTextInput sets from the controller, so a caller cannot pass
 * a competing value or handler.
 */
type TextProps<Form extends FieldValues> = Omit<
  InputProps,
  'value' | 'onChangeText' | 'errorInit' | 'onBlur'
> & {
  name: Path<Form>;
  control: Control<Form>;
  rules?: Rule;
};

type SelectProps<Form extends FieldValues> = {
  name: Path<Form>;
  control: Control<Form>;
  label?: string;
  selectData?: readonly Record<string, unknown>[];
  rules?: Rule;
};

/**
 * The form fields of the stock-trading forms: a text field and a select field that asks the
 * global list picker, whose choice comes back through the notification data for the fields this
 * form holds (`selectNames`) and is used once.
 */
export function useRegistration<Form extends FieldValues>(
  setValue: UseFormSetValue<Form>,
  clearErrors: UseFormClearErrors<Form>,
  selectNames: readonly Path<Form>[] = [],
) {
  const dispatch = useAppDispatch();

  useHandBack(
    (data) => pickChoice(data, selectNames),
    ({ name, value }) => {
      // setValue runs without validation here, so an earlier "please choose" message would stay on
      // screen if it were not cleared separately.
      clearErrors(name as Path<Form>);
      setValue(name as Path<Form>, value as never, { shouldValidate: false });
    },
  );

  // Must keep its identity between renders, because RenderSelectInput is rebuilt whenever this
  // function changes. A name with no entry in selectInputModalProps spreads nothing, and the
  // picker then gets no title or key settings.
  const handleSelectInputOnPress = useCallback(
    ({
      name,
      options,
      selectedValue,
    }: {
      name: string;
      options: readonly Record<string, unknown>[];
      selectedValue: unknown;
    }) =>
      dispatch(
        openModal({
          modalType: notificationTypes.SELECT_MODAL,
          modalProps: {
            ...selectInputModalProps[name],
            name,
            options: [...options],
            selectedValue,
          },
        }),
      ),
    [dispatch],
  );

  // The component is created once per hook instance. A new function on each render would be a new
  // component type to React, which would remount the input and drop its focus while the person
  // types.
  const RenderTextInput = useMemo(
    () =>
      function RenderTextInput({ name, control, rules, ...rest }: TextProps<Form>) {
        const { field, fieldState } = useController({ name, control, rules });
        return (
          <View testID={`field-${name}`}>
            <Input
              {...rest}
              ref={field.ref}
              value={typeof field.value === 'string' ? field.value : String(field.value ?? '')}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              errorInit={fieldState.error?.message}
            />
          </View>
        );
      },
    [],
  );

  const RenderSelectInput = useMemo(
    () =>
      function RenderSelectInput({
        name,
        control,
        label,
        selectData = [],
        rules,
      }: SelectProps<Form>) {
        const { field, fieldState } = useController({ name, control, rules });
        // A field value that is not a record, such as undefined before defaults are set, is drawn
        // as the empty choice, so the picker receives a selectedValue of null.
        const current = isRecord(field.value) ? field.value : EMPTY_CHOICE;
        return (
          <View testID={`field-${name}`}>
            <InputSelect
              label={label}
              error={fieldState.error?.message}
              value={typeof current.name === 'string' ? current.name : ''}
              onPress={() =>
                handleSelectInputOnPress({ name, options: selectData, selectedValue: current.id })
              }
            />
          </View>
        );
      },
    [handleSelectInputOnPress],
  );

  return { RenderTextInput, RenderSelectInput, handleSelectInputOnPress };
}
