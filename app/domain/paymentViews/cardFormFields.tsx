import type { Ref, RefObject } from 'react';
import { Keyboard, Pressable, type StyleProp, type TextInput, type ViewStyle } from 'react-native';
import { useController, type Control, type FieldPath } from 'react-hook-form';

import { AppIcon, iconButtonName } from '@/components/AppIcon';
import { Input, rules, useCombinedRefs, type InputProps, type RuleRecord } from '@/components/form';
import { colors } from '@/core/colors';
import { useAppDispatch } from '@/core/store';

import { getCardBrand } from '@/domain/cards/cardsSlice';

import { CVV_LENGTH, enterCardNumber, enterCvv, enterExpiry, EXPIRY_LENGTH } from './cardEntry';

/** What a card form holds while the user types a card in; it leaves only in the add request. */
export type CardFormValues = {
  style: string;
  card_number: string;
  card_holder: string;
  expiryDate: string;
  card_cvv: string;
};

export const EMPTY_CARD_FORM: CardFormValues = {
  style: '',
  card_number: '',
  card_holder: '',
  expiryDate: '',
  card_cvv: '',
};

type CardFieldProps = Omit<InputProps, 'value' | 'onChangeText' | 'errorInit' | 'ref'> & {
  control: Control<CardFormValues>;
  name: FieldPath<CardFormValues>;
  rules: RuleRecord;
  /** What the typed text becomes in the field; it may also move the focus on. */
  onType: (typed: string) => string;
  ref?: Ref<TextInput>;
};

/** A card form field whose typed text is reshaped (grouped, cut) before the form keeps it. */
function CardField({
  control,
  name,
  rules: fieldRules,
  onType,
  ref,
  ...inputProps
}: CardFieldProps) {
  const { field, fieldState } = useController({ control, name, rules: fieldRules });
  const inputRef = useCombinedRefs<TextInput>(field.ref, ref);
  return (
    <Input
      {...inputProps}
      ref={inputRef}
      value={field.value ?? ''}
      onChangeText={(typed) => field.onChange(onType(typed))}
      onBlur={field.onBlur}
      errorInit={fieldState.error?.message}
    />
  );
}

/** How a screen places one of the card fields: its own test name and look. */
type PlacedFieldProps = Pick<InputProps, 'style'> & {
  control: Control<CardFormValues>;
  testID: string;
  ref?: Ref<TextInput>;
};

/**
 * Typing into the number field: the digits grouped by four, the bank looked up at 8 and 16 digits,
 * and the field after it (the holder) focused once the number is whole.
 */
export function useCardNumberTyping(next: RefObject<TextInput | null>) {
  const dispatch = useAppDispatch();
  return (typed: string) => {
    const entry = enterCardNumber(typed);
    if (entry.lookUp) void dispatch(getCardBrand(entry.lookUp));
    if (entry.complete) next.current?.focus();
    return entry.text;
  };
}

type CardNumberFieldProps = PlacedFieldProps & {
  /** The number's checks; a screen may add its own to the number's shape. */
  rules?: RuleRecord;
  placeholder: string;
  /** The holder field, which comes next. */
  next: RefObject<TextInput | null>;
};

export function CardNumberField({
  rules: numberRules = rules.bin,
  next,
  ...placed
}: CardNumberFieldProps) {
  const typeNumber = useCardNumberTyping(next);
  return (
    <CardField
      {...placed}
      name="card_number"
      rules={numberRules}
      label="Картын дугаар"
      icon="ic24-credit-card"
      keyboardType="number-pad"
      maxLength={19}
      returnKeyType="next"
      onType={typeNumber}
      onSubmitEditing={() => next.current?.focus()}
    />
  );
}

/** The expiry as month / year; once whole, the security code's field (`next`) is focused. */
export function CardExpiryField({
  next,
  ...placed
}: PlacedFieldProps & { next: RefObject<TextInput | null> }) {
  const typeExpiry = (typed: string) => {
    const expiry = enterExpiry(typed);
    if (expiry.complete) next.current?.focus();
    return expiry.text;
  };
  return (
    <CardField
      {...placed}
      name="expiryDate"
      rules={rules.expiryDate}
      label="Хүчинтэй хугацаа"
      icon="ic24-calendar"
      placeholder="11/21"
      keyboardType="number-pad"
      maxLength={EXPIRY_LENGTH}
      returnKeyType="next"
      onType={typeExpiry}
      onSubmitEditing={() => next.current?.focus()}
    />
  );
}

/** The security code, hidden as it is typed; its last digit closes the keyboard. */
export function CardCvvField(placed: PlacedFieldProps) {
  const typeCvv = (typed: string) => {
    const cvv = enterCvv(typed);
    if (cvv.complete) Keyboard.dismiss();
    return cvv.text;
  };
  return (
    <CardField
      {...placed}
      name="card_cvv"
      rules={rules.cvv}
      label="CVV код"
      icon="ic24-lock"
      placeholder="•••"
      keyboardType="number-pad"
      maxLength={CVV_LENGTH}
      isPasswordInit
      onType={typeCvv}
    />
  );
}

/** The help glyph beside the security code: it opens the screen's own explanation. */
export function CvvHelpButton({
  onPress,
  style,
  testID,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={iconButtonName('ic24-help')}
      testID={testID}
    >
      <AppIcon name="ic24-help" size={24} color={colors.orange2} />
    </Pressable>
  );
}
