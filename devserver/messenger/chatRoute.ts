import type { ChatFile } from './chatMedia';
import type { DemoChat, DemoMessage } from './demoChat';

// The shape of a messenger route, apart from the routes, so the route tables of each topic can
// share it without importing one another.

/** A hub event the answer sets off, for the conversation's members but the one who asked. */
export type ChatHubEvent = { conversationId: number; target: string; record: unknown };

/** A messenger REST answer: a status and a plain JSON body (the messenger has no envelope). */
export type ChatAnswer = {
  status: number;
  body?: unknown;
  events?: ChatHubEvent[];
  /** A stored file, sent as it is instead of a JSON body. */
  file?: ChatFile;
  /**
   * Whether the answer is a message the server posted, which the members get over the hub too;
   * unset, a POST's message answer (and any activity message) is.
   */
  posted?: boolean;
  /** Messages the request posted besides its answer, for the members' hub. */
  messages?: DemoMessage[];
};

export type ChatRequest = {
  body: unknown;
  raw: string;
  accountId: number;
  /** The body's bytes and type, for a multipart form. */
  bytes?: Buffer;
  contentType?: string;
  /** The messenger's own address as the client reached it, for the addresses it answers. */
  base?: string;
  headers?: Record<string, string | string[] | undefined>;
};

export type ChatRoute = {
  method: string;
  path: RegExp;
  handle: (chat: DemoChat, request: ChatRequest, ids: number[], texts?: string[]) => ChatAnswer;
};
