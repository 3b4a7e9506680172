import type { RegisterFields } from './PersonRegisterNumber';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The register number as the contract carries it: the two letters and the digits, joined. */
export const joinedRegister = (values: Partial<RegisterFields>) =>
  `${text(values.registerFirstChar)}${text(values.registerLastChar)}${text(values.registerNumber)}`;
