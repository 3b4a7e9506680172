/**
 * @jest-environment node
 */
import { createInProcessDemoServer } from '../inProcess';
import { inlineScripts } from '../../scripts/initialScripts';
import { demoTokenOf, sendAs } from '../testRequests';

/**
 * One server for both tests, called in process; each test asks for its own token.
 */
const server = createInProcessDemoServer();

type Listed = { entityId: string; terminal_name: string; url: string };

/** A listed mini app's page, as its frame loads it under the stand-in host. */
async function pageOf(url: string) {
  // The listed address is absolute, so it is split: path and query go into the request, and the
  // host travels as a header.
  const { pathname, search } = new URL(url);
  const answer = await server.send({
    method: 'GET',
    path: `${pathname}${search}`,
    headers: { host: new URL(url).host },
  });
  return {
    status: answer.status,
    type: answer.headers['content-type'],
    text: answer.body.toString(),
  };
}

describe("each stand-in mini app's own page", () => {
  it('is titled with its own name and pays its own checkout, which names that merchant', async () => {
    const token = await demoTokenOf(server);
    const { body } = await sendAs(server, 'GET', '/wallet/miniapp/list', token);
    // The list also holds entries that lead to an outside site; only those served by the demo
    // server have a page to check.
    const framed = (body.list as Listed[]).filter((entry) => entry.url.includes('/miniapp-page/'));
    expect(framed.map((entry) => entry.terminal_name)).toEqual(['Tarvo Shop', 'Demo Market']);
    // No two mini apps share a page.
    expect(new Set(framed.map((entry) => entry.url)).size).toBe(framed.length);

    for (const { terminal_name: name, url } of framed) {
      const { status, text } = await pageOf(url);
      expect(status).toBe(200);
      expect(text).toContain(`<title>${name}</title>`);
      expect(text).toContain(`<h1>${name}</h1>`);
      // Follows the exact wording of the page's script, so renaming that variable there breaks
      // this match.
      const checkoutId = /var checkoutId = "([A-Z0-9]+)"/.exec(inlineScripts(text).join('\n'))?.[1];
      // Looking the id up ties page and merchant together: two pages with swapped checkouts would
      // fail on the name.
      const checkout = await sendAs(server, 'GET', `/wallet/qr/get/H${checkoutId}`, token);
      expect(checkout.body.data).toMatchObject({ checkoutId, merchant_name: name });
    }
  });

  it('is none for an address that names no mini app', async () => {
    const token = await demoTokenOf(server);
    const { body } = await sendAs(server, 'GET', '/wallet/miniapp/list', token);
    const { origin } = new URL((body.list as Listed[])[0]!.url);
    // An empty key, a name that every plain object inherits, and a real key with more path behind
    // it.
    for (const path of ['/miniapp-page/', '/miniapp-page/toString', '/miniapp-page/shop/x']) {
      const answer = await pageOf(`${origin}${path}`);
      expect(answer.status).toBeGreaterThanOrEqual(400);
      expect(answer.type).not.toContain('text/html');
    }
  });
});
