/*
 * Checks lookUpAccountName against the demo server: the name the look-up finds, and the contract
 * name passed as fallback when the look-up refuses or fails.
 */
import { walletFromDemoServer } from '@/test/demoServerClient';
import { createTestStore } from '@/test/renderWithProviders';

import { lookUpAccountName } from './useReceivingAccount';

describe("the receiving account holder's name", () => {
  let demo: ReturnType<typeof walletFromDemoServer>;
  beforeEach(() => {
    demo = walletFromDemoServer('demo-payer-91110830', { store: createTestStore() });
  });
  afterEach(() => demo.restore());

  // Each row gives title, bank code, account number and expected name; "54/10" must resolve to
  // "НДЕГ", not reject.
  it.each([
    ['the look-up finds it', 'AGMOMNUB', '5410012345', 'Нийгмийн даатгалын ерөнхий газар'],
    ['the look-up refuses: the contract name', 'AGMOMNUB', '5410099999', 'НДЕГ'],
    ['an account number that cannot be sent: the contract name', 'AGMOMNUB', '54/10', 'НДЕГ'],
  ])('%s', async (_case, biccode, account, name) => {
    await expect(lookUpAccountName(biccode, account, 'НДЕГ')).resolves.toBe(name);
  });
});
