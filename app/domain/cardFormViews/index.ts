// The card forms' fields, kept apart from the payment views that the start's screens import, so
// the start's scripts hold no card form.
export {
  CardCvvField,
  CardExpiryField,
  CardNumberField,
  CvvHelpButton,
  EMPTY_CARD_FORM,
  useCardNumberTyping,
  type CardFormValues,
} from './cardFormFields';
