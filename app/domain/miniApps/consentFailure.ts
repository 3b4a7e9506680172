/** Shown when a consent could not be given or its code did not arrive. */
export const CONSENT_FAILED_TEXT =
  'Зөвшөөрөл амжилтгүй боллоо. Хэсэг хугацааны дараа үйлдлээ дахин хийнэ үү.';
