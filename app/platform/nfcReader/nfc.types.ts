/**
 * How a card operation can fail, so that no screen reads a platform's own error texts:
 * - `cancelled`: the technology request was cancelled by the app (Android, browser);
 * - `sheetClosed`: the user closed the system's reading sheet (iOS);
 * - `failed`: anything else (no card answer, a lost card, a refused call).
 */
export type NfcFailureKind = 'cancelled' | 'sheetClosed' | 'failed';

export class NfcFailure extends Error {
  constructor(readonly kind: NfcFailureKind) {
    super(`nfc ${kind}`);
  }
}

export const nfcFailureKindOf = (failure: unknown): NfcFailureKind =>
  failure instanceof NfcFailure ? failure.kind : 'failed';

/**
 * Which sheet shows while a card is awaited: the app's own (Android, the browser), or the
 * system's (iOS), which draws the prompt text itself and can be closed by the user.
 */
export type NfcSheet = 'app' | 'system';

/** The phone's NFC reader as the card screens use it. */
export interface NfcReader {
  readonly sheet: NfcSheet;
  /** Starts the service; fails on a phone without NFC. */
  start(onSystemSheetClosed?: () => void): Promise<void>;
  /** Whether NFC is switched on (always true where the system sheet asks for itself). */
  isEnabled(): Promise<boolean>;
  openSettings(): Promise<void>;
  registerTagEvent(): Promise<void>;
  unregisterTagEvent(): Promise<void>;
  /** Resolves once an ISO-DEP card is held to the reader; `sheetText` shows on the system sheet. */
  requestIsoDep(sheetText: string): Promise<void>;
  getTag(): Promise<unknown>;
  /** One command for its reply: the reply data followed by SW1 SW2. */
  transceive(command: readonly number[]): Promise<number[]>;
  /** Releases the card and fails a pending request with `cancelled`; never fails itself. */
  cancelRequest(): Promise<void>;
  /**
   * The development build's browser reader only: holds its demo card to the reader, as a hand
   * would hold a real card to a phone.
   */
  holdDemoCard?: () => void;
}
