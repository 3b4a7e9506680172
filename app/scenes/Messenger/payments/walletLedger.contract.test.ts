/**
 * @jest-environment node
 */
import { appConstants } from '@/core/config';
import { transfersApi } from '@/domain/payments';
import { answerFromDemoServer, walletFromDemoServer } from '@/test/demoServerClient';
import { payMerchantFromWallet, walletLedger } from '@/test/walletLedger';

import { addSignedUpUser } from '../../../../devserver/demoUsers';
import { chatAccountOf } from '../../../../devserver/messenger/chatAccounts';
import { currentCards, isWalletCard } from '../../../../devserver/routes/cards';
import { issueToken } from '../../../../devserver/tokens';
import { chatClient, chatRequests } from '../api/chatApi';
import type { ChatMessage } from '../records/chatRecords';
import { chatValues } from '../records/chatValues';
import { judgePayment } from './paymentAnswers';
import { chatTransferBody, invoiceBody, invoicePaymentBody } from './paymentBodies';

// Every wallet keeps its balance, whatever kind of user it is, and every paying route, the
// wallet's and the messenger's, takes from it: each case as its own payer and route.
const demo = walletFromDemoServer('demo-user');
const chat = answerFromDemoServer(chatClient);
afterAll(() => {
  chat.restore();
  demo.restore();
});

const PIN = '1234';
const ip = '203.0.113.24';

const { balanceOf, newestRows } = walletLedger(demo);

/** Whom a payment is made by: a wallet user of one kind, with its messenger account. */
type Payer = { kind: string; user: string };

const PAYER_KINDS: readonly Payer[] = [
  { kind: 'a payer with a balance kept from the start', user: 'demo-payer-99110801' },
  { kind: 'a listed user with the usual starting balance', user: 'demo-chat-c' },
  { kind: 'a fresh sign-up', user: 'signed-up-99110177' },
];
addSignedUpUser({
  phone: '99110177',
  statuscode: '1',
  userId: 'signed-up-99110177',
  firstname: 'Шинэ',
  lastname: 'Хэрэглэгч',
  note: 'signed up',
  signedUp: true,
});
/** Whom the money goes to, where it goes into a wallet; a listed user, not a payer. */
const RECEIVER = 'demo-chat-d';

const walletToken = (user: string) =>
  currentCards(user).find((card) => isWalletCard(card))!.tokenId;
const asChatUser = (user: string) => {
  demo.signInAs(user);
  chatValues.chatToken = issueToken(`chat:${user}`, 'messenger', 600);
};
const draftWith = (user: string) => ({ _id: 0, participants: [{ _id: chatAccountOf(user)._id }] });
type Issue = { details?: { issue?: string }[] };
/** A payment's outcome: null once it went through, else the refusal's words. */
type Outcome = string | null;
/** A wallet API payment: refused answers reject with the server's envelope. */
const outcomeOf = (call: Promise<unknown>): Promise<Outcome> =>
  call.then(
    () => null,
    (refusal: Issue) => refusal.details?.[0]?.issue ?? 'refused',
  );
/** A chat payment: answered either way, completed or with the refusal's words. */
const chatOutcome = (data: unknown): Outcome => {
  const verdict = judgePayment(data);
  return verdict.completed ? null : (verdict.text ?? 'refused');
};

type Route = {
  /** Pays `amount` as `payer`. */
  pay: (payer: string, amount: number) => Promise<Outcome>;
  /** What the route takes on top of the amount. */
  fee: number;
  /** Whether the money goes into the receiver's wallet (a bank account is none of the demo's). */
  credits: boolean;
  /** The kind of the payer's row. */
  rowType: string;
  /** The message the payment carried, which each side's row carries too. */
  comment: string | null;
};

const ROUTES: readonly [string, Route][] = [
  [
    'a phone transfer',
    {
      pay: (_payer, amount) =>
        outcomeOf(
          transfersApi.sendTxnP2p({
            ipaddress: ip,
            amount,
            comment: 'Хоолны мөнгө',
            passCode: PIN,
            userId: RECEIVER,
          }),
        ),
      fee: 0,
      credits: true,
      rowType: 'p2p_expense',
      comment: 'Хоолны мөнгө',
    },
  ],
  [
    'a bank transfer',
    {
      pay: (_payer, amount) =>
        outcomeOf(
          transfersApi.sendTxnBankExpense({
            ipaddress: ip,
            amount,
            comment: 'Түрээс',
            passCode: PIN,
            acntname: 'Бат',
            acntno: '5012345678',
            biccode: 'AGMOMNUB',
          }),
        ),
      fee: appConstants.withdrawalFee,
      credits: false,
      rowType: 'bank_expense',
      comment: 'Түрээс',
    },
  ],
  [
    "a merchant's checkout from the wallet",
    {
      pay: async (payer, amount) => {
        return outcomeOf(payMerchantFromWallet(payer, amount, { ipaddress: ip, passCode: PIN }));
      },
      fee: 0,
      credits: false,
      rowType: 'wallet_expense',
      comment: null,
    },
  ],
  [
    'a chat transfer',
    {
      pay: async (payer, amount) => {
        asChatUser(payer);
        const { data } = await chatRequests.sendPayment(
          chatTransferBody({
            passCode: PIN,
            conversation: draftWith(RECEIVER),
            amount,
            description: 'Бэлэг',
            tokenId: walletToken(payer),
          }),
        );
        return chatOutcome(data);
      },
      fee: 0,
      credits: true,
      rowType: 'p2p_expense',
      comment: 'Бэлэг',
    },
  ],
  [
    "a chat invoice's payment",
    {
      pay: async (payer, amount) => {
        asChatUser(RECEIVER);
        const sent = await chatRequests.sendInvoice(
          invoiceBody(draftWith(payer), 'Хоол', [{ accountId: chatAccountOf(payer)._id, amount }]),
        );
        const { invoice, conversationId } = sent.data as ChatMessage;
        asChatUser(payer);
        const { data } = await chatRequests.sendInvoicePayment(
          Number(conversationId),
          invoicePaymentBody({
            passCode: PIN,
            invoiceId: invoice!._id,
            amount,
            description: 'Хоол',
            tokenId: walletToken(payer),
            split: false,
          }),
        );
        return chatOutcome(data);
      },
      fee: 0,
      credits: true,
      rowType: 'p2p_expense',
      comment: 'Хоол',
    },
  ],
];

describe('every wallet keeps its balance, and a debit and its credit are one operation', () => {
  const CASES = PAYER_KINDS.flatMap((payer) =>
    ROUTES.map(([route, terms]) => [payer.kind, route, payer.user, terms] as const),
  );

  it.each(CASES)(
    '%s: %s',
    async (_kind, _route, payer, { pay, fee, credits, rowType, comment }) => {
      const start = { payer: await balanceOf(payer), receiver: await balanceOf(RECEIVER) };
      const rows = { payer: await newestRows(payer), receiver: await newestRows(RECEIVER) };

      // More than the wallet holds (with the fee): refused, and nothing moves or is written.
      demo.signInAs(payer);
      expect(await pay(payer, Math.max(1, Math.floor(start.payer) + 1 - fee))).toMatch(
        'Үлдэгдэл хүрэлцэхгүй байна.',
      );
      expect([await balanceOf(payer), await balanceOf(RECEIVER)]).toEqual([
        start.payer,
        start.receiver,
      ]);
      expect([await newestRows(payer), await newestRows(RECEIVER)]).toEqual([
        rows.payer,
        rows.receiver,
      ]);

      // A fresh sign-up is given money first: by a transfer, as anyone would.
      const amount = 2000;
      if (start.payer < amount + fee) {
        demo.signInAs('demo-user');
        await transfersApi.sendTxnP2p({
          ipaddress: ip,
          amount: 20000,
          passCode: PIN,
          userId: payer,
        });
      }
      const before = { payer: await balanceOf(payer), receiver: await balanceOf(RECEIVER) };
      demo.signInAs(payer);
      expect(await pay(payer, amount)).toBeNull();
      expect(await balanceOf(payer)).toBeCloseTo(before.payer - amount - fee, 2);
      expect(await balanceOf(RECEIVER)).toBeCloseTo(before.receiver + (credits ? amount : 0), 2);
      expect((await newestRows(payer))[0]).toMatchObject({ subType: rowType, amount, comment });
      if (credits) {
        expect((await newestRows(RECEIVER))[0]).toMatchObject({
          mainType: 'income',
          amount,
          comment,
        });
      }
    },
  );

  it('a fresh sign-up starts with an empty wallet and no rows', async () => {
    addSignedUpUser({
      phone: '99110178',
      statuscode: '1',
      userId: 'signed-up-99110178',
      firstname: 'Шинэ',
      lastname: 'Хэрэглэгч',
      note: 'signed up',
      signedUp: true,
    });
    expect(await balanceOf('signed-up-99110178')).toBe(0);
    expect(await newestRows('signed-up-99110178')).toEqual([]);
  });
});
