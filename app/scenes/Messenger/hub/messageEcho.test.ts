/*
 * Exercises the message echo from three sides: the one-line previews, the conversion into drawn
 * records, and the records that the dispatchActions singleton hands to its target. Previews and
 * conversions are plain calls on messages built by a small factory, while the echo tests swap in a
 * target that collects records into an array and check their order and content. What counts as the
 * user's own message depends on the shared account in chatValues, which is set before the tests
 * run. Several cases also check that the record passed in is left unchanged.
 */
import type { ChatMessage } from '../records/chatRecords';
import { chatValues } from '../records/chatValues';
import { dispatchActions, placeholderOf, type EchoRecord } from './dispatchActions';
import {
  attachmentPreview,
  classifyConversion,
  convertTextMessage,
  invoicePreview,
  messagePreview,
  parseCoordinate,
  paymentPreview,
  reminderPreview,
} from './messageEcho';

/**
 * The fixtures differ in first name and full name, so an expected line also shows which of the two
 * the preview reads.
 */
const ME = 7;
const own = { _id: ME, firstName: 'Бат', name: 'Бат Б' };
const other = { _id: 8, firstName: 'Сараа', name: 'Сараа Г' };
/**
 * The receiver count, not who the receivers are, chooses between the single and the multi wording,
 * so one list of each length is enough.
 */
const one = [{ _id: 8 }];
const two = [{ _id: 8 }, { _id: 9 }];

// The account lives in a shared module object; setting it before each test keeps a message from id
// 7 own and one from id 8 foreign.
beforeEach(() => {
  chatValues.account = { accountId: ME, firstName: 'Бат' };
});

/**
 * The given fields are spread last, so a case can override the default id 1 or conversation 40.
 * Those defaults matter below: an invoice with messageId 1 counts as created by this message.
 */
const message = (fields: Partial<ChatMessage>): ChatMessage => ({
  _id: 1,
  conversationId: 40,
  ...fields,
});

describe('the last line of a message just sent or received', () => {
  // A location from another member is introduced by the full name, while a GIF or sticker uses the
  // first name. An activity reads the same for both sides.
  it.each([
    ['Coordinate', own, 'Чи: Байршил илгээлээ.'],
    ['Coordinate', other, 'Сараа Г sent a location'],
    ['Giphy', own, 'Чи: Хөдөлгөөнт зураг илгээлээ.'],
    ['Giphy', other, 'Сараа: Хөдөлгөөнт зураг илгээлээ.'],
    ['Sticker', own, 'Чи: Стикер илгээлээ.'],
    ['Sticker', other, 'Сараа: Стикер илгээлээ.'],
    ['Contact', own, 'Чи: Нэрийн хуудас илгээлээ.'],
    ['Contact', other, 'Сараа:'],
    ['Activity', own, 'Админ өөрчлөлт.'],
    ['Activity', other, 'Админ өөрчлөлт.'],
    ['Text', other, 'сайн уу'],
  ])('%s by %o', (type, user, line) => {
    // Each row carries the same text, so the rows of the special kinds also prove that it does not
    // leak into their line; the Text row alone shows it.
    expect(messagePreview(message({ type, user, text: 'сайн уу' }))).toBe(line);
  });

  // The amount 5000 must come out ungrouped as "5000₮". The payee's name is expected just in the
  // rows with an invoice and two receivers.
  const invoice = { _id: 3, description: 'Хоол', recipients: [{ _id: 8, amount: 5000 }] };
  const payment = { amount: 5000, payee: { name: 'Дулмаа' } };
  // A null payment beside an invoice stands for a refusal, and a null invoice beside a payment for
  // a payment alone. The closing full stop is part of the expected line and differs between the
  // rows.
  it.each([
    ['a payment on an invoice, one receiver', own, one, invoice, payment, 'You paid 5000₮'],
    [
      'a payment on an invoice, one receiver',
      other,
      one,
      invoice,
      payment,
      'Сараа Г paid 5000₮ to you.',
    ],
    ['a payment on an invoice, several', own, two, invoice, payment, 'You paid 5000₮ to Дулмаа'],
    [
      'a payment on an invoice, several',
      other,
      two,
      invoice,
      payment,
      'Сараа Г paid 5000₮ to Дулмаа',
    ],
    ['a refusal, one receiver', own, one, invoice, null, 'You refused to pay'],
    ['a refusal, several', own, two, invoice, null, 'You refused to pay'],
    ['a refusal, one receiver', other, one, invoice, null, 'Сараа Г refused to pay.'],
    ['a refusal, several', other, two, invoice, null, 'Сараа Г refused to pay'],
    ['a payment without an invoice', other, one, null, payment, 'Сараа Г paid 5000₮ to you.'],
  ])('%s by %o', (_case, user, receivers, withInvoice, withPayment, line) => {
    expect(
      paymentPreview(message({ user, receivers, invoice: withInvoice, payment: withPayment })),
    ).toBe(line);
  });

  // With one receiver the line shows the first recipient's amount, 5000; with two it shows the
  // invoice's description instead.
  it.each([
    [own, one, 'You have sent 5000₮ invoice.'],
    [other, one, 'You received 5000₮ invoice.'],
    [own, two, 'You have sent a invoice for Хоол'],
    [other, two, 'You received a invoice for Хоол.'],
  ])('an invoice by %o to %o', (user, receivers, line) => {
    expect(invoicePreview(message({ user, receivers, invoice }))).toBe(line);
  });

  // The content type is matched by substring: "image/jpeg" contains "image", "audio/m4a" contains
  // "audio", and "application/pdf" contains neither and takes the general wording.
  it.each([
    ['image/jpeg', own, 'You sent a photo'],
    ['audio/m4a', other, 'You received a audio'],
    ['application/pdf', own, 'You sent a attachment'],
  ])('an attachment of %s', (contentType, user, line) => {
    expect(
      attachmentPreview(message({ user, attachments: [{ contentType, url: 'https://x/y' }] })),
    ).toBe(line);
  });

  // The preview needs no invoice, as it reads just the sender; the check for an invoice sits in
  // receiveReminderAction.
  it.each([
    [own, 'Чи: Сануулга илгээлээ.'],
    [other, 'Сараа: Сануулга илгээлээ.'],
  ])('a reminder by %o', (user, line) => {
    expect(reminderPreview(message({ user }))).toBe(line);
  });
});

describe('the conversion of a message', () => {
  it('reads a point the same with or without blanks', () => {
    expect(parseCoordinate('latitude : 47.91 , longitude: 106.88')).toEqual(
      parseCoordinate('latitude:47.91,longitude:106.88'),
    );
    // The comparison above would also pass if both sides parsed to NaN, since toEqual treats NaN
    // as equal to itself. This one pins the numbers, with a line break among the blanks.
    expect(parseCoordinate(' latitude: 47.91,\n longitude :106.88 ')).toEqual({
      latitude: 47.91,
      longitude: 106.88,
    });
  });

  // The Contact row holds text that JSON.parse rejects, so the message is expected back with its
  // text intact. The Sticker and Activity rows parse, and Activity alone is expected to gain the
  // system flag.
  it.each([
    [
      'Sticker',
      '{"Id":2,"Url":"https://s/1.png"}',
      { audio: { Id: 2, Url: 'https://s/1.png' }, text: '' },
    ],
    [
      'Activity',
      '{"type":"Left","accounts":[]}',
      { audio: { type: 'Left', accounts: [] }, system: true },
    ],
    ['Giphy', 'https://g/1.gif', { audio: 'https://g/1.gif', text: '' }],
    ['Contact', 'not json', { text: 'not json' }],
    ['Text', 'сайн уу', { text: 'сайн уу' }],
  ])('of kind %s from %p', (type, text, expected) => {
    const converted = convertTextMessage(message({ type, text }));
    expect(converted).toMatchObject(expected);
    // toMatchObject ignores extra keys, so the absence of audio on an unconverted message needs
    // its own check.
    if (!('audio' in expected)) expect(converted).not.toHaveProperty('audio');
  });

  // The message id is 1 throughout: an invoice with messageId 1 was created by this message, while
  // 99 points at another message and makes this one a payment. A payment without an invoice takes
  // the single form although no receivers are given.
  it.each([
    [
      'the invoice it created',
      { invoice: { _id: 3, messageId: 1 }, receivers: one, user: own },
      'MESSAGE_TYPE_INVOICE_SINGLE_SENDER',
    ],
    [
      'a payment on an invoice',
      { invoice: { _id: 3, messageId: 99 }, receivers: two, user: other },
      'MESSAGE_TYPE_PAYMENT_MULTI',
    ],
    [
      'a payment alone',
      { payment: { amount: 1 }, user: own },
      'MESSAGE_TYPE_PAYMENT_SINGLE_SENDER',
    ],
    [
      'a picture',
      { attachments: [{ contentType: 'image/png', url: 'https://p' }] },
      'MESSAGE_TYPE_IMAGE',
    ],
    ['a sticker', { type: 'Sticker', text: '{}' }, 'Sticker'],
  ])('classifies %s', (_case, fields, type) => {
    expect(classifyConversion(message(fields as Partial<ChatMessage>)).type).toBe(type);
  });
});

describe('the message echo', () => {
  // The echo is a singleton, so each call replaces the target left by the previous test with a
  // fresh array. Leaving out the second argument also clears the state reader.
  const recorded = () => {
    const records: EchoRecord[] = [];
    dispatchActions.getInstance().setDispatch((record) => records.push(record));
    return records;
  };

  // The presence of invoiceId decides the status: 4 gives Open, and its absence gives Rejected.
  // The amount 300 is copied into the single recipient either way.
  it.each([
    [{ invoiceId: 4, amount: 300 }, 'Open'],
    [{ amount: 300 }, 'Rejected'],
  ])('places a single payment for %o with its recipient at %s', (data, status) => {
    const placeholder = placeholderOf(11, 'MESSAGE_TYPE_PAYMENT_SINGLE_SENDER', data);
    expect(placeholder.invoice?.recipients).toEqual([{ amount: 300, paidStatus: status }]);
    expect(placeholder).toMatchObject({ pending: true, text: null, user: { _id: ME } });
  });

  it('keeps the text of a payment on an invoice as both descriptions and empties its own', () => {
    const records = recorded();
    const paid = message({
      text: 'Хоолны мөнгө',
      user: other,
      receivers: one,
      invoice: { _id: 3, messageId: 2, recipients: [{ _id: 7, amount: 500 }] },
      payment: { amount: 500 },
    });
    dispatchActions.getInstance().receivePaymentAction(paid, 11);
    // The order is part of the contract: the conversation's last line, then the invoice's update,
    // then the converted message.
    expect(records.map((record) => record.type)).toEqual([
      'SOCKET_CONVERSATION_UPDATE',
      'INVOICE_UPDATE',
      'MESSAGE_UPDATE',
    ]);
    // The preview is computed before conversion empties the text, and its amount comes from the
    // payment. One receiver gives the "to you" ending.
    expect(records[0]!.payload).toMatchObject({ text: 'Сараа Г paid 500₮ to you.' });
    expect(records[2]).toMatchObject({ conversationId: 40, fake_id: 11 });
    // The messages are keyed by id and this record holds a single entry, so the first value is the
    // converted message.
    const shown = Object.values(records[2]!.messages as Record<string, ChatMessage>)[0]!;
    expect(shown).toMatchObject({
      text: '',
      invoice: { description: 'Хоолны мөнгө' },
      payment: { description: 'Хоолны мөнгө', invoiceId: 3 },
    });
    // The message handed in is the server's record: it stays as it came.
    expect(paid.text).toBe('Хоолны мөнгө');
    // toEqual is strict about extra fields here: an invoiceId or description written onto the
    // given payment would fail it.
    expect(paid.payment).toEqual({ amount: 500 });
  });

  it('marks the newest run of one sender, and nothing in an empty conversation', () => {
    const records = recorded();
    // The minute must stay a single digit, because the template supplies the leading zero. The
    // equal-length ISO strings then sort by time when compared as text.
    const byUser = (id: number, userId: number, minute: number) => ({
      _id: id,
      user: { _id: userId },
      createdAt: `2024-03-05T09:0${minute}:00Z`,
    });
    // Newest first, conversation 40 reads 4, 3, 2 from member 7 and then 1 from member 8. The
    // change of sender ends the run, so message 1 gets no record.
    const messages = {
      40: {
        data: { 1: byUser(1, 8, 1), 2: byUser(2, 7, 2), 3: byUser(3, 7, 3), 4: byUser(4, 7, 4) },
      },
      41: { data: {} },
    };
    const echo = dispatchActions.getInstance();
    // This second registration adds the state reader that readMessageAction needs; without it the
    // method finds no messages and reports nothing.
    echo.setDispatch(
      (record) => records.push(record),
      () => ({ message: { userId: 'u1', u1: { messages } }, conversation: {} }) as never,
    );
    // The empty conversation goes first, so the array is still empty when the run in conversation
    // 40 is recorded.
    echo.readMessageAction(null, { conversationId: 41, user: { _id: 8 } });
    expect(records).toEqual([]);
    echo.readMessageAction(null, { conversationId: 40, user: { _id: 8 } });
    expect(records.map((record) => [record.type, record.messageId])).toEqual([
      ['MESSAGE_UPDATE_MARK_AS_READ', 4],
      ['MESSAGE_UPDATE_MARK_AS_DONE', 3],
      ['MESSAGE_UPDATE_MARK_AS_DONE', 2],
    ]);
  });

  // Both actions return before the shared receiving steps, so not even the conversation's last
  // line is reported.
  it('receives nothing for an invoice action without an invoice', () => {
    const records = recorded();
    dispatchActions.getInstance().receiveInvoiceAction(message({}), 1);
    dispatchActions.getInstance().receiveAttachmentAction(message({ attachments: [] }), 1);
    expect(records).toEqual([]);
  });

  it('puts the own member record in its place in a new conversation', () => {
    const records = recorded();
    // Member 7 sits at index 0 and member 8 is the participant; the expected result swaps them,
    // leaving member 9 where it was.
    const conversation = {
      _id: 40,
      participant: { _id: 8 },
      participants: [{ _id: ME }, { _id: 9 }],
    };
    // Freezing makes an assignment to the conversation's own fields throw in module code. It is
    // shallow, so the members array inside is not covered by it.
    dispatchActions.getInstance().receiveConversationAction(null, Object.freeze(conversation));
    expect(records[0]).toMatchObject({
      type: 'SOCKET_CONVERSATION_NEW',
      payload: { _id: 40, participant: { _id: ME }, participants: [{ _id: 8 }, { _id: 9 }] },
    });
    expect(conversation.participant).toEqual({ _id: 8 });
  });
});
