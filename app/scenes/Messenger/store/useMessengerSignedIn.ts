import { useMessengerSelector } from '../featureState';
import { chatValues } from '../records/chatValues';
import { conversationSelectors } from './conversationSlice';

/**
 * Whether this start's messenger sign-in has finished: its token is in memory and the store
 * names the account. The account kept from an earlier start is not enough (after a reload the
 * screens are drawn before the sign-in answers), so the screens send nothing until this holds.
 * The sign-in's answer gives the store a new account record, which draws the screen again.
 */
export function useMessengerSignedIn(): boolean {
  const account = useMessengerSelector(conversationSelectors.getAccount);
  return Boolean(chatValues.chatToken) && account.accountId !== undefined;
}
