/*
 * Sends every operator request as a POST through one helper, which returns the answer's body and
 * not the HTTP response. Three requests pass a shape check along as their options; the number
 * check has none, so its reader must check the field.
 */
import { apiClient } from '@/core/api/apiClient';
import type { ApiResponse } from '@/core/api/envelope';
import { checkedReply, isListOrAbsent } from '@/core/api/replyShape';
import { isRecord } from '@/core/helpers/values';

export type OperatorNumber = { operator: string; phone: string };

const withCards = checkedReply((envelope) => isListOrAbsent(envelope.cards));
/**
 * A missing or null invoice is accepted, text in its place is not.
 */
const withInvoice = checkedReply(
  ({ invoice }) => invoice === undefined || invoice === null || isRecord(invoice),
);
const withList = checkedReply((envelope) => isListOrAbsent(envelope.list));

async function post(path: string, body: object, options?: object): Promise<ApiResponse> {
  return (await apiClient.post<ApiResponse>(path, body, options)).data;
}

/** The wallet API's mobile-operator requests; the payment itself goes with the transfer's. */
export const mobileOperatorApi = {
  fetchMobileOperatorServiceType: (number: OperatorNumber) => post('/operator/checknumber', number),
  fetchMobileOperatorRechargeableCards: (number: OperatorNumber) =>
    post('/operator/cards', number, withCards),
  fetchMobileOperatorInvoice: (number: OperatorNumber) =>
    post('/operator/invoice', number, withInvoice),
  // Only `operator` is taken, so other fields of the argument are not sent.
  fetchRecommendedNumber: ({ operator }: { operator: string }) =>
    post('/operator/recommended', { operator }, withList),
};
