/**
 * @jest-environment node
 */
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createInProcessDemoServer } from './inProcess';
import { allProducts } from './insurance/catalog';
import { INSURANCE_USERS } from './routes/insurance';
import { createDemoServer } from './server';
import { issueToken } from './tokens';

/**
 * The token is issued directly, so these tests need no sign-in request before the one they are
 * about.
 */
const walletHeaders = (userId: string) => ({
  authorization: `Bearer ${issueToken(userId, 'wallet', 60)}`,
  client_id: 'Wallet',
  'content-type': 'application/json',
});

describe('a body over the limit', () => {
  const server = createDemoServer();
  let port = 0;

  beforeAll(async () => {
    // Port 0 lets the system pick a free one, so the real port is known only after listening and
    // is read back for the requests and their `Host` header.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    port = (server.address() as AddressInfo).port;
  });
  afterAll(() => {
    // `server.close` calls back only when the open connections have ended, so they are dropped
    // first; a kept-alive one could otherwise hold up the end of the tests.
    server.closeAllConnections();
    return new Promise((resolve) => server.close(resolve));
  });

  // Over a socket, so the answer must still reach a client that sent too much.
  function post(body: Buffer) {
    return new Promise<{ status: number; body: unknown }>((resolve, reject) => {
      const sent = httpRequest(
        {
          host: '127.0.0.1',
          port,
          method: 'POST',
          path: '/wallet/loyalty/token/seller',
          headers: { ...walletHeaders('demo-user'), host: `127.0.0.1:${port}` },
        },
        (response) => {
          let text = '';
          response.setEncoding('utf8');
          response.on('data', (chunk: string) => (text += chunk));
          response.on('end', () =>
            resolve({ status: response.statusCode ?? 0, body: JSON.parse(text) as unknown }),
          );
        },
      );
      // A connection cut before the answer arrives rejects the promise, so a server that merely
      // drops an oversized upload fails the test.
      sent.on('error', reject);
      sent.end(body);
    });
  }

  // The sizes are nominal: the padding is worked out with an empty phone, and the eight digits
  // come on top. 999,980 thus sends 999,988 bytes, still under the limit, and 1,000,001 sends
  // 1,000,009.
  it.each([
    ['a body just within 1 MB', 1_000_000 - 20, 200],
    ['a body just over 1 MB', 1_000_001, 413],
    ['a body of 3 MB', 3_000_000, 413],
  ])('%s is answered %s', async (_case, size, status) => {
    // The empty frame takes 19 characters, and the text is plain ASCII, so characters and bytes
    // count the same.
    const padding = 'x'.repeat(size - JSON.stringify({ phone: '', p: '' }).length);
    const answer = await post(Buffer.from(JSON.stringify({ phone: '99112233', p: padding })));
    expect(answer.status).toBe(status);
    if (status === 413) expect(answer.body).toMatchObject({ code: 0 });
  });
});

describe('a deeply nested body', () => {
  // The contract needs a product the catalogue really holds, so its id is looked up by code and
  // not written out.
  const [driverLiability] = allProducts('').filter((pack) => pack.prodCode === '0901');
  // `nested(2)` is `[[]]`: valid JSON at any depth, with nothing in it but the nesting.
  const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
  // The body is put together as text, with `note` spliced in as ready JSON. Building 200,000
  // levels as an object would mean `JSON.stringify` walking them, which can overflow the stack in
  // the test itself.
  const contractBody = (note: string) =>
    `{"mainInfo":{"productId":${JSON.stringify(driverLiability!.prodId)},"carPlateNo":"1234УБА"},` +
    `"isOwner":true,"insCustomer":{"note":${note}}}`;

  async function saveThenList(note: string) {
    const server = createInProcessDemoServer();
    const headers = walletHeaders(INSURANCE_USERS.confirmed);
    const saved = await server.send({
      method: 'POST',
      path: '/wallet/insure/save_contract',
      headers,
      body: Buffer.from(contractBody(note)),
    });
    // The list is asked of the same server and for the same user as the save, so a contract that
    // was stored but cannot be written out again would show here.
    const list = await server.send({ method: 'GET', path: '/wallet/insure/get_contract', headers });
    return { saved, list };
  }

  // The 400 alone is not enough: a deep value kept in spite of it could break each later listing,
  // so the list has to answer as well.
  it('is refused with 400 and stores nothing, so the contract list still answers', async () => {
    const { saved, list } = await saveThenList(nested(200_000));
    expect(saved.status).toBe(400);
    expect(JSON.parse(saved.body.toString())).toMatchObject({ code: 0 });
    expect(list.status).toBe(200);
  });

  it('a body of ordinary depth is stored and read back', async () => {
    const { saved, list } = await saveThenList(nested(10));
    expect(saved.status).toBe(200);
    expect(list.status).toBe(200);
    // The exact text is looked for, so the nested value must come back whole, neither flattened
    // nor cut.
    expect(list.body.toString()).toContain(`"note":${nested(10)}`);
  });

  it('brackets inside a text do not count as depth', async () => {
    // `JSON.stringify` of a text gives one quoted string, so the 500 opening brackets are mere
    // characters. A depth count that ignored quotes would take them for levels.
    const { saved } = await saveThenList(JSON.stringify(nested(500)));
    expect(saved.status).toBe(200);
  });
});

describe('a body sent as another content type than JSON', () => {
  const server = createInProcessDemoServer();
  const headers = (contentType: string | undefined) => {
    // The JSON type is left out on purpose, so that each case sets its own or, for undefined,
    // sends no such header at all.
    const { authorization, client_id } = walletHeaders('demo-user');
    return { authorization, client_id, ...(contentType ? { 'content-type': contentType } : {}) };
  };
  // A body the reset route accepts, so in the cases on that route the content type alone decides
  // between 200 and 415.
  const reset = JSON.stringify({ userId: 'demo-user', verification_code: '123456', pswd1: 'x' });

  it.each([
    [
      'text/plain, as any page sends it unasked',
      '/wallet/security/forget/verification',
      'text/plain;charset=UTF-8',
      415,
    ],
    ['a form', '/wallet/signin', 'application/x-www-form-urlencoded', 415],
    ['no type at all', '/wallet/security/passcode/verify', undefined, 415],
    ['text/plain to the card server', '/chp/cardverify/confirm', 'text/plain', 415],
    [
      'JSON with its charset',
      '/wallet/security/forget/verification',
      'application/json; charset=utf-8',
      200,
    ],
    [
      'a JSON kind of its own',
      '/wallet/security/forget/verification',
      'application/problem+json',
      200,
    ],
  ])('%s (%s, %s) is answered %s', async (_case, path, contentType, status) => {
    const answer = await server.send({
      method: 'POST',
      path,
      headers: headers(contentType),
      body: Buffer.from(reset),
    });
    expect(answer.status).toBe(status);
    // `code` is 0 in the accepted and the refused answers alike; the HTTP status is what tells
    // them apart.
    expect(JSON.parse(answer.body.toString())).toMatchObject({ code: 0 });
  });

  // With no body there is nothing to misread, so a sign-out labelled text/plain still goes
  // through.
  it('a request without a body is read as before, whatever its type', async () => {
    const answer = await server.send({
      method: 'POST',
      path: '/wallet/loggedin/signout',
      headers: headers('text/plain'),
    });
    expect(answer.status).toBe(200);
  });

  it("the messenger refuses it with its own answer's shape", async () => {
    // The messenger is called with a token of its own, which the wallet hands out. With it the
    // request is signed in, so the 415 is about the content type and not about access.
    const { access_token } = JSON.parse(
      (
        await server.send({
          method: 'POST',
          path: '/wallet/chat/token',
          headers: walletHeaders('demo-user'),
        })
      ).body.toString(),
    ) as { access_token: string };
    const answer = await server.send({
      method: 'POST',
      path: '/messenger/api/conversations',
      headers: { authorization: `Bearer ${access_token}`, 'content-type': 'text/plain' },
      body: Buffer.from(JSON.stringify({ userIds: [2] })),
    });
    expect(answer.status).toBe(415);
  });
});
