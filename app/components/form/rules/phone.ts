export type PhoneOperator = 'skytel' | 'gmobile' | 'unitel' | 'mobicom';

export const OPERATOR_PHONE_PREFIXES: Readonly<Record<PhoneOperator, readonly string[]>> = {
  skytel: ['91', '96', '90', '50', '920'],
  gmobile: ['98', '93', '97', '78', '83', '921'],
  unitel: ['88', '89', '86', '80'],
  mobicom: ['99', '95', '94', '85', '51'],
};

/** One of the operator's prefixes, then digits only; the rule's length bounds fix the total. */
export function operatorPhonePattern(operator: PhoneOperator): RegExp {
  return new RegExp(`^(${OPERATOR_PHONE_PREFIXES[operator].join('|')})[0-9]*$`);
}
