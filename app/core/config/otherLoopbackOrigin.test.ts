/*
 * Runs `otherLoopbackOrigin` over the loopback names, another host and unparsable text: the port
 * survives the swap, and localhost never turns into [::1].
 */
import { otherLoopbackOrigin } from './otherLoopbackOrigin';

describe('the other loopback name', () => {
  it.each([
    ['http://127.0.0.1:8787', 'http://localhost:8787'],
    ['http://localhost:8787', 'http://127.0.0.1:8787'],
    ['http://[::1]:8787', 'http://localhost:8787'],
    ['https://api.tarvo.mn', 'https://api.tarvo.mn'],
    ['not an address', 'not an address'],
  ])('of %s is %s', (origin, other) => {
    expect(otherLoopbackOrigin(origin)).toBe(other);
  });
});
