import type { socket } from './socket';

/** What a hub call reports to its caller. */
export type HubReport = { type: string; [field: string]: unknown };

/** Invokes a hub method with one argument; the outcome goes to `report`, never thrown. */
export async function sendSocketMessage(
  hub: socket,
  kind: string,
  argument: unknown,
  report: (record: HubReport) => void,
): Promise<void> {
  try {
    await hub.invokeOnHub(kind, argument);
    report({ type: 'SOCKET_SENT', kind });
  } catch (error) {
    report({ type: 'SOCKET_SEND_ERROR', payload: error });
  }
}

async function searchOnHub(
  hub: socket,
  method: string,
  search: string,
  report: (record: HubReport) => void,
): Promise<void> {
  try {
    const answer = await hub.invokeOnHub<{ data?: unknown } | null>(method, {
      search,
      pagination: { pageIndex: 0, pageSize: 0 },
      sort: { field: 'string', descending: true },
    });
    const data = answer?.data;
    if (Array.isArray(data) ? data.length > 0 : data !== undefined && data !== null) {
      report({ type: 'FETCH_USERS', payload: data });
    } else {
      report({ type: 'SOCKET_CONVERSATION_NOTFOUND', res: answer });
    }
  } catch (error) {
    report({ type: 'NO_INTERNET_CONNECTION', payload: error });
  }
}

/** The hub's suggestions of people who are online. */
export const getSuggestList = (hub: socket, search: string, report: (record: HubReport) => void) =>
  searchOnHub(hub, 'SearchOnlineContact', search, report);

/** The hub's contact search. */
export const searchContact = (hub: socket, search: string, report: (record: HubReport) => void) =>
  searchOnHub(hub, 'SearchContact', search, report);
