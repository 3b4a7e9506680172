import NfcManager, { NfcError, NfcEvents, NfcTech } from 'react-native-nfc-manager';

import { isIos } from '../device/systemKind';
import { NfcFailure, type NfcReader } from './nfc.types';

export * from './nfc.types';

/** The library's failures as kinds: a cancel is the app's own on Android, the user's on iOS. */
function asFailure(failure: unknown): NfcFailure {
  if (failure instanceof NfcFailure) return failure;
  if (failure instanceof NfcError.UserCancel) {
    return new NfcFailure(isIos ? 'sheetClosed' : 'cancelled');
  }
  return new NfcFailure('failed');
}

async function guarded<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (failure) {
    throw asFailure(failure);
  }
}

/** The phone's reader over the NFC library. */
export const nfcReader: NfcReader = {
  sheet: isIos ? 'system' : 'app',
  start: (onSystemSheetClosed) =>
    guarded(async () => {
      await NfcManager.start();
      if (isIos && onSystemSheetClosed) {
        NfcManager.setEventListener(NfcEvents.SessionClosed, () => onSystemSheetClosed());
      }
    }),
  isEnabled: () => (isIos ? Promise.resolve(true) : guarded(() => NfcManager.isEnabled())),
  openSettings: () =>
    guarded(async () => {
      await NfcManager.goToNfcSetting();
    }),
  registerTagEvent: () => guarded(() => NfcManager.registerTagEvent()),
  unregisterTagEvent: () => guarded(() => NfcManager.unregisterTagEvent()),
  requestIsoDep: (sheetText) =>
    guarded(async () => {
      await NfcManager.requestTechnology(NfcTech.IsoDep, { alertMessage: sheetText });
    }),
  getTag: () => guarded(() => NfcManager.getTag()),
  transceive: (command) =>
    guarded(async () => {
      if (!isIos) return NfcManager.isoDepHandler.transceive([...command]);
      // iOS hands the status word apart from the data: it goes back on the end.
      const { response, sw1, sw2 } = await NfcManager.sendCommandAPDUIOS([...command]);
      return [...response, sw1, sw2];
    }),
  cancelRequest: () => NfcManager.cancelTechnologyRequest().catch(() => undefined),
};
