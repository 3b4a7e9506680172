import { nfcFailureKindOf, type NfcReader } from '@/platform/nfcReader/nfc';

import { readCard, type CardRead } from './readCard';

export const NO_NFC_TEXT =
  'Уучлаарай таны утас NFC дэмжихгүй тул энэ үйлчилгээг ашиглах боломжгүй байна.!';
export const NFC_OFF_TEXT = 'Та NFC - ээ асаана уу!';
export const READ_ERROR_TEXT = 'Карт уншихад алдаа гарлаа. Та дахин оролдоно уу!';

/** A failed read is tried again after this pause, this many times in a row at most. */
export const READ_RETRY_MS = 500;
export const READ_RETRY_LIMIT = 5;

export type ReaderState = { reading: boolean; error: string; nfcReady: boolean };

export const READER_START_STATE: ReaderState = { reading: false, error: '', nfcReady: false };

export type ReaderSessionEvents = {
  onState: (state: ReaderState) => void;
  /** A card was read (whatever it held). */
  onRead: (read: CardRead) => void;
  /** Back to the home screen: the user closed the reading, or the reader could not be armed. */
  onLeave: () => void;
  /** Called before each read: the last card read no longer counts. */
  onReadStart?: () => void;
};

export type ReaderSessionOptions = {
  now?: () => Date;
  retryMs?: number;
  retryLimit?: number;
};

export type ReaderSession = {
  /** The screen gained focus: start the service, check NFC, read. */
  focus: () => void;
  /** The screen lost focus: release the card, stop reading. */
  blur: () => void;
  /** "NFC асаах": read when NFC is on now, else open the settings. */
  turnOnNfc: () => void;
  /** "ЦУЦЛАХ" on the reading sheet. */
  cancel: () => void;
};

/**
 * The card reader's life while its screen has focus. Each focus starts a new round; whatever
 * an earlier round still had under way reports nothing once it is over.
 */
export function createReaderSession(
  reader: NfcReader,
  events: ReaderSessionEvents,
  { now = () => new Date(), retryMs = READ_RETRY_MS, retryLimit = READ_RETRY_LIMIT }: ReaderSessionOptions = {},
): ReaderSession {
  let round = 0;
  let state: ReaderState = READER_START_STATE;
  let retries = 0;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;

  const set = (change: Partial<ReaderState>) => {
    state = { ...state, ...change };
    events.onState(state);
  };
  const stopTimer = () => {
    if (retryTimer !== undefined) clearTimeout(retryTimer);
    retryTimer = undefined;
  };

  const leave = (current: number) => {
    if (current !== round) return;
    set({ reading: false });
    events.onLeave();
  };

  const rearm = (current: number) => {
    if (retries >= retryLimit) {
      set({ reading: false });
      return;
    }
    retries += 1;
    retryTimer = setTimeout(() => {
      retryTimer = undefined;
      void read(current);
    }, retryMs);
  };

  async function read(current: number): Promise<void> {
    if (current !== round) return;
    events.onReadStart?.();
    if (reader.sheet === 'app') {
      try {
        await reader.registerTagEvent();
      } catch {
        await reader.unregisterTagEvent().catch(() => undefined);
        leave(current);
        return;
      }
    }
    try {
      const result = await readCard(reader, now);
      if (current !== round) return;
      retries = 0;
      set({ reading: false });
      events.onRead(result);
    } catch (failure) {
      if (current !== round) return;
      const kind = nfcFailureKindOf(failure);
      set({ error: READ_ERROR_TEXT });
      // The app cancelled the request itself (the screen is being left): nothing follows.
      if (reader.sheet === 'app' && kind === 'cancelled') return;
      await reader.cancelRequest();
      if (reader.sheet === 'system' && kind === 'sheetClosed') {
        leave(current);
        return;
      }
      rearm(current);
    }
  }

  const check = async (current: number) => {
    const enabled = await reader.isEnabled().catch(() => false);
    if (current !== round) return;
    if (enabled) {
      set({ nfcReady: true, error: '', reading: true });
      void read(current);
    } else {
      set({ nfcReady: false, error: NFC_OFF_TEXT, reading: false });
    }
  };

  return {
    focus() {
      round += 1;
      retries = 0;
      stopTimer();
      const current = round;
      void reader.start(() => undefined).then(
        () => {
          if (current !== round) return;
          if (reader.sheet === 'system') {
            set({ nfcReady: true, error: '', reading: true });
            void read(current);
          } else void check(current);
        },
        () => {
          if (current === round) set({ error: NO_NFC_TEXT, nfcReady: true, reading: false });
        },
      );
    },
    blur() {
      round += 1;
      stopTimer();
      void reader.cancelRequest();
      set({ reading: false });
    },
    turnOnNfc() {
      const current = round;
      void reader.isEnabled().then(
        (enabled) => (enabled ? check(current) : reader.openSettings().catch(() => undefined)),
        () => undefined,
      );
    },
    cancel() {
      round += 1;
      stopTimer();
      void reader.cancelRequest();
      set({ reading: false });
      events.onLeave();
    },
  };
}
