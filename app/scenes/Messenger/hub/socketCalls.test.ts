/*
 * Checks how the hub calls behave on a hub that was never connected: the failure goes to the
 * report callback and the returned promise still resolves.
 */
import { getSuggestList, searchContact, sendSocketMessage, type HubReport } from './hubCalls';
import { socket } from './socket';

describe('hub calls without a connection', () => {
  it.each<[string, (hub: socket, report: (record: HubReport) => void) => Promise<void>, string]>([
    [
      'a method call',
      (hub, report) => sendSocketMessage(hub, 'MarkAsRead', 40, report),
      'SOCKET_SEND_ERROR',
    ],
    [
      'the online suggestions',
      (hub, report) => getSuggestList(hub, 'Са', report),
      'NO_INTERNET_CONNECTION',
    ],
    [
      'the contact search',
      (hub, report) => searchContact(hub, 'Са', report),
      'NO_INTERNET_CONNECTION',
    ],
  ])('report %s as failed without throwing', async (_case, call, type) => {
    const reports: HubReport[] = [];
    await call(socket.getInstance(), (record) => reports.push(record));
    // The whole array is compared, so a second report would fail the test, and a rejected call
    // would already have failed it at the await.
    expect(reports).toEqual([{ type, payload: expect.any(Error) }]);
  });
});
