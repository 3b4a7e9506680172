import { useMemo, useRef } from 'react';
import { batch } from 'react-redux';

import { isVerified, nonEmptyText } from '@/core/helpers/values';
import {
  ROUTE_LOYALTY_COUPON_DETAIL,
  ROUTE_SIGN_UP_PIN_CODE,
  ROUTE_TRANSFER_CONFIRMATION,
  ROUTE_TRANSFER_ENTER_AMOUNT,
  ROUTE_TRANSFER_ROOT,
} from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';
import { fetchStation } from '@/domain/kovra';
import {
  checkout,
  checkoutLookupId,
  getQrInfo,
  setFixedAmount,
  setReceiver,
  setTransferType,
  transfersApi,
  transferTypes,
} from '@/domain/payments';

import { hasSafeShape } from './qrCodeShapes';
import { QrDecoder } from './QrDecoder';
import { qrMessages, QrReadError } from './qrMessages';
import { qrTypes, type QrType } from './qrTypes';
import { useKovra } from './useKovra';

/** What the reader was opened for. */
export type QrReadParams = {
  isGoBack?: boolean;
  isPromoCode?: boolean;
  isKovraAgent?: boolean;
  isCoupon?: boolean;
  fromScreen?: string;
  ruleActualPrice?: number;
};

export type QrNavigation = { navigate: (name: string, params?: object) => void };

/** The fuel-coupon campaign pays a fixed amount, whatever price it was opened with. */
const CAMPAIGN_SCREEN = 'MT';
const CAMPAIGN_AMOUNT = 20000;

/** A read the user walked away from: it ends without a word. */
class LeftReader extends Error {}

const fail = (message: string): never => {
  throw new QrReadError(message);
};

/** A code's amount that can be paid as it stands: digits, at most two decimals, above zero. */
const isPayableAmount = (amount: string): boolean =>
  /^\d{1,13}(\.\d{1,2})?$/.test(amount) && Number(amount) > 0;

/** Hands a scanned text on: looks it up, prepares the transfer and opens the next screen. */
export function useQrHandler(navigation: QrNavigation) {
  const dispatch = useAppDispatch();
  const { handleRent, handleKovraAgentShift } = useKovra();
  // The read in progress; leaving the reader cancels it, and nothing of it acts afterwards.
  const current = useRef<AbortController | null>(null);

  return useMemo(() => {
    const cancel = () => {
      current.current?.abort();
      current.current = null;
    };
    /** Stops a read that was cancelled while it waited. */
    const stillWanted = (signal: AbortSignal) => {
      if (signal.aborted) throw new LeftReader();
    };

    const toConfirmation = (amount: string | number) => {
      batch(() => {
        dispatch(setFixedAmount({ amount }));
        void dispatch(checkout());
      });
      navigation.navigate(ROUTE_TRANSFER_ROOT, { screen: ROUTE_TRANSFER_CONFIRMATION });
    };

    const lookUp = async (qr: string, message: string, signal: AbortSignal) => {
      const result = await dispatch(getQrInfo({ qr, signal }));
      stillWanted(signal);
      if (!getQrInfo.fulfilled.match(result) || !nonEmptyText(result.payload.info.entityId)) {
        fail(message);
      }
    };

    const handleStation = async (stationId: string, isKovraAgent: boolean, signal: AbortSignal) => {
      try {
        const { station } = await dispatch(fetchStation(stationId)).unwrap();
        stillWanted(signal);
        if (!isVerified(station.online_status)) fail(qrMessages.STATION);
        // Awaited, so the reader stays busy until the step has opened its screen or failed.
        if (isKovraAgent) await handleKovraAgentShift(stationId);
        else await handleRent(station);
      } catch (error) {
        if (error instanceof LeftReader) throw error;
        fail(qrMessages.STATION);
      }
    };

    const handleQr = async (text: string, params: QrReadParams = {}): Promise<void> => {
      cancel();
      const controller = new AbortController();
      current.current = controller;
      try {
        await handleRead(text, params, controller.signal);
      } catch (error) {
        if (error instanceof LeftReader) return;
        throw error;
      }
    };

    const handleRead = async (text: string, params: QrReadParams, signal: AbortSignal) => {
      const { isCoupon, isKovraAgent = false, isPromoCode, fromScreen, ruleActualPrice } = params;
      if (isPromoCode) {
        navigation.navigate(ROUTE_SIGN_UP_PIN_CODE, { scannedQR: text });
        return;
      }
      const decoder = new QrDecoder(text);
      decoder.getQrType();
      const { type, value, extraData } = decoder;
      if (type === '') fail(qrMessages.NOT_RECOGNISED);
      // A station code that would change the request's path is a station the client cannot set up.
      if (!hasSafeShape(type as QrType, value)) {
        fail(type === qrTypes.KOVRA_QR ? qrMessages.STATION : qrMessages.NOT_RECOGNISED);
      }

      switch (type) {
        case qrTypes.KOVRA_QR:
          return handleStation(value, isKovraAgent, signal);
        case qrTypes.CUSTOMER_QR: {
          dispatch(setTransferType({ type: transferTypes.TRANSFER }));
          const info = await transfersApi.getQrInfoApi(value, signal);
          stillWanted(signal);
          if (!info || !nonEmptyText(info.customerId)) fail(qrMessages.CUSTOMER);
          dispatch(setReceiver({ receiver: { ...info, isExist: true, loading: false } }));
          navigation.navigate(ROUTE_TRANSFER_ROOT, { screen: ROUTE_TRANSFER_ENTER_AMOUNT });
          return;
        }
        case qrTypes.MERCHANT_QR: {
          if (isCoupon) {
            const info = await transfersApi.getQrInfoApi(`M${value}`, signal);
            stillWanted(signal);
            if (!info || !nonEmptyText(info.entityId)) fail(qrMessages.MERCHANT);
            navigation.navigate(ROUTE_LOYALTY_COUPON_DETAIL, {
              entityId: info?.entityId,
              checkTimestamp: Date.now(),
            });
            return;
          }
          dispatch(setTransferType({ type: transferTypes.MERCHANT_TRANSFER }));
          await lookUp(`M${value}`, qrMessages.MERCHANT, signal);
          if (fromScreen === CAMPAIGN_SCREEN && ruleActualPrice) toConfirmation(CAMPAIGN_AMOUNT);
          // A code's own amount is outside input: anything but a plain positive amount is asked for.
          else if (extraData.amount && isPayableAmount(extraData.amount)) {
            toConfirmation(extraData.amount);
          } else navigation.navigate(ROUTE_TRANSFER_ROOT, { screen: ROUTE_TRANSFER_ENTER_AMOUNT });
          return;
        }
        default: {
          const isPayback = type === qrTypes.PAYBACK_QR;
          dispatch(
            setTransferType({ type: isPayback ? transferTypes.PAYBACK : transferTypes.CHECKOUT }),
          );
          await lookUp(checkoutLookupId(value), qrMessages.INVOICE, signal);
          navigation.navigate(ROUTE_TRANSFER_ROOT, { screen: ROUTE_TRANSFER_CONFIRMATION });
        }
      }
    };
    return { handleQr, cancel };
  }, [dispatch, navigation, handleRent, handleKovraAgentShift]);
}
