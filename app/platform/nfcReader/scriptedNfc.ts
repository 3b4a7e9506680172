import { NfcFailure, type NfcFailureKind, type NfcReader, type NfcSheet } from './nfc.types';

/**
 * A card's answer to a command: the reply in hex (status word last), a failure, or a reply the
 * card works out from the commands it was sent so far (the last one is the one it answers).
 */
export type ScriptedReply =
  | string
  | { fail: NfcFailureKind }
  | ((sent: readonly string[]) => string);

/** One line of a card's script: a command, named by the start of its hex, and its answer. */
export type ScriptedStep = { command: string; reply: ScriptedReply };

/** What a card answers; the first line whose command starts the sent command's hex answers it. */
export type CardScript = readonly ScriptedStep[];

export type ScriptedNfcOptions = {
  sheet?: NfcSheet;
  /** False: the phone has no NFC and the start fails. */
  supported?: boolean;
  enabled?: boolean;
};

export type ScriptedNfc = NfcReader & {
  /** Holds a card to the reader; a waiting request takes it at once. */
  present(script: CardScript): void;
  /** Takes the card away: the next command fails. */
  takeAway(): void;
  /** The user closes the system sheet: a waiting request fails, the closing routine runs. */
  closeSystemSheet(): void;
  setEnabled(enabled: boolean): void;
  /** The commands sent so far, in lower-case hex, oldest first. */
  readonly commands: string[];
  /** Technology requests and settings openings so far. */
  readonly counts: { requests: number; cancels: number; settings: number };
};

/** No card answers a command it does not know: "instruction not supported". */
const UNKNOWN_COMMAND_REPLY = '6d00';

const normalHex = (hex: string) => hex.replace(/\s+/g, '').toLowerCase();

export const bytesToHex = (bytes: readonly number[]) =>
  bytes.map((byte) => byte.toString(16).padStart(2, '0')).join('');

export function hexToBytes(hex: string): number[] {
  const clean = normalHex(hex);
  const bytes: number[] = [];
  for (let at = 0; at + 1 < clean.length; at += 2) bytes.push(parseInt(clean.slice(at, at + 2), 16));
  return bytes;
}

/**
 * A reader that replays scripted cards and records what it was sent: the card facility of the
 * tests and of the browser's development build.
 */
export function createScriptedNfc({
  sheet = 'app',
  supported = true,
  enabled: startsEnabled = true,
}: ScriptedNfcOptions = {}): ScriptedNfc {
  let card: CardScript | null = null;
  let connected = false;
  let enabled = startsEnabled;
  let waiting: { resolve: () => void; reject: (failure: NfcFailure) => void } | null = null;
  let onSheetClosed: (() => void) | undefined;
  const commands: string[] = [];
  const counts = { requests: 0, cancels: 0, settings: 0 };

  const connectWaiting = () => {
    if (!waiting || !card) return;
    const { resolve } = waiting;
    waiting = null;
    connected = true;
    resolve();
  };

  const failWaiting = (kind: NfcFailureKind) => {
    const pending = waiting;
    waiting = null;
    pending?.reject(new NfcFailure(kind));
  };

  return {
    sheet,
    commands,
    counts,
    async start(onSystemSheetClosed) {
      if (!supported) throw new NfcFailure('failed');
      onSheetClosed = onSystemSheetClosed;
    },
    isEnabled: async () => enabled,
    async openSettings() {
      counts.settings += 1;
    },
    async registerTagEvent() {},
    async unregisterTagEvent() {},
    requestIsoDep(_sheetText) {
      counts.requests += 1;
      // One request at a time: a newer one replaces the one still waiting.
      failWaiting('cancelled');
      return new Promise<void>((resolve, reject) => {
        waiting = { resolve, reject };
        connectWaiting();
      });
    },
    getTag: async () => (connected ? { techTypes: ['IsoDep'] } : null),
    async transceive(command) {
      const sent = bytesToHex(command);
      commands.push(sent);
      if (!card || !connected) throw new NfcFailure('failed');
      const step = card.find((line) => sent.startsWith(normalHex(line.command)));
      const scripted = step?.reply ?? UNKNOWN_COMMAND_REPLY;
      const reply = typeof scripted === 'function' ? scripted(commands) : scripted;
      if (typeof reply !== 'string') throw new NfcFailure(reply.fail);
      return hexToBytes(reply);
    },
    async cancelRequest() {
      counts.cancels += 1;
      connected = false;
      failWaiting('cancelled');
    },
    present(script) {
      card = script;
      connectWaiting();
    },
    takeAway() {
      card = null;
      connected = false;
    },
    closeSystemSheet() {
      connected = false;
      failWaiting('sheetClosed');
      onSheetClosed?.();
    },
    setEnabled(value) {
      enabled = value;
    },
  };
}
