/** A checkout's records as the client sends them, for the tests that pay through the demo server. */

/** A checkout record as the client opens one. */
export const checkoutOf = (amount: number, entityId: string) => ({
  amount,
  entityId,
  currency: 'MNT',
  userToken: true,
  ipaddress: '203.0.113.24',
});

/** A payment's start as the client sends it. */
export const initOf = (amount: number, checkoutId: string, entityId = '123456') => ({
  amount,
  entityId,
  checkoutId,
  currency: 'MNT',
  shopperResultUrl: '',
  paymentResultUrl: '',
  ipaddress: '203.0.113.24',
  userId: null,
});
