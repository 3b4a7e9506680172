import { isPhoneAccountName } from './accountName';

/** A code screen offers to send the code again this long after it opens. */
export const RESEND_AFTER_SECONDS = 59;

/** The line under a code screen's heading: where the code was sent. */
export function sentToText(accountName: unknown): string {
  const name = typeof accountName === 'string' ? accountName : '';
  const where = isPhoneAccountName(name) ? 'дугаарт' : 'имэйлд';
  return `Таны ${name} ${where} илгээсэн 6 оронтой тоог оруулна уу.`;
}
