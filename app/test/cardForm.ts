/** What a card form refuses when sent empty: one reason per field, in the fields' order. */
export const EMPTY_CARD_FORM_REASONS = [
  'Картын дугаараа зөв оруулна уу.',
  'Карт эзэмшигчийн нэр оруулна уу.',
  'Хүчинтэй хугацааг зөв оруулна уу.',
  'CVV кодыг зөв оруулна уу.',
];
