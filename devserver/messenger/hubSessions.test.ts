/**
 * @jest-environment node
 */
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';

import { WebSocket } from 'ws';

import { DEMO_PASSWORD } from '../demoUsers';
import { createDemoServer } from '../server';

/**
 * One server runs for the whole suite, so a changed password or an ended session stays in it. The
 * cases sign in with three different phone numbers and so do not disturb one another.
 */
const server = createDemoServer();
let origin = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so `origin` can only be built once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Resolves with the parsed body whatever the HTTP status, and with `{}` for an empty one. A
 * refused call therefore shows up later, as a missing field.
 */
function post(path: string, token?: string, body: unknown = {}) {
  return new Promise<Record<string, unknown>>((resolve, reject) => {
    const sent = httpRequest(
      {
        host: '127.0.0.1',
        port: (server.address() as AddressInfo).port,
        method: 'POST',
        path,
        headers: {
          'content-type': 'application/json',
          client_id: 'Wallet',
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
      },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve(JSON.parse(text || '{}') as Record<string, unknown>));
      },
    );
    sent.on('error', reject);
    sent.end(JSON.stringify(body));
  });
}

/** A fresh wallet session of the demo user with this number. */
const walletSession = async (phone: string) =>
  String((await post('/demo/token', undefined, { phone })).access_token);

const RS = '\u001e';

/** A hub socket opened with the session's messenger token, its handshake done. */
async function hubSocket(walletToken: string) {
  const chatToken = String((await post('/wallet/chat/token', walletToken)).access_token);
  const { connectionToken } = await post(
    `/messenger/chat/negotiate?access_token=${encodeURIComponent(chatToken)}`,
  );
  const socket = new WebSocket(
    `ws://${origin}/messenger/chat?id=${String(connectionToken)}&access_token=${encodeURIComponent(chatToken)}`,
  );
  await new Promise((resolve) => socket.once('open', resolve));
  // The listener is set before the handshake goes out, so the reply cannot be missed. The hub adds
  // a socket to its push list in the same turn as it sends that reply, so after this wait a push
  // reaches the socket.
  const shaken = new Promise((resolve) => socket.once('message', resolve));
  socket.send(`${JSON.stringify({ protocol: 'json', version: 1 })}${RS}`);
  await shaken;
  return socket;
}

/**
 * What the socket does once the server pushes an event to everyone: it was closed (and gets
 * nothing), or it receives the event.
 */
function fateOf(socket: WebSocket): Promise<'closed' | 'receives'> {
  return new Promise((resolve) => {
    if (socket.readyState !== WebSocket.OPEN) return resolve('closed');
    socket.on('close', () => resolve('closed'));
    socket.on('message', (data) => {
      // Other frames, such as the hub's close notice or a ping, leave the promise waiting. The
      // text is searched rather than parsed because a record separator follows the JSON.
      if (String(data).includes('"target":"Probe"')) resolve('receives');
    });
    // Pushed from within the same process, after both listeners are set. A socket the hub has
    // begun to close is sent nothing more, so its `close` event settles the promise instead.
    server.messenger.hub.push('Probe', []);
  });
}

const signOut = (token: string) => post('/wallet/loggedin/signout', token);
const changePassword = (token: string, from: string, to: string) =>
  post('/wallet/security/password', token, { pswd0: from, pswd1: to, pswd2: to });

describe('a hub socket of a session that ends', () => {
  type End = (own: string, other: string) => Promise<unknown>;
  it.each<[string, 'closed' | 'receives', string, End]>([
    ['its sign-out', 'closed', '99110203', (own) => signOut(own)],
    [
      "a password change in the user's other session",
      'closed',
      '99110201',
      (_own, other) => changePassword(other, DEMO_PASSWORD, 'Shine2025!'),
    ],
    [
      "the sign-out of the user's other session",
      'receives',
      '99112233',
      (_own, other) => signOut(other),
    ],
  ])('after %s: %s', async (_case, fate, phone, end) => {
    const own = await walletSession(phone);
    // The same user's second session. The socket hangs on the first one's token, so signing this
    // one out must leave it open.
    const other = await walletSession(phone);
    const socket = await hubSocket(own);
    try {
      await end(own, other);
      await expect(fateOf(socket)).resolves.toBe(fate);
    } finally {
      socket.terminate();
    }
  });
});
