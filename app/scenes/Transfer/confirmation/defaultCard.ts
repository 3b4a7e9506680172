// The card a payment starts from is decided beside the paying card, in the payment engine.
export { defaultPayingCard as defaultCard } from '@/domain/payments';
