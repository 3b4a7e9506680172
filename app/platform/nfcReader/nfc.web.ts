import { demoTransitCard } from './demoTransitCard';
import { createScriptedNfc, type CardScript } from './scriptedNfc';
import { NfcFailure, type NfcReader } from './nfc.types';

export * from './nfc.types';

/** What the browser tests reach in the development build: hold a scripted card, take it away. */
export type BrowserNfcHook = {
  present: (script: CardScript) => void;
  takeAway: () => void;
  commands: () => string[];
};

const TEST_HOOK = '__TARVO_NFC__';

/** A browser has no NFC: the card screens say so. */
const noNfc: NfcReader = {
  sheet: 'app',
  start: () => Promise.reject(new NfcFailure('failed')),
  isEnabled: async () => false,
  openSettings: async () => undefined,
  registerTagEvent: () => Promise.reject(new NfcFailure('failed')),
  unregisterTagEvent: async () => undefined,
  requestIsoDep: () => Promise.reject(new NfcFailure('failed')),
  getTag: async () => null,
  transceive: () => Promise.reject(new NfcFailure('failed')),
  cancelRequest: async () => undefined,
};

/** The development build's reader: cards that the browser tests hold to it through the hook. */
function browserTestReader(): NfcReader {
  const reader = createScriptedNfc();
  const hook: BrowserNfcHook = {
    present: (script) => reader.present(script),
    takeAway: () => reader.takeAway(),
    commands: () => [...reader.commands],
  };
  (globalThis as Record<string, unknown>)[TEST_HOOK] = hook;
  // A person trying the card screens holds the demo card from the reading sheet itself.
  return Object.assign(reader, { holdDemoCard: () => reader.present(demoTransitCard()) });
}

export const nfcReader: NfcReader =
  process.env.EXPO_PUBLIC_APP_ENV === 'development' ? browserTestReader() : noNfc;
