/** What a screen reader says of a spinner or a loading animation that stands in place of content. */
export const SPINNER_NAME = 'Түр хүлээнэ үү.';
