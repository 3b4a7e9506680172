/*
 * Runs `sendMessageDirect` against a test store with stubbed routes and reads back the
 * conversation's page and its list entry. Pictures go through the upload path, where the
 * placeholder, its progress and a failure are checked. Texts go through the send thunk and are
 * answered with a deeply frozen record, so code that writes into the answer throws. Every send
 * uses its own fake id, which links the placeholder, the progress and the answer.
 */
import type { AxiosRequestConfig } from 'axios';

import { action_types as t } from '../records/chatConstants';
import { chatTestStore } from '../test/chatTestStore';
import type { ChatDispatch } from '../hub/convertSocketData';
import { sendMessageDirect } from './sendMessageDirect';

const CONVERSATION = { _id: 40, participants: [{ _id: 8 }] };

/** Lets the upload's answer and the steps after it run. */
const settle = async () => {
  // A zero timeout fires after the promise callbacks already queued, so each hop drains one chain;
  // the second covers work that the first one started.
  for (let hop = 0; hop < 2; hop += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * The fake id becomes the placeholder's `_id` and the key of its upload progress. The non-null
 * conversation id marks this as an existing conversation.
 */
const picture = (fakeId: number) => ({
  conversation: { id: 40 },
  file: { uri: 'file:///photos/1.jpg', filename: 'IMG_1.jpg' },
  type: t.MESSAGE_TYPE_IMAGE_TEMP,
  ids: null,
  fake_id: fakeId,
});

describe('a picture sent from the panel', () => {
  it('shows its placeholder with the upload progress, then the stored picture in its place', async () => {
    const { store, server, messages } = chatTestStore();
    let progressSeen: number | undefined;
    server.onPost('/api/messages/attachments').reply((config: AxiosRequestConfig) => {
      // Checked inside the reply handler, while the request is in flight: the placeholder has to
      // be in `temp` before the upload starts.
      expect(messages().messages[40]?.temp).toEqual([
        expect.objectContaining({
          _id: 51,
          type: t.MESSAGE_TYPE_IMAGE_TEMP,
          temp: true,
          video: { node: { uri: 'file:///photos/1.jpg', filename: 'IMG_1.jpg' } },
        }),
      ]);
      // Plays the part of the browser's progress event: 250 of 1000 bytes should be stored as 25
      // percent.
      config.onUploadProgress?.({ loaded: 250, total: 1000, bytes: 250, lengthComputable: true });
      progressSeen = messages().upload_progress?.['51'];
      return [
        200,
        {
          _id: 901,
          conversationId: 40,
          type: 'Attachment',
          user: { _id: 7, firstName: 'Бат' },
          attachments: [{ contentType: 'image/jpeg', url: 'https://chat.example/a/1' }],
        },
      ];
    });
    sendMessageDirect(
      store.dispatch as ChatDispatch,
      t.MESSAGE_TYPE_IMAGE_TEMP,
      CONVERSATION,
      picture(51),
    );
    await settle();
    // Also catches a failed check in the handler above: a throw there comes before this variable
    // is set, and `uploadPicture` would turn it into an ordinary failed send.
    expect(progressSeen).toBe(25);
    const page = messages().messages[40]!;
    expect(page.temp).toEqual([]);
    // The wire's `Attachment` with an image content type is stored as the image kind, with the
    // attachment's url as its `video`.
    expect(page.data[901]).toMatchObject({
      type: t.MESSAGE_TYPE_IMAGE,
      video: 'https://chat.example/a/1',
    });
  });

  it('stays, marked as not sent, when the upload fails', async () => {
    const { store, server, messages } = chatTestStore();
    // `uploadPicture` catches this error and returns it as an outcome, so the send's promise
    // doesn't reject; the default `failed` then marks the placeholder.
    server.onPost('/api/messages/attachments').networkError();
    sendMessageDirect(
      store.dispatch as ChatDispatch,
      t.MESSAGE_TYPE_IMAGE_TEMP,
      CONVERSATION,
      picture(52),
    );
    await settle();
    expect(messages().messages[40]?.temp).toEqual([
      expect.objectContaining({ _id: 52, rejected: true, pending: true }),
    ]);
  });
});

/** Freezes a record and everything in it, as the store freezes what it keeps. */
function deepFreeze<T>(value: T): T {
  // Primitives pass through, and a value already frozen is skipped along with whatever it holds.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  // Returns the object it was given, not a copy.
  return value;
}

describe('a text answered with a frozen record', () => {
  // Its text and time are a day behind the answer's, so the list checks below can tell that the
  // entry moved on.
  const held = {
    _id: 40,
    participant: { _id: 7, kickedBy: null, leaveAt: null },
    participants: [{ _id: 8, firstName: 'Болд', kickedBy: null, leaveAt: null }],
    recentText: 'Өчигдрийн мессеж',
    modifiedAt: '2024-03-04T09:00:00Z',
  };
  const answer = (conversationId: number) =>
    deepFreeze({
      _id: 901,
      conversationId,
      type: 'Text',
      text: 'Маргааш уулзъя',
      createdAt: '2024-03-05T09:07:03Z',
      modifiedAt: '2024-03-05T09:07:03Z',
      user: { _id: 7, firstName: 'Бат' },
    });
  // A null id makes `sendMessageDirect` treat the conversation as new, and the receivers are named
  // instead.
  const textTo = (id: number | null, fakeId: number) => ({
    conversation: { id, name: '', receiverIds: id === null ? [8] : null },
    fake_id: fakeId,
    text: 'Маргааш уулзъя',
  });

  it('stores the message with its sender named and moves the list entry on', async () => {
    const { store, server, messages, list } = chatTestStore([held]);
    const sent = answer(40);
    server.onPost('/api/messages').reply(200, sent);
    const result = await sendMessageDirect(
      store.dispatch as ChatDispatch,
      t.MESSAGE_TYPE_TEXT,
      held,
      textTo(40, 61),
    );
    expect(result).toMatchObject({ _id: 901 });
    // The list entry gets a user with a `name`, while the answer's own user must keep its original
    // shape.
    expect(sent.user).toEqual({ _id: 7, firstName: 'Бат' });
    const page = messages().messages[40]!;
    expect(page.temp).toEqual([]);
    expect(page.data[901]).toMatchObject({ text: 'Маргааш уулзъя' });
    // Text and time come from the answer, replacing the older ones in `held`.
    expect(list().conversation.conversations[40]).toMatchObject({
      recentText: 'Маргааш уулзъя',
      modifiedAt: '2024-03-05T09:07:03Z',
      read: true,
      user: { name: 'Бат' },
    });
  });

  it("puts a draft's first message into the conversation it created", async () => {
    const { store, server, messages } = chatTestStore();
    server.onPost('/api/messages').reply(200, answer(41));
    await sendMessageDirect(
      store.dispatch as ChatDispatch,
      t.MESSAGE_TYPE_TEXT,
      { _id: 0, participants: [{ _id: 8 }] },
      textTo(null, 62),
    );
    // A draft's text is kept twice: under record 0, which it was sent from, and under 41, which
    // the server created.
    expect(messages().messages[0]).toMatchObject({ temp: [], data: { 901: { _id: 901 } } });
    expect(messages().messages[41]?.data[901]).toMatchObject({ text: 'Маргааш уулзъя' });
  });
});
