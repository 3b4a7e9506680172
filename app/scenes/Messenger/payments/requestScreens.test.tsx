/*
 * Covers the screens that ask for or send money in a chat: the split screen, the one-to-one
 * payment screen and the transfer confirmation. Each helper builds a store with a mocked server,
 * renders one screen and returns both for the checks. Tests register the server's answers before
 * the press that sends, then read the posted body, the notice in the store and whether the screen
 * has closed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { finishFlow } from '@/core/navigation/finishFlow';
import type { BodyData } from '@/domain/paymentFlow';
import type { TestStore } from '@/test/renderWithProviders';

import type { ChatConversation } from '../records/chatRecords';
import { ChatTransfer } from './ChatTransfer';
import { MultiSplitScreen } from './MultiSplitScreen';
import {
  paymentStore,
  renderPaymentScreen,
  WALLET_BALANCE,
  WALLET_CARD,
} from '../test/paymentScreenFixture';
import { SinglePaymentScreen } from './SinglePaymentScreen';
import { equalShares } from './splitShares';

// Only finishFlow is replaced; the module's other exports stay real. The replacement does not
// navigate, so the test can read which screen would follow and which ones would be dropped. Jest
// hoists this call above the imports, so the screens receive the mock.
jest.mock('@/core/navigation/finishFlow', () => ({
  ...jest.requireActual('@/core/navigation/finishFlow'),
  finishFlow: jest.fn(),
}));

const notice = (store: TestStore) => store.getState().notifications.modalProps?.message;
/**
 * The members differ on purpose: a name in lower case, a phone number with a 976- prefix and one
 * of only six digits.
 */
const trio: ChatConversation = {
  _id: 531,
  participants: [
    { _id: 4302, firstName: 'сүрэн', phoneNumber: '99114302' },
    { _id: 4303, firstName: 'Цэцэг', phoneNumber: '976-99114303' },
    { _id: 4304, firstName: 'Дорж', phoneNumber: '123456' },
  ],
};

/**
 * The split screen expects each participant to bring a share already, so the equal shares are
 * worked out here first. A total of 90 gives 30 each; 100 does not divide evenly, and the first
 * member gets 33.34.
 */
function openSplit(total: number) {
  const fixture = paymentStore();
  const shares = equalShares(total, 3);
  const conversation = {
    ...trio,
    participants: trio.participants!.map((member, index) => ({ ...member, amount: shares[index] })),
  };
  renderPaymentScreen(MultiSplitScreen as ComponentType, {
    store: fixture.store,
    params: { amount: total, conversation, name: 'MultiSplitScreen' },
  });
  return fixture;
}

/**
 * Gives null as long as no invoice has been posted, so a test can poll it. Posts to other
 * addresses are passed over.
 */
const sentBody = (server: ReturnType<typeof paymentStore>['server']) =>
  JSON.parse(server.history.post.find(({ url }) => url === '/api/invoices')?.data ?? 'null');

describe('the split screen', () => {
  it('lists each member with a capitalised name and the short phone line', () => {
    openSplit(100);
    expect(screen.getByText('Сүрэн')).toBeTruthy();
    expect(screen.getByText('9911 4302')).toBeTruthy();
    // The 976- prefix is dropped, so this number reads in the same form as the one stored without
    // it.
    expect(screen.getByText('9911 4303')).toBeTruthy();
    expect(screen.getByTestId('split-share-4302')).toHaveProp('value', '33.34');
  });

  it('an empty purpose is refused and keeps the shares', async () => {
    const { store, server } = openSplit(100);
    // Blanks alone count as an empty purpose.
    fireEvent.changeText(screen.getByTestId('split-purpose'), '   ');
    await act(async () => fireEvent.press(screen.getByTestId('split-create')));
    expect(notice(store)).toBe('Хувааж төлөх утга оруулна уу');
    expect(server.history.post).toHaveLength(0);
    expect(screen.getByTestId('split-share-4302')).toHaveProp('value', '33.34');
  });

  it('the share being typed is settled before the request, so the shares keep the total', async () => {
    const { server } = openSplit(90);
    server.onPost('/api/invoices').reply(200, { _id: 1, conversationId: 531, type: 'Invoice' });
    // The shares can be typed over only in the custom mode, so the tests that edit one switch to
    // it first.
    await act(async () => fireEvent.press(screen.getByTestId('segment-custom')));
    fireEvent.changeText(screen.getByTestId('split-purpose'), 'Хоол');
    fireEvent(screen.getByTestId('split-share-4302'), 'focus');
    fireEvent.changeText(screen.getByTestId('split-share-4302'), '50');
    // The field has had no blur event, so the press itself must settle the typed 50. The remaining
    // 40 of the 90 is then split as 20 and 20; without that step the shares would come to 50 + 30
    // + 30 = 110.
    await act(async () => fireEvent.press(screen.getByTestId('split-create')));
    await waitFor(() => expect(sentBody(server)).not.toBeNull());
    expect(sentBody(server)).toEqual({
      conversation: { id: 531, name: '', receiverIds: null },
      currency: 'MNT',
      description: 'Хоол',
      recipients: [
        { amount: 50, accountId: 4302 },
        { amount: 20, accountId: 4303 },
        { amount: 20, accountId: 4304 },
      ],
    });
    // The result takes the place of the total and the shares: Back never reaches them again.
    await waitFor(() =>
      expect(finishFlow).toHaveBeenCalledWith(
        'MultiConfirmScreen',
        {
          conversation: expect.objectContaining({ _id: 531 }),
          message: expect.objectContaining({ _id: 1 }),
        },
        ['MultiInvoiceScreen', 'MultiSplitScreen'],
      ),
    );
  });

  it('a typed share is cut to what the locked shares leave', async () => {
    openSplit(90);
    await act(async () => fireEvent.press(screen.getByTestId('segment-custom')));
    fireEvent(screen.getByTestId('split-share-4302'), 'focus');
    fireEvent.changeText(screen.getByTestId('split-share-4302'), '100');
    // The cut happens while typing, before any blur: nobody else is locked, so the whole 90 is
    // available and 100 becomes 90.
    expect(screen.getByTestId('split-share-4302')).toHaveProp('value', '90');
    fireEvent(screen.getByTestId('split-share-4302'), 'blur');
    // Leaving the field hands the rest to the others, and 90 less 90 leaves 0 for them.
    expect(screen.getByTestId('split-share-4303')).toHaveProp('value', '0');
  });

  // Each text breaks a different rule and has its own reason. The value 0 is refused as well,
  // although the cut of a typed share can bring other members down to 0.
  it.each([
    ['below 0', '-500', 'Хувь 0-ээс бага байж болохгүй.'],
    ['with a third decimal', '10.125', 'Хувь хоёроос илүү бутархай оронтой байж болохгүй.'],
    ['not a number', '5a', 'Хувийг зөвхөн цифрээр оруулна уу.'],
    ['of blanks', '   ', 'Хувиа оруулна уу.'],
    ['of 0', '0', 'Дүн 0-ээс их байх ёстой.'],
  ])(
    'a share %s says why beside it, moves no other share, and sends nothing',
    async (_case, text, reason) => {
      const { store, server } = openSplit(90);
      await act(async () => fireEvent.press(screen.getByTestId('segment-custom')));
      fireEvent.changeText(screen.getByTestId('split-purpose'), 'Хоол');
      fireEvent(screen.getByTestId('split-share-4302'), 'focus');
      fireEvent.changeText(screen.getByTestId('split-share-4302'), text);
      fireEvent(screen.getByTestId('split-share-4302'), 'blur');
      expect(screen.getByTestId('split-refused-4302')).toHaveTextContent(reason);
      // The refused text stays in the field as typed, so it can be corrected, and the other shares
      // keep their 30.
      expect(screen.getByTestId('split-share-4302')).toHaveProp('value', text);
      expect(screen.getByTestId('split-share-4303')).toHaveProp('value', '30');
      await act(async () => fireEvent.press(screen.getByTestId('split-create')));
      // Pressing create repeats in a notice the same reason that already stands beside the share.
      expect(notice(store)).toBe(reason);
      expect(server.history.post).toHaveLength(0);
    },
  );

  it("a refused request shows the line of the screen, not the HTTP library's words", async () => {
    const { store, server } = openSplit(90);
    // A title such as "Bad Request" is only the name of the status, so the screen falls back on
    // its own text.
    server.onPost('/api/invoices').reply(400, { title: 'Bad Request' });
    fireEvent.changeText(screen.getByTestId('split-purpose'), 'Хоол');
    await act(async () => fireEvent.press(screen.getByTestId('split-create')));
    await waitFor(() => expect(notice(store)).toBe('Алдаа гарлаа. Интернэт холболтоо шалгана уу'));
  });

  it('"Тэнцүү" brings the equal shares back and unlocks everyone', async () => {
    openSplit(90);
    await act(async () => fireEvent.press(screen.getByTestId('segment-custom')));
    fireEvent(screen.getByTestId('split-share-4302'), 'focus');
    fireEvent.changeText(screen.getByTestId('split-share-4302'), '50');
    // The blur settles the typed share and locks it, which gives the equal mode something to undo.
    fireEvent(screen.getByTestId('split-share-4302'), 'blur');
    await act(async () => fireEvent.press(screen.getByTestId('segment-equal')));
    expect(screen.getByTestId('split-share-4302')).toHaveProp('value', '30');
    // In the equal mode the fields are read-only, so the shares cannot drift apart again.
    expect(screen.getByTestId('split-share-4302')).toHaveProp('editable', false);
  });
});

describe('one-to-one money', () => {
  // The id 0 makes this a draft, so a request has to name the other member in receiverIds.
  const pair: ChatConversation = { _id: 0, participants: [{ _id: 4312, firstName: 'Болд' }] };

  it('an invoice in a draft names the other member and creates the conversation', async () => {
    const { store, server } = paymentStore();
    server.onPost('/api/invoices').reply(200, { _id: 1, conversationId: 601, type: 'Invoice' });
    // The invoice's answer brings only the new conversation's id, 601; this answer supplies the
    // conversation itself, with its participants.
    server
      .onGet('/api/conversations/601')
      .reply(200, { _id: 601, participants: pair.participants });
    renderPaymentScreen(SinglePaymentScreen as ComponentType, {
      store,
      params: { conversation: pair },
    });
    await act(async () => fireEvent.press(screen.getByTestId('segment-invoice')));
    // Pressed before any digit is entered, the action must be refused with a notice about the
    // missing amount.
    await act(async () => fireEvent.press(screen.getByTestId('keypad-action')));
    expect(notice(store)).toBe('Мөнгөн дүнгээ оруулна уу');
    // The keys append to the amount: 1, then 12, then 1200. Each press has its own act, so the
    // next one works on the updated amount.
    for (const key of ['1', '2', '00']) {
      await act(async () => fireEvent.press(screen.getByTestId(`keypad-${key}`)));
    }
    await act(async () => fireEvent.press(screen.getByTestId('keypad-action')));
    await waitFor(() => expect(screen.getByText('opener')).toBeTruthy());
    expect(sentBody(server)).toEqual({
      conversation: { id: null, name: '', receiverIds: [4312] },
      currency: 'MNT',
      description: 'Төлбөрийн нэхэмжлэл.',
      recipients: [{ amount: 1200, accountId: 4312 }],
    });
    // The new conversation must also become the selected one, so that the chat goes on in 601 and
    // not in the draft. This can settle after the screen has closed, hence a wait of its own.
    await waitFor(() =>
      expect(store.getState().conversation.u1).toMatchObject({
        conversation: { selectedConversation: { _id: 601 } },
      }),
    );
  });

  /** The bank card a top-up made on the way leaves chosen in the transfer slice. */
  const TOP_UP_CARD = { cardId: 'b1', tokenId: 'tok-bank', bankname: 'Хаан банк', type: 'CARD' };

  // The slice gets the amount as a number while the chat params keep it as given, so a preset text
  // reaches the screen unconverted. A held card stands for one left selected by an earlier top-up.
  // The id 611 replaces the draft's 0, so this is a stored conversation.
  function openTransfer(amount: number | string, held?: typeof TOP_UP_CARD) {
    const fixture = paymentStore();
    fixture.store.dispatch({
      type: 'transfer/setTransferType',
      payload: { type: 'CHAT_TRANSFER', amount: Number(amount) },
    });
    if (held) fixture.store.dispatch({ type: 'transfer/setSelectedCard', payload: { card: held } });
    const Body = () => (
      <ChatTransfer
        data={
          {
            transferType: 'CHAT_TRANSFER',
            chatParams: { conversation: { ...pair, _id: 611 }, amount },
          } as BodyData
        }
      />
    );
    renderPaymentScreen(Body, { store: fixture.store });
    return fixture;
  }

  // The label is looked up inside the button's own container, so the same word elsewhere on the
  // screen cannot make the query ambiguous.
  const send = () =>
    act(async () =>
      fireEvent.press(within(screen.getByTestId('transfer-button-chat')).getByText('Шилжүүлэх')),
    );

  it('a transfer of a preset text sends the number, with the fixed text until one is typed', async () => {
    const { server } = openTransfer('5000');
    server.onPost('/api/payments').reply(200, {
      _id: 2,
      conversationId: 611,
      type: 'Payment',
      payment: { processingStatus: 'Completed', amount: 5000 },
    });
    expect(screen.getByTestId('chat-transfer-amount')).toHaveTextContent("5'000₮");
    await send();
    // The text "5000" goes out as the number 5000. A stored conversation sends its id and null
    // receivers, yet the payee is still taken from its participants. No passCode is expected for
    // this amount.
    expect(JSON.parse(server.history.post[0]!.data)).toEqual({
      conversation: { id: 611, name: '', receiverIds: null },
      payeeId: 4312,
      amount: 5000,
      currency: 'MNT',
      description: 'Чат шилжүүлэг',
      card: { tokenId: WALLET_CARD.tokenId },
    });
  });

  // Both cases must look the same: a selected bank card neither covers the shortfall nor takes the
  // wallet's place on the screen.
  it.each([
    ['nothing chosen', undefined],
    ["a top-up's bank card left chosen", TOP_UP_CARD],
  ])(
    'a transfer beyond what the wallet holds offers the top-up, not the send: %s',
    (_case, held) => {
      const { server } = openTransfer(WALLET_BALANCE + 1, held);
      expect(screen.queryByTestId('transfer-button-chat')).toBeNull();
      expect(screen.getByText('Хэтэвчээ цэнэглэх')).toBeTruthy();
      expect(screen.getByText(WALLET_CARD.bankname)).toBeTruthy();
      expect(screen.queryByText(TOP_UP_CARD.bankname)).toBeNull();
      expect(server.history.post).toHaveLength(0);
    },
  );

  it("a covered transfer after a top-up shows and sends the wallet, not the top-up's card", async () => {
    const { server } = openTransfer(5000, TOP_UP_CARD);
    server.onPost('/api/payments').reply(200, {
      _id: 2,
      conversationId: 611,
      type: 'Payment',
      payment: { processingStatus: 'Completed', amount: 5000 },
    });
    expect(screen.getByText(WALLET_CARD.bankname)).toBeTruthy();
    await send();
    // The bank card is still the selected one in the store, so the wallet's token here shows that
    // the selection is not what pays.
    expect(JSON.parse(server.history.post[0]!.data).card).toEqual({
      tokenId: WALLET_CARD.tokenId,
    });
  });

  it.each([
    [409, 'Гүйлгээ амжилтгүй боллоо. Картны төвтэй холбогдоно уу'],
    [500, 'Алдаа гарлаа. Интернэт холболтоо шалгана уу!'],
  ])('a transfer refused with %p shows its text and stays', async (status, text) => {
    const { store, server } = openTransfer(5000);
    server.onPost('/api/payments').reply(status, {});
    // Clearing the field sends an empty description; the fixed text is only a starting value and
    // is not put back.
    fireEvent.changeText(screen.getByTestId('chat-transfer-description'), '');
    await send();
    await waitFor(() => expect(notice(store)).toBe(text));
    expect(JSON.parse(server.history.post[0]!.data).description).toBe('');
    expect(screen.queryByText('opener')).toBeNull();
    // The transfer type is kept after a refusal and the screen stays open, so the same transfer
    // can be tried again.
    expect(store.getState().transfer.transferType).toBe('CHAT_TRANSFER');
  });
});
