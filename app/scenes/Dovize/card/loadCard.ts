import { APP_VERSION } from '@/core/constants';
import type { DeviceDescription } from '@/platform/device/deviceInfo';
import { nfcFailureKindOf, type NfcReader } from '@/platform/nfcReader/nfc';

import { cardTime } from './cardBytes';
import { initCommand, loadCommand, selectCommand } from './cardCommands';
import { cardNumberOf, parseInitReply, parseLoadReply } from './cardRecords';
import {
  cancellationReport,
  LOADED_RESULT,
  loadedReport,
  notLoadedReport,
  sign1Report,
  sign1Verdict,
} from './loadReports';

export const LOAD_SHEET_TEXT = 'Картаа утасныхаа NFC уншигч дээр хөдөлгөөнгүй барина уу!';
export const OTHER_CARD_REASON = 'Картаа дахин шалгана уу.';
export const CANCELLED_REASON = 'Цэнэглэлт цуцлагдлаа.';

/** The two server calls of a load. */
export type LoadReportsApi = {
  sign1: (body: Record<string, unknown>) => Promise<unknown>;
  sign3: (body: Record<string, unknown>) => Promise<unknown>;
};

export type CardLoadOptions = {
  reader: NfcReader;
  /** The card the user read before; only that card is loaded. */
  dovizeNo: string;
  payID: string;
  /** Decimal digits. */
  amount: string;
  api: LoadReportsApi;
  describeDevice: () => Promise<DeviceDescription>;
  now?: () => Date;
  /** The card has opened the load: the prompt asks the user to hold it still. */
  onCharging?: () => void;
  onSuccess: () => void;
  onFailed: (reason: string) => void;
};

export type CardLoad = {
  /** "ЦУЦЛАХ": ends the attempt with its own reason; nothing more reaches the card or server. */
  cancel: () => void;
  /** The sheet went away: release the card; an attempt still waiting reports nothing. */
  dispose: () => void;
};

const NO_DEVICE: DeviceDescription = { brand: '', identifier: '', osVersion: '' };

/**
 * One load of paid value onto the card, between the server's two signatures: SELECT and INIT
 * on the card, the sign1 report for an authorisation, LOAD, then the sign3 report. However it
 * ends, the server is told how far it got, and the caller hears one outcome at most.
 */
export function startCardLoad({
  reader,
  dovizeNo,
  payID,
  amount,
  api,
  describeDevice,
  now = () => new Date(),
  onCharging,
  onSuccess,
  onFailed,
}: CardLoadOptions): CardLoad {
  let settled = false;
  let disposed = false;
  // Whether the server issued an authorisation: its failure report differs from then on.
  let authorised = false;
  const live = () => !settled && !disposed;

  const fail = (reason: string) => {
    if (settled) return;
    settled = true;
    const report = authorised
      ? api.sign3(notLoadedReport(payID))
      : api.sign1(cancellationReport(dovizeNo, payID));
    report.catch(() => undefined);
    onFailed(reason);
  };

  const failReleased = async (reason: string) => {
    await reader.cancelRequest();
    fail(reason);
  };

  async function run(): Promise<void> {
    if (reader.sheet === 'app') {
      await reader.registerTagEvent().catch(() => reader.unregisterTagEvent().catch(() => undefined));
    }
    if (!live()) return;
    await reader.requestIsoDep(LOAD_SHEET_TEXT);
    await reader.getTag();
    const time = cardTime(now());
    const init = initCommand(Number(amount), time);
    const device = await describeDevice().catch(() => NO_DEVICE);
    if (!live()) return;

    const selected = await reader.transceive(selectCommand());
    if (!live()) return;
    if (cardNumberOf(selected) !== dovizeNo) {
      await failReleased(OTHER_CARD_REASON);
      return;
    }
    const purse = parseInitReply(await reader.transceive(init));
    if (!live()) return;
    if (reader.sheet === 'app') onCharging?.();

    const answer = await api
      .sign1(sign1Report(purse, { amount, payID, time, device, appVersion: APP_VERSION }))
      .catch(() => null);
    if (!live()) return;
    const verdict = sign1Verdict(answer);
    authorised = verdict.issued;
    if (!verdict.issued || !verdict.authorisation) {
      await failReleased('');
      return;
    }

    const load = parseLoadReply(await reader.transceive(loadCommand(verdict.authorisation)));
    if (!live()) return;
    if (load.result !== LOADED_RESULT) {
      await failReleased('');
      return;
    }
    await api.sign3(loadedReport(load, payID)).catch(() => undefined);
    if (!live()) return;
    settled = true;
    onSuccess();
  }

  void reader.start(() => undefined).then(
    async () => {
      if (!live()) return;
      await run().catch(async (failure: unknown) => {
        if (!live()) return;
        // A request the app cancelled itself belongs to a sheet being removed or cancelled.
        if (reader.sheet === 'app' && nfcFailureKindOf(failure) === 'cancelled') return;
        await failReleased('');
      });
    },
    // The payment has gone through: a reader that cannot start must not leave the user on a
    // sheet without a way out, so the attempt fails and the server hears that nothing loaded.
    () => fail(''),
  );

  return {
    cancel() {
      if (!live()) return;
      void reader.cancelRequest();
      fail(CANCELLED_REASON);
    },
    dispose() {
      disposed = true;
      void reader.cancelRequest();
    },
  };
}
