import type { IncomingMessage, ServerResponse } from 'node:http';
import { Readable } from 'node:stream';

import { createDemoListener } from './server';

/** The port an in-process request claims to have come in on; nothing listens on it. */
const IN_PROCESS_PORT = 8787;

export interface InProcessRequest {
  method: string;
  /** The path and query under the demo server's root, such as "/wallet/home?x=1". */
  path: string;
  headers: Record<string, string>;
  body?: Buffer;
  /** The address the request claims to come from; this machine's unless told. */
  address?: string;
}

export interface InProcessAnswer {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
}

/**
 * The demo server's own request handling, reached without a socket: contract tests send the
 * client's requests through it and read the answers the browser would get.
 */
export function createInProcessDemoServer({
  hostName = '127.0.0.1',
}: {
  /** The name requests address the server by, unless one gives a `Host` of its own. */
  hostName?: string;
} = {}) {
  const { listener, messenger } = createDemoListener();

  function send({
    method,
    path,
    headers,
    body,
    address = '127.0.0.1',
  }: InProcessRequest): Promise<InProcessAnswer> {
    const request = Object.assign(Readable.from(body && body.length > 0 ? [body] : []), {
      method,
      url: path,
      headers: {
        host: `${hostName}:${IN_PROCESS_PORT}`,
        ...Object.fromEntries(
          Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]),
        ),
      },
      socket: { localPort: IN_PROCESS_PORT, remoteAddress: address },
    }) as unknown as IncomingMessage;

    return new Promise((resolve, reject) => {
      let status = 200;
      const answerHeaders: Record<string, string> = {};
      const response = {
        req: request,
        get statusCode() {
          return status;
        },
        set statusCode(value: number) {
          status = value;
        },
        setHeader(name: string, value: string | number) {
          answerHeaders[name.toLowerCase()] = String(value);
        },
        writeHead(code: number, given?: Record<string, string | number>) {
          status = code;
          for (const [name, value] of Object.entries(given ?? {})) {
            answerHeaders[name.toLowerCase()] = String(value);
          }
          return response;
        },
        end(chunk?: Buffer | string) {
          resolve({
            status,
            headers: answerHeaders,
            body: chunk === undefined ? Buffer.alloc(0) : Buffer.from(chunk),
          });
        },
        on: () => response,
      } as unknown as ServerResponse;
      listener(request, response).catch(reject);
    });
  }

  return { send, messenger };
}

export type InProcessDemoServer = ReturnType<typeof createInProcessDemoServer>;
