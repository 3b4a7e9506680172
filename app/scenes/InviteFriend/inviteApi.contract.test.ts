/**
 * @jest-environment node
 */
import { authApi } from '@/domain/session';
import { walletFromDemoServer } from '@/test/demoServerClient';

import { inviteApi } from './inviteApi';

/**
 * One demo wallet serves the whole file: its `sent` and `dispatched` logs build up across the
 * steps and are read near the end, so the order of the calls below matters.
 */
const demo = walletFromDemoServer('demo-inviter');
afterAll(() => demo.restore());

describe('the invitation requests against the demo server', () => {
  it('list, send, refuse a second send of the same number, and withdraw', async () => {
    const before = await inviteApi.readInvites();
    expect(before).toEqual(
      expect.arrayContaining([{ phone: '99114711', statuscode: '1', remove: true }]),
    );

    await authApi.inviteFriend({ phone: '99114741' });
    await expect(inviteApi.readInvites()).resolves.toContainEqual(
      expect.objectContaining({ phone: '99114741', statuscode: '1' }),
    );
    // The number is already waiting from the first send, so the server has to refuse this one; the
    // list read above makes sure of that state first.
    await expect(authApi.inviteFriend({ phone: '99114741' })).rejects.toMatchObject({
      code: 0,
      description: 'INVITE_SENT',
      details: [{ issue: 'The invitation has already been sent' }],
    });
    // Serialising the whole log finds the text however deeply an action carries it.
    expect(JSON.stringify(demo.dispatched)).toContain('The invitation has already been sent');

    await inviteApi.declineInvite('99114741');
    const after = await inviteApi.readInvites();
    expect(after.map(({ phone }) => phone)).toEqual(before.map(({ phone }) => phone));
    // List reads are GETs and drop out here. Two equal invite bodies show that the repeated send
    // did reach the server and was not stopped on the client.
    expect(
      demo.sent.filter(({ method }) => method.toUpperCase() === 'POST').map(({ path, body }) => [path, body]),
    ).toEqual([
      ['/wallet/customer/invite', { phone: '99114741' }],
      ['/wallet/customer/invite', { phone: '99114741' }],
      ['/wallet/customer/invite/remove', { phone: '99114741' }],
    ]);
  });
});
