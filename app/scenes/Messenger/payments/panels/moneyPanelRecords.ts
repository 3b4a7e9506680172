import type { ChatId } from '../../records/chatRecords';
import { chatValues } from '../../records/chatValues';

/** The step of the one-to-one panel's − and + buttons. */
export const MONEY_STEP = 500;

export type MoneyPanelRequest = {
  type: 'INVOICE_SINGLE' | 'PAYMENT_SINGLE';
  invoice: {
    description: string;
    currency: string;
    recipients: { amount: number; accountId: ChatId }[];
  };
};

/** The one-to-one panel's request: the first member asked for the amount, the others for 0. */
export function singleMoneyRequest(
  type: MoneyPanelRequest['type'],
  participants: readonly { _id: ChatId }[],
  amount: number,
): MoneyPanelRequest {
  return {
    type,
    invoice: {
      description: 'single invoice desc.',
      currency: chatValues.currency,
      recipients: participants.map((member, index) => ({
        amount: index === 0 ? amount : 0,
        accountId: member._id,
      })),
    },
  };
}

export type MultiMember = { _id: ChatId; name?: string; value?: string };

/** The total spread over every member, each written with two decimals. */
export const spreadTotal = (members: readonly MultiMember[], total: string): MultiMember[] =>
  members.map((member) => ({
    ...member,
    value: (Number(total) / members.length).toFixed(2),
  }));

/** The group panel's request, or nothing while a member has no value. */
export function multiMoneyRequest(members: readonly MultiMember[]) {
  if (members.some((member) => !member.value)) return undefined;
  return {
    description: 'Test',
    currency: chatValues.currency,
    recipients: members.map((member) => ({ amount: Number(member.value), accountId: member._id })),
  };
}

export const SET_VALUES_TEXT = 'You need to set values.';
export const DIALOG_CLOSED_TEXT = 'Modal has been closed.';
