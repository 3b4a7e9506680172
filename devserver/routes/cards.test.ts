/**
 * @jest-environment node
 */
import { findHandler, type DemoRequest, type Routes } from '../http';
import { HtmlPage } from '../pages';
import { issueToken, type DemoClaims } from '../tokens';

import { CARD_FORM_LIFETIME_MS, cardServerRoutes } from './cardServer';
import { cardRoutes, currentCards } from './cards';

/**
 * Defaults describe a signed-out caller with an empty query and no body. `path` is absent unless
 * passed in, so tests of wildcard routes that read it must supply it.
 */
const request = (parts: Partial<DemoRequest> = {}): DemoRequest => ({
  query: new URLSearchParams(),
  headers: {},
  body: undefined,
  ...parts,
});
/**
 * One name fills `sub`, `jti` and `sid`, and the infinite `exp` means these claims never run out.
 */
const claims = (sub: string): DemoClaims => ({
  sub,
  aud: 'wallet',
  exp: Infinity,
  jti: sub,
  sid: sub,
});
/**
 * Calls the handler by its exact key with ready-made claims, so neither route finding nor a token
 * takes part.
 */
const wallet = (route: string, sub: string, parts: Partial<DemoRequest> = {}) =>
  cardRoutes[route](request(parts), claims(sub));
/**
 * These handlers take the request alone and work out the user from its authorization header, so a
 * signed-in call needs a bearer token in `headers`.
 */
const cardServer = (route: string, parts: Partial<DemoRequest> = {}) =>
  cardServerRoutes[route](request(parts));

describe('finding a route', () => {
  const routes: Routes = {
    'GET /a/b': () => 'exact',
    'GET /a/*': () => 'below a',
    'GET /a/b/*': () => 'below b',
  };
  it.each([
    ['/a/b', 'exact'],
    ['/a/c', 'below a'],
    ['/a/b/c/d', 'below b'],
    ['/x/y', undefined],
  ])('%s', (path, answer) => {
    expect(findHandler(routes, 'GET', path)?.(request())).toBe(answer);
  });
});

describe('the demo cards', () => {
  // The first eight digits, 41111111, are a known brand with bankno 050000, while the ending 4242
  // differs from the starting cards' endings, so the card is not taken for one already held.
  const card = {
    card_number: '4111111111114242',
    card_holder: 'ANU',
    card_cvv: '123',
    card_expiryMonth: '11',
    card_expiryYear: '2029',
    style: 'Card9',
  };
  // Reading a user's cards for the first time creates the starting list, which then lasts for the
  // whole run; tests use different user names to keep their changes apart.
  const lastDigits = (userId: string) => currentCards(userId).map((entry) => entry.last4digits);

  it.each([
    ['the first eight digits', '/card/brand/41111111', { code: 1, bankno: '050000' }],
    ['the whole number: refused', '/card/brand/4111111111114242', { code: 0 }],
  ])('the brand look-up by %s', (_name, path, answer) => {
    expect(wallet('GET /card/brand/*', 'u', { path })).toMatchObject(answer);
  });

  it("a sent card joins its owner's list only once its check is confirmed, and once", () => {
    const { cardId } = wallet('POST /card/init', 'adder', { body: card }) as { cardId: string };
    expect(lastDigits('adder')).not.toContain('4242');
    const bearer = { authorization: `Bearer ${issueToken('adder', 'wallet', 60)}` };
    const { verificationId } = cardServer('GET /cardverify/session', {
      query: new URLSearchParams({ cardId }),
      headers: bearer,
    }) as { verificationId: string };
    // The first call takes the card out of the pending map as it links it, so the second finds
    // nothing waiting and answers code 0.
    const confirm = () =>
      cardServer('POST /cardverify/confirm', { headers: bearer, body: { cardId, verificationId } });
    expect(confirm()).toMatchObject({ code: 1 });
    expect(confirm()).toMatchObject({ code: 0 });
    expect(currentCards('adder').filter((entry) => entry.last4digits === '4242')).toEqual([
      expect.objectContaining({ cardId, style: 'Card9', bankno: '050000' }),
    ]);
    expect(lastDigits('someone-else')).not.toContain('4242');
  });

  describe("a card's check", () => {
    const bearerOf = (userId: string) => ({
      authorization: `Bearer ${issueToken(userId, 'wallet', 60)}`,
    });
    const owner = bearerOf('checked');
    let cardId = '';
    let verificationId = '';
    const pageFor = (headers: Record<string, string>) =>
      (
        cardServer('GET /cardverify', {
          query: new URLSearchParams({ cardId }),
          headers,
        }) as HtmlPage
      ).html;

    beforeAll(() => {
      ({ cardId } = wallet('POST /card/init', 'checked', { body: card }) as { cardId: string });
      // The id is read out of the page's inline script, as the answer to `/card/init` carries only
      // the card id. Sixteen random bytes in hex make the 32 characters matched.
      verificationId = /verificationId: "([0-9a-f]{32})"/.exec(pageFor(owner))?.[1] ?? '';
    });

    it("is written into its owner's page only", () => {
      expect(verificationId).toMatch(/^[0-9a-f]{32}$/);
      expect(pageFor(bearerOf('stranger'))).not.toContain(verificationId);
      expect(pageFor({})).not.toContain(verificationId);
    });

    // Headers and bodies are functions because the table is built before `beforeAll` runs, when
    // `cardId` and `verificationId` are not yet filled in.
    it.each<[string, () => Record<string, string>, () => Record<string, unknown>]>([
      ['no token', () => ({}), () => ({ cardId, verificationId })],
      ["another user's token", () => bearerOf('stranger'), () => ({ cardId, verificationId })],
      ["no check's id", () => owner, () => ({ cardId })],
      ['another id', () => owner, () => ({ cardId, verificationId: 'f'.repeat(32) })],
    ])('is not confirmed with %s', (_case, headers, body) => {
      expect(
        cardServer('POST /cardverify/confirm', { headers: headers(), body: body() }),
      ).toMatchObject({ code: 0 });
    });

    // Must stay after the refusals: confirming removes the pending card, and from then on those
    // cases would be refused whatever token or id they sent.
    it("is confirmed with its own id and its owner's token", () => {
      expect(
        cardServer('POST /cardverify/confirm', {
          headers: owner,
          body: { cardId, verificationId },
        }),
      ).toMatchObject({ code: 1 });
    });
  });

  it.each([
    ['no code', { ...card, card_cvv: '' }],
    ['a month past twelve', { ...card, card_expiryMonth: '13' }],
    ['a short number', { ...card, card_number: '411111111111' }],
  ])('a card with %s is refused', (_name, body) => {
    expect(wallet('POST /card/init', 'adder', { body })).toMatchObject({ code: 0 });
  });

  // A card counts as held when its first six and last four digits both match. The second request
  // shares 411111 but ends in 4242, so it is accepted.
  it('a card its user holds already is refused in words of its own', () => {
    // The starting Khan card is 411111 … 1111.
    const held = { ...card, card_number: '4111111111111111' };
    expect(wallet('POST /card/init', 'holder', { body: held })).toEqual({
      code: 0,
      description: 'CARD_EXISTS',
      details: [{ issue: 'Энэ карт бүртгэлтэй байна.' }],
    });
    expect(wallet('POST /card/init', 'holder', { body: card })).toMatchObject({ code: 1 });
  });

  // The page writes the card id from the query into its inline script without looking the card up,
  // so a raw closing tag there would end the script element early.
  it('the verification page cannot be made to run a script through the card id', () => {
    const page = cardServer('GET /cardverify', {
      query: new URLSearchParams({ cardId: '</script><script>alert(1)</script>' }),
    }) as HtmlPage;
    expect(page).toBeInstanceOf(HtmlPage);
    expect(page.html).not.toContain('</script><script>alert(1)');
  });

  describe('the hosted form', () => {
    const bearerOf = (userId: string) => ({
      authorization: `Bearer ${issueToken(userId, 'wallet', 60)}`,
    });
    // The hosted form sends its expiry as one MM/YY field, unlike the wallet's own route, which
    // takes month and year apart.
    const submit = {
      card_number: '5500000000000004',
      card_holder: 'A',
      expiry: '11/29',
      card_cvv: '123',
    };
    const handOut = (userId: string) =>
      (cardServer('POST /v2/card/init', { headers: bearerOf(userId) }) as { initId: string })
        .initId;
    // The path is needed here because the handler cuts the form id out of it, between the prefix
    // and `/submit`.
    const submitTo = (initId: string, headers: Record<string, string>) =>
      cardServer('POST /v2/card/form/*', {
        path: `/v2/card/form/${initId}/submit`,
        headers,
        body: submit,
      });

    // Puts the real clock back even when the test that stops it fails.
    afterEach(() => jest.useRealTimers());

    it('adds a card for the user who asked for it, once', () => {
      const initId = handOut('former');
      expect(cardServer('GET /v2/card/form/*', { path: `/v2/card/form/${initId}` })).toBeInstanceOf(
        HtmlPage,
      );
      expect(submitTo(initId, bearerOf('former'))).toMatchObject({ code: 1 });
      expect(submitTo(initId, bearerOf('former'))).toMatchObject({ code: 0 });
      // Three starting cards and the new one, which `linkCard` puts at the end of the list.
      expect(currentCards('former')).toHaveLength(4);
      expect(currentCards('former').at(-1)).toMatchObject({ bin: '550000', bankno: '150000' });
    });

    it('is named by an id no one can guess from the ones before it', () => {
      const [first, second] = [handOut('guessed'), handOut('guessed')];
      // Sixteen bytes are 128 bits; at six bits a character, base64url without padding needs 22
      // characters.
      expect(first).toMatch(/^form-[\w-]{22}$/);
      expect(second).not.toBe(first);
    });

    // Each row spoils one thing only: the first pairs a valid token with a wrong form id, the
    // others pair the real form id with a wrong or absent token.
    it.each<[string, (initId: string) => [string, Record<string, string>]]>([
      ['a guessed id', () => ['form-1', bearerOf('opener')]],
      ["another user's token", (initId) => [initId, bearerOf('stranger')]],
      ['no token', (initId) => [initId, {}]],
      ['a token signed by no one', (initId) => [initId, { authorization: 'Bearer e30.e30.c2ln' }]],
    ])('links nothing for %s', (_case, sent) => {
      const initId = handOut('opener');
      // Both users are counted, since a wrongly linked card could land with the form's owner or
      // with the token's.
      const before = [currentCards('opener').length, currentCards('stranger').length];
      expect(submitTo(...sent(initId))).toMatchObject({ code: 0 });
      expect([currentCards('opener').length, currentCards('stranger').length]).toEqual(before);
    });

    it('links nothing once it has run out', () => {
      jest.useFakeTimers({ now: Date.now() });
      const initId = handOut('late');
      // The stopped clock moves by exactly the lifetime, and a form whose `expires` equals the
      // present moment already counts as run out. The token is issued after the move, so the
      // form's age alone causes the refusal.
      jest.setSystemTime(Date.now() + CARD_FORM_LIFETIME_MS);
      expect(submitTo(initId, bearerOf('late'))).toMatchObject({ code: 0 });
      expect(cardServer('GET /v2/card/form/*', { path: `/v2/card/form/${initId}` })).toMatchObject({
        code: 0,
      });
    });
  });

  it('a hosted form is handed out to signed-in users only', () => {
    expect(cardServer('POST /v2/card/init')).toMatchObject({ code: 0 });
  });
});
