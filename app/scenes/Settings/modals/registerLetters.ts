/** The letters of a registration number's first two places: the Mongolian Cyrillic alphabet. */
export const REGISTER_LETTERS: readonly string[] = [...'АБВГДЕЁЖЗИЙКЛМНОӨПРСТУҮФХЦЧШЩЪЬЫЭЮЯ'];
