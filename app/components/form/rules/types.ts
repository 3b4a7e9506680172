import type { RegisterOptions } from 'react-hook-form';

/**
 * A field's checks in the form react-hook-form takes them when the field is registered. Only the
 * checks are kept, so a record fits the options of any field of any typed form.
 */
export type RuleRecord = Pick<
  RegisterOptions,
  'required' | 'minLength' | 'maxLength' | 'pattern' | 'validate'
>;

/** A custom check: true when the value passes, else the message to show. */
export type Check = (value: unknown) => true | string;
