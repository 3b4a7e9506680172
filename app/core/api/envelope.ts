/** The wallet API's response envelope: only the fields the client reads in common. */
export interface ApiResponse {
  code?: unknown;
  description?: unknown;
  details?: unknown;
  loyalty_response?: unknown;
  durezidez_response?: unknown;
  [payload: string]: unknown;
}

/** A refused envelope as its caller sees it: already reported, never to be reported again. */
export type RefusedEnvelope = ApiResponse & { noLog: true };
