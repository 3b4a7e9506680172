import type { InProcessDemoServer } from './inProcess';

/** An answer as a test reads it: the status and the JSON body. */
export type Answer = { status: number; body: Record<string, unknown> };

/**
 * A request of the wallet client to the in-process demo server, with a token or none and a JSON
 * body or none; the answer's status and its text as sent (a page, or JSON).
 */
export async function sendText(
  server: InProcessDemoServer,
  method: string,
  path: string,
  token?: string,
  body?: unknown,
): Promise<{ status: number; text: string }> {
  const answer = await server.send({
    method,
    path,
    headers: {
      client_id: 'Wallet',
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : Buffer.from(JSON.stringify(body)),
  });
  return { status: answer.status, text: answer.body.toString() };
}

/** A JSON request of the wallet client to the in-process demo server, with a token or none. */
export async function sendAs(
  server: InProcessDemoServer,
  method: string,
  path: string,
  token?: string,
  body?: unknown,
): Promise<Answer> {
  const { status, text } = await sendText(server, method, path, token, body);
  return { status, body: text ? (JSON.parse(text) as Answer['body']) : {} };
}

/** A fresh session's token of the demo user with this number, as `/demo/token` gives it. */
export const demoTokenOf = async (server: InProcessDemoServer, phone = '99112233') =>
  (await sendAs(server, 'POST', '/demo/token', undefined, { phone })).body.access_token as string;
