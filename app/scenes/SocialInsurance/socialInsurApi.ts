import { apiClient } from '@/core/api/apiClient';
import type { ApiResponse } from '@/core/api/envelope';
import { checkedReply, isListOrAbsent, UnsentRequest } from '@/core/api/replyShape';
import { isRecord } from '@/core/helpers/values';

const ACCOUNT_NUMBER = /^\d{1,34}$/;
const BANK_CODE = /^[A-Za-z0-9]{1,16}$/;

/** The contributor record's lists are lists, so the screen can order and index them. */
const withContributor = checkedReply(({ data }) => {
  if (data === undefined || data === null) return true;
  if (!isRecord(data)) return false;
  return (
    isListOrAbsent(data.schedules) &&
    isListOrAbsent(data.transactions) &&
    isListOrAbsent(data.accountData)
  );
});

/** The voluntary social-insurance contract and the look-up of its receiving account's holder. */
export const socialInsurApi = {
  fetchUser: async (): Promise<ApiResponse> =>
    (await apiClient.get<ApiResponse>('insure-social/get', withContributor)).data,

  /**
   * The holder's name of an account at the bank of `biccode`. The screen falls back to the
   * name the contract carries, so a failure raises no notification.
   */
  getAcntName: async (biccode: string, accountNumber: string): Promise<ApiResponse> => {
    if (!BANK_CODE.test(biccode) || !ACCOUNT_NUMBER.test(accountNumber)) {
      throw new UnsentRequest('account');
    }
    const path = `/bank/acntname/get/${encodeURIComponent(biccode)}/${encodeURIComponent(accountNumber)}`;
    return (await apiClient.get<ApiResponse>(path, { silentError: true })).data;
  },
};

export const getUser = socialInsurApi.fetchUser;
