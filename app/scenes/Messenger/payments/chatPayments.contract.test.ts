/**
 * @jest-environment node
 */
import { setToken } from '@/core/api/apiClient';
import { answerFromDemoServer, demoWalletToken, loseNextAnswer } from '@/test/demoServerClient';

import { currentCards, isWalletCard } from '../../../../devserver/routes/cards';
import { walletBalance } from '../../../../devserver/routes/balances';
import { issueToken } from '../../../../devserver/tokens';
import { chatClient, chatRequests } from '../api/chatApi';
import type { ChatMessage } from '../records/chatRecords';
import { chatValues } from '../records/chatValues';
import { failureStatus, judgePayment } from './paymentAnswers';
import { chatTransferBody, invoiceBody, invoicePaymentBody } from './paymentBodies';

/**
 * Every request made through `chatClient` goes to the demo server from here on. `demo.sent` lists
 * the requests in order, so `at(-1)` is the latest one, and `demo.server` is what the lost-answer
 * test acts on.
 */
const demo = answerFromDemoServer(chatClient);
// The client hook and the wallet token live outside the tests, so both are undone once the last
// test has run.
afterAll(() => {
  demo.restore();
  setToken(null);
});

/**
 * Each numeric id is the last four digits of the user name, 99114301 and 4301 for instance. Wallet
 * helpers take the name, while message records and request bodies use the id.
 */
const REQUESTER = { user: 'demo-payer-99114301', id: 4301 };
const PAYER = { user: 'demo-payer-99114302', id: 4302 };
const DECLINER = { user: 'demo-payer-99114303', id: 4303 };
/**
 * The participants are the two members who owe a share; the requester is not listed. 531 is the
 * conversation id that comes back in the request paths below.
 */
const GROUP = { _id: 531, participants: [{ _id: 4302 }, { _id: 4303 }] };

/** Both tokens of one demo user: the messenger bearer and the wallet token of the `token` header. */
function signInAs({ user }: { user: string }) {
  // Both tokens are shared state, so a call is made as whoever signed in last. A test has to sign
  // in again before each change of role.
  chatValues.chatToken = issueToken(`chat:${user}`, 'messenger', 600);
  setToken(demoWalletToken(user));
}

/**
 * A call that succeeds yields undefined here, so an expected 409 or 403 fails plainly when the
 * server accepts the request.
 */
const rejection = (call: Promise<unknown>) => call.then(() => undefined, failureStatus);

/** The token of a demo user's card: the wallet's, or else a bank card's. */
const tokenOf = (user: string, wallet = true) =>
  currentCards(user).find((card) => isWalletCard(card) === wallet)!.tokenId;

/**
 * Leaves the requester signed in, so a test that pays or declines must sign in as the member after
 * calling this. The bill asks 4500 of each of the two members, 9000 in all.
 */
async function sendSplitBill() {
  signInAs(REQUESTER);
  const { data } = await chatRequests.sendInvoice(
    invoiceBody(GROUP, 'Оройн хоол', [
      { accountId: 4302, amount: 4500 },
      { accountId: 4303, amount: 4500 },
    ]),
  );
  return data as ChatMessage;
}

describe('a split bill on the demo messenger', () => {
  // The steps build on one invoice and cannot be reordered: the second payment needs the first,
  // the edit needs one paid share, and the refund needs money to return.
  it('is paid once by a member, declined by another; the requester alone changes it', async () => {
    const sent = await sendSplitBill();
    // The empty object accepts any second recipient, yet the array still has to hold exactly two.
    expect(sent).toMatchObject({
      type: 'Invoice',
      conversationId: 531,
      invoice: { accountId: REQUESTER.id, recipients: [{ _id: 4302, paidStatus: 'Open' }, {}] },
    });
    const invoiceId = sent.invoice!._id;
    // Balances are compared with these starting values and not with fixed sums, so the test does
    // not depend on what the demo wallets hold at first.
    const payerStart = walletBalance(PAYER.user)!;
    const requesterStart = walletBalance(REQUESTER.user)!;

    signInAs(PAYER);
    // Builds a new body on each call, so the second `pay()` is a fresh attempt on the same
    // invoice. No PIN is passed in either call.
    const pay = (passCode?: string) =>
      chatRequests.sendInvoicePayment(
        531,
        invoicePaymentBody({
          passCode,
          invoiceId,
          amount: 4500,
          description: 'Оройн хоол',
          tokenId: tokenOf(PAYER.user),
          split: true,
        }),
      );
    const paid = await pay();
    // Checks what went over the wire. `currency` and `sent` are not given in the call above, so
    // they must have been added on the way.
    expect(demo.sent.at(-1)).toMatchObject({
      method: 'POST',
      path: '/messenger/api/payments/conversations/531/invoices',
      body: {
        invoiceId,
        amount: 4500,
        currency: 'MNT',
        description: 'Оройн хоол',
        card: { tokenId: tokenOf(PAYER.user) },
        sent: 0,
      },
    });
    // A resolved call is not yet a payment: refusals further down also resolve, with `completed:
    // false`. The body has to be judged.
    expect(judgePayment(paid.data)).toMatchObject({ completed: true });
    // The paying member's own record leads the message's invoice.
    expect((paid.data as ChatMessage).invoice?.recipients?.[0]).toMatchObject({
      _id: 4302,
      paidStatus: 'Paid',
      paid: 4500,
    });
    // The same 4500 leaves one wallet and reaches the other, so nothing is lost or created between
    // them.
    expect(walletBalance(PAYER.user)).toBe(payerStart - 4500);
    expect(walletBalance(REQUESTER.user)).toBe(requesterStart + 4500);
    // The share is already paid, so another attempt is a conflict.
    expect(await rejection(pay())).toBe(409);

    // From here the calls come from a member who owes a share but did not send the bill.
    signInAs(DECLINER);
    const declined = await chatRequests.sendInvoiceDecline(531, {
      id: invoiceId,
      description: 'x',
    });
    expect((declined.data as ChatMessage).invoice?.recipients?.[0]).toMatchObject({
      _id: 4303,
      paidStatus: 'Rejected',
    });
    // Still signed in as the decliner: being a member of the bill does not allow deleting it or
    // reminding others, and both attempts give 403.
    expect(await rejection(chatRequests.deleteInvoice(531, invoiceId))).toBe(403);
    expect(
      await rejection(
        chatRequests.sendReminder(531, { id: invoiceId, accountId: 4302, amount: 1 }),
      ),
    ).toBe(403);

    // The same kinds of call now go through, because the sender of the bill makes them.
    signInAs(REQUESTER);
    // The reminded member had declined, and the reminder is still accepted. The fraction in 12.5
    // passes at this level; dropping it is the job of the monitor's own amount rule.
    const reminded = await chatRequests.sendReminder(531, {
      id: invoiceId,
      accountId: 4303,
      amount: 12.5,
    });
    expect((reminded.data as ChatMessage).invoice?.recipients?.[0]).toMatchObject({
      _id: 4303,
      remindedAt: expect.any(String),
    });
    // Asks 1 of the member who has paid 4500 and 4000 of the one who has not. Only the second
    // change takes effect, giving 4500 and 4000.
    const edited = await chatRequests.updateInvoice(531, {
      id: invoiceId,
      description: 'Оройн хоол, ундаа',
      recipients: [
        { accountId: 4302, amount: 1 },
        { accountId: 4303, amount: 4000 },
      ],
    });
    // A paid share keeps what was paid.
    expect((edited.data as ChatMessage).invoice).toMatchObject({
      description: 'Оройн хоол, ундаа',
      recipients: [{ amount: 4500 }, { amount: 4000 }],
    });
    // `payeeId` names the member who gets the money back, here the one who paid.
    const refunded = await chatRequests.refundInvoice(531, { invoiceId, payeeId: 4302 });
    expect(judgePayment(refunded.data)).toMatchObject({ completed: true });
    // The start less 4500, plus the 4500 refunded, is the start again.
    expect(walletBalance(PAYER.user)).toBe(payerStart);
    // Deleting answers with the invoice marked as deleted, not with an empty body.
    const deleted = await chatRequests.deleteInvoice(531, invoiceId);
    expect((deleted.data as ChatMessage).invoice).toMatchObject({ state: 'Deleted' });

    // The deleted bill stays in the conversation's share history and comes first there.
    const { data: history } = await chatRequests.fetchShareHistory(531);
    expect((history as { data: { _id: unknown }[] }).data[0]).toMatchObject({ _id: invoiceId });
  });

  // The card tokens are given as functions so that each is looked up while its test runs, not
  // while the table is built.
  it.each([
    ['a bank card', () => tokenOf(PAYER.user, false)],
    ['another member’s wallet', () => tokenOf(DECLINER.user)],
  ])('refuses a share paid by %s and moves nothing', async (_case, tokenId) => {
    const sent = await sendSplitBill();
    signInAs(PAYER);
    // Taken after the bill is sent and before the payment, so the comparison at the end covers the
    // refused payment alone.
    const before = [walletBalance(PAYER.user), walletBalance(REQUESTER.user)];
    const body = invoicePaymentBody({
      invoiceId: sent.invoice!._id,
      amount: 4500,
      description: '',
      tokenId: tokenId(),
      split: true,
    });
    const { data } = await chatRequests.sendInvoicePayment(531, body);
    // Both cases get the same words, and they arrive in a resolved answer, not as a failed
    // request.
    expect(judgePayment(data)).toEqual({ completed: false, text: 'Карт олдсонгүй.' });
    expect([walletBalance(PAYER.user), walletBalance(REQUESTER.user)]).toEqual(before);
  });

  /** A refusal's status and its own words. */
  const refusedWith = (call: Promise<unknown>) =>
    call.then(
      () => undefined,
      (failure: { response?: { status?: number; data?: { title?: string } } }) => [
        failure.response?.status,
        failure.response?.data?.title,
      ],
    );
  // Status and title, in the order `refusedWith` returns them. Creating a bill and editing one
  // must give the same refusal.
  const OVER_ONE_PAYMENT = [400, 'Нэг удаагийн гүйлгээний лимитээс их дүн байна.'];

  // Each case supplies a function, so nothing is sent until the test has signed in. The cases that
  // change or remind first send a bill of their own.
  it.each<[string, () => Promise<unknown>, unknown[]]>([
    [
      "a share above the member's one-payment limit",
      () =>
        chatRequests.sendInvoice(
          invoiceBody(GROUP, 'Түрээс', [
            { accountId: 4302, amount: 5_000_001 },
            { accountId: 4303, amount: 4500 },
          ]),
        ),
      OVER_ONE_PAYMENT,
    ],
    [
      "a share changed to above the member's one-payment limit",
      async () => {
        // The valid bill has to exist first, so that the refusal can come only from the changed
        // share.
        const sent = await sendSplitBill();
        return chatRequests.updateInvoice(531, {
          id: sent.invoice!._id,
          description: 'Оройн хоол',
          recipients: [{ accountId: 4303, amount: 5_000_001 }],
        });
      },
      OVER_ONE_PAYMENT,
    ],
    [
      'a reminder of more than the member still owes',
      async () => {
        // The member owes 4500, so a reminder of 40000 asks for more than is left.
        const sent = await sendSplitBill();
        return chatRequests.sendReminder(531, {
          id: sent.invoice!._id,
          accountId: 4302,
          amount: 40000,
        });
      },
      [400, 'Төлөх дүнгээс их дүнгээр сануулах боломжгүй.'],
    ],
  ])('refuses %s in its own words', async (_case, send, refusal) => {
    // The first case sends its bill directly and not through `sendSplitBill`, so it relies on this
    // sign-in.
    signInAs(REQUESTER);
    expect(await refusedWith(send())).toEqual(refusal);
  });

  it('refuses a payment without its own wallet token', async () => {
    const sent = await sendSplitBill();
    signInAs(PAYER);
    // Another user's wallet token is no key to this messenger account.
    setToken(demoWalletToken(DECLINER.user));
    // The card is the payer's own, which leaves the mismatched header as the only thing wrong with
    // the request. The answer is a 401, unlike the resolved refusal for a wrong card.
    const body = invoicePaymentBody({
      invoiceId: sent.invoice!._id,
      amount: 4500,
      description: '',
      tokenId: tokenOf(PAYER.user),
      split: true,
    });
    expect(await rejection(chatRequests.sendInvoicePayment(531, body))).toBe(401);
  });
});

describe('money between two members', () => {
  // These users are separate from those of the split bills, so the two groups of tests do not
  // disturb each other's balances.
  const SENDER = { user: 'demo-payer-99114311', id: 4311 };
  const RECEIVER = { user: 'demo-payer-99114312', id: 4312 };
  const LOW = { user: 'demo-payer-99114313', id: 4313 };
  // An `_id` of 0 stands for a conversation that does not exist yet. The single participant is the
  // one who receives the money.
  const draft = { _id: 0, participants: [{ _id: RECEIVER.id }] };

  it('a first transfer in a draft creates the conversation and moves both balances', async () => {
    signInAs(SENDER);
    const before = [walletBalance(SENDER.user)!, walletBalance(RECEIVER.user)!];
    const { data } = await chatRequests.sendPayment(
      chatTransferBody({
        conversation: draft,
        amount: 5000,
        description: 'Чат шилжүүлэг',
        tokenId: tokenOf(SENDER.user),
      }),
    );
    // The path carries no conversation id. The payee in the body comes from the draft's only
    // participant.
    expect(demo.sent.at(-1)).toMatchObject({
      method: 'POST',
      path: '/messenger/api/payments',
      body: {
        payeeId: RECEIVER.id,
        amount: 5000,
        currency: 'MNT',
        description: 'Чат шилжүүлэг',
        card: { tokenId: tokenOf(SENDER.user) },
      },
    });
    // The answer must bring a numeric conversation id, which the draft could not supply.
    const verdict = judgePayment(data);
    expect(verdict).toMatchObject({
      completed: true,
      message: { conversationId: expect.any(Number) },
    });
    expect([walletBalance(SENDER.user), walletBalance(RECEIVER.user)]).toEqual([
      before[0]! - 5000,
      before[1]! + 5000,
    ]);
  });

  it('a transfer whose answer was lost, sent again, keeps its key and moves the money once', async () => {
    signInAs(SENDER);
    const before = [walletBalance(SENDER.user)!, walletBalance(RECEIVER.user)!];
    // Built once and sent twice, so that the second call repeats the first payment instead of
    // starting another.
    const body = chatTransferBody({
      conversation: draft,
      amount: 3000,
      description: '',
      tokenId: tokenOf(SENDER.user),
    });
    // The client sees a dropped connection. The balances below then show that the two sends
    // together moved 3000, not 6000.
    loseNextAnswer(demo.server);
    await expect(chatRequests.sendPayment(body)).rejects.toThrow('the connection dropped');
    const { data } = await chatRequests.sendPayment(body);
    expect(judgePayment(data)).toMatchObject({ completed: true });
    // The request whose answer was lost is recorded too, so the last two entries are the first try
    // and its repeat.
    const [first, retry] = demo.sent.slice(-2).map((sent) => sent.headers['Idempotency-Key']);
    // Without this check two missing keys would also count as equal.
    expect(first).toMatch(/^[\w-]{8,}$/);
    expect(retry).toBe(first);
    expect([walletBalance(SENDER.user), walletBalance(RECEIVER.user)]).toEqual([
      before[0]! - 3000,
      before[1]! + 3000,
    ]);
  });

  // The tokens in this table are looked up while the tests are being defined, before anyone signs
  // in. That works because `tokenOf` goes by user name and not by the current session.
  it.each([
    [
      'above the no-PIN amount without a PIN',
      SENDER,
      20000,
      tokenOf(SENDER.user),
      'Гүйлгээний нууц код буруу байна.',
    ],
    ['more than the wallet holds', LOW, 5000, tokenOf(LOW.user), 'Үлдэгдэл хүрэлцэхгүй байна.'],
    // Chat money leaves the payer's own wallet only.
    ['by a bank card', SENDER, 1000, tokenOf(SENDER.user, false), 'Карт олдсонгүй.'],
    ['by another user’s wallet', SENDER, 1000, tokenOf(RECEIVER.user), 'Карт олдсонгүй.'],
    ['by no card', SENDER, 1000, undefined, 'Карт олдсонгүй.'],
  ])('a payment %s is answered but not completed', async (_case, who, amount, tokenId, text) => {
    signInAs(who);
    // Payer and payee differ between the cases, so all three wallets are watched in each of them.
    const before = [
      walletBalance(SENDER.user),
      walletBalance(RECEIVER.user),
      walletBalance(LOW.user),
    ];
    // The low-balance user pays the sender, 4311, in conversation 541; the other cases use the
    // draft with the receiver.
    const conversation = who === LOW ? { _id: 541, participants: [{ _id: 4311 }] } : draft;
    const { data } = await chatRequests.sendPayment(
      chatTransferBody({ conversation, amount, description: '', tokenId }),
    );
    expect(judgePayment(data)).toEqual({ completed: false, text });
    expect([
      walletBalance(SENDER.user),
      walletBalance(RECEIVER.user),
      walletBalance(LOW.user),
    ]).toEqual(before);
  });
});
