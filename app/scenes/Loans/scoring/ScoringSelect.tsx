import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type RegisterOptions,
} from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { InsuranceSelect } from '@/components/form/select/InsuranceSelect';
import type { SelectOption } from '@/components/form/select/selectOption';
import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';

export type ScoringSelectProps<T extends FieldValues, N extends FieldPath<T>> = {
  control: Control<T>;
  name: N;
  title: string;
  items: readonly SelectOption<number>[];
  rules?: RegisterOptions<T, N>;
  disabled?: boolean;
  shouldUnregister?: boolean;
  onChange?: (value: number) => void;
  /** Draws the title above the field; off where a card heads it already. */
  withHeading?: boolean;
};

/** A scoring select under its heading, bound to a form field, its error below it. */
export function ScoringSelect<T extends FieldValues, N extends FieldPath<T>>({
  control,
  name,
  title,
  items,
  rules,
  disabled,
  shouldUnregister,
  onChange,
  withHeading = true,
}: ScoringSelectProps<T, N>) {
  const { field, fieldState } = useController({ control, name, rules, shouldUnregister });
  return (
    <View style={styles.frame} testID={`scoring-select-${name}`}>
      {withHeading ? <B2Title color={colors.black70}>{title}</B2Title> : null}
      <InsuranceSelect<number>
        items={items}
        label={title}
        placeholder="Хоосон"
        value={field.value}
        onChange={(value) => (onChange ? onChange(value) : field.onChange(value))}
        errorInit={fieldState.error?.message}
        disabled={disabled}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { gap: 8 } });
