/*
 * Checks that the demo card gives the same replies as the end-to-end tests' card script, and that
 * a load uses the latest initialise command. Commands pass through the scripted reader as hex, so
 * its prefix matching and command log are exercised too.
 */
import { DEMO_DOVIZE_CARD, dovizeCardScript } from '../../../e2e/support/dovizeCard';

import { demoTransitCard } from './demoTransitCard';
import { bytesToHex, createScriptedNfc, hexToBytes } from './scriptedNfc';

/** The initialise command of a load of `amount`, as the reader opens one. */
const initFor = (amount: number) =>
  `9040000118${amount.toString(16).padStart(8, '0')}20270102001530${'00'.repeat(13)}00`;

async function heldCard() {
  const reader = createScriptedNfc();
  reader.holdDemoCard = () => reader.present(demoTransitCard());
  // The request is left pending here: awaiting it before the card is held would never finish.
  const request = reader.requestIsoDep('');
  reader.holdDemoCard();
  await request;
  return async (command: string) => bytesToHex(await reader.transceive(hexToBytes(command)));
}

describe('the demo card a person holds to the browser reader', () => {
  it.each([100, 1000, 12_300])(
    'answers as the tests’ scripted card does, for a load of %p',
    async (amount) => {
      const send = await heldCard();
      const script = dovizeCardScript(DEMO_DOVIZE_CARD, amount);
      expect(await send(initFor(amount))).toBe(script[1].reply);
      for (const line of script) {
        const command = line.command.startsWith('9040') ? initFor(amount) : line.command;
        expect(await send(command)).toBe(line.reply);
      }
    },
  );

  it('loads what the last opened initialise named, not an earlier one', async () => {
    const send = await heldCard();
    await send(initFor(100));
    await send(initFor(5000));
    // The first eight hex digits are the new balance: 2500 + 5000 = 7500, or `00001d4c`.
    expect((await send('9042000010')).slice(0, 8)).toBe(
      (2500 + 5000).toString(16).padStart(8, '0'),
    );
  });
});
