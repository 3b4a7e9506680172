import type { Ref, RefObject } from 'react';
import { Keyboard, Pressable, type StyleProp, type TextInput, type ViewStyle } from 'react-native';
import type { Control } from 'react-hook-form';

import { AppIcon, iconButtonName } from '@/components/AppIcon';
import {
  ControlledInput,
  rules,
  type ControlledInputProps,
  type InputProps,
  type RuleRecord,
} from '@/components/form';
import { colors } from '@/core/colors';
import { useAppDispatch } from '@/core/store';

import { getCardBrand } from '@/domain/cards/cardsSlice';

import {
  CVV_LENGTH,
  enterCardNumber,
  enterCvv,
  enterExpiry,
  EXPIRY_LENGTH,
  type CardFieldEntry,
} from '@/domain/paymentViews/cardEntry';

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

/** What each card field is: its caption, glyph and length. */
const CARD_FIELDS = {
  card_number: { label: 'Картын дугаар', icon: 'ic24-credit-card', maxLength: 19 },
  expiryDate: { label: 'Хүчинтэй хугацаа', icon: 'ic24-calendar', maxLength: EXPIRY_LENGTH },
  card_cvv: { label: 'CVV код', icon: 'ic24-lock', maxLength: CVV_LENGTH },
} satisfies Record<string, Pick<InputProps, 'label' | 'icon' | 'maxLength'>>;

type CardFieldProps = Omit<
  ControlledInputProps<CardFormValues, keyof typeof CARD_FIELDS>,
  'rules'
> & {
  rules: RuleRecord;
};

/** A card field: digits only, its text reshaped (grouped, cut) before the form keeps it. */
function CardField({ name, ...props }: CardFieldProps) {
  return (
    <ControlledInput {...props} {...CARD_FIELDS[name]} name={name} keyboardType="number-pad" />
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
      returnKeyType="next"
      reshape={typeNumber}
      onSubmitEditing={() => next.current?.focus()}
    />
  );
}

/** The field's text as `enter` makes it; once whole, `whole` runs (the focus moves on). */
function thenWhenWhole(enter: (typed: string) => CardFieldEntry, whole: () => void) {
  return (typed: string) => {
    const entry = enter(typed);
    if (entry.complete) whole();
    return entry.text;
  };
}

/** The expiry as month / year; once whole, the security code's field (`next`) is focused. */
export function CardExpiryField({
  next,
  ...placed
}: PlacedFieldProps & { next: RefObject<TextInput | null> }) {
  return (
    <CardField
      {...placed}
      name="expiryDate"
      rules={rules.expiryDate}
      placeholder="11/21"
      returnKeyType="next"
      reshape={thenWhenWhole(enterExpiry, () => next.current?.focus())}
      onSubmitEditing={() => next.current?.focus()}
    />
  );
}

/** The security code, hidden as it is typed; its last digit closes the keyboard. */
export function CardCvvField(placed: PlacedFieldProps) {
  return (
    <CardField
      {...placed}
      name="card_cvv"
      rules={rules.cvv}
      placeholder="•••"
      maskedInit
      reshape={thenWhenWhole(enterCvv, () => Keyboard.dismiss())}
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
