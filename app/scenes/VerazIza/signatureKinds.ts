/*
 * Decides what follows a finished signature, through a table from signature type to submit
 * function. Account opening sends nothing itself: it prepares the transfer slice and moves on to
 * the confirmation with the signature in the route parameters. A share transfer is sent at once
 * and, depending on the result, leads to the pending screen or to a warning and a step back.
 */
import type { SignatureKinds, SignatureSubmit } from '@/core/features/signatureKinds';
import { signatureTypes } from '@/core/features/signatureTypes';
import { ROUTE_TRANSFER_CONFIRMATION, ROUTE_TRANSFER_ROOT } from '@/core/navigation/routeNames';
import { addWarning } from '@/core/notifications';
import {
  setFixedAmount,
  setTransferType,
  transferTypes,
  verazIzaPaymentTypes,
  type TransferAmount,
} from '@/domain/payments';

import type { StockTransferRequest } from './verazIzaRecords';
import { VERAZ_IZA_ROOT } from './verazIzaRoutes';
import { resetTransferStocks } from './verazIzaSlice';
import {
  StockTransferRoutes,
  VerazIzaOpenAccountRoutes,
  VerazIzaRoutes,
} from './verazIzaStackRoutes';

const TRANSFER_REFUSED_TEXT = 'Алдаа гарлаа та тур хугацааны дараа дахин оролдоно уу!';

/** A signed account opening goes on to paying its fee. */
const submitAccountOpening: SignatureSubmit = (
  signatureFile,
  { params },
  { dispatch, navigation },
) => {
  // The total is split off because it travels as the transfer amount and not inside `formData`.
  // Without parameters the total is undefined, stored below as null, and the form is empty.
  const { totalFeeAmount, ...formData } = params?.formData ?? {};
  dispatch(
    setTransferType({
      type: transferTypes.VERAZ_IZA,
      // The pending screen, reached through the stacks that hold it.
      returnScreen: {
        main: VERAZ_IZA_ROOT,
        screen: VerazIzaRoutes.VERAZ_IZA_OPEN_ACCOUNT_ROOT,
        params: { screen: VerazIzaOpenAccountRoutes.VERAZ_IZA_OPEN_ACCOUNT_PENDING },
      },
    }),
  );
  dispatch(setFixedAmount({ amount: (totalFeeAmount as TransferAmount | undefined) ?? null }));
  navigation.navigate(ROUTE_TRANSFER_ROOT, {
    screen: ROUTE_TRANSFER_CONFIRMATION,
    params: {
      stockData: {
        verazIzaPaymentType: verazIzaPaymentTypes.OPEN_ACCOUNT_REQUEST,
        signatureData: signatureFile,
        formData,
      },
    },
  });
};

/** A signed share transfer is sent; once it went through, the request list is fetched anew. */
const submitStockTransfer: SignatureSubmit = async (
  signatureFile,
  { data },
  { dispatch, navigation, queryClient },
) => {
  // The request comes with the stock screens' code; the start holds only this table.
  const { refreshTransferRequests, saveTransferRequest } = await import('./verazIzaScreens');
  // The signature comes after the spread, so it wins over a `signatureFileData` already in the
  // data. If the request rejects, the steps below do not run.
  const result = await saveTransferRequest({
    ...(data as Omit<StockTransferRequest, 'signatureFileData'>),
    signatureFileData: signatureFile,
  });
  void refreshTransferRequests(queryClient);
  // An empty result counts as refused. The reset happens only on success, so a refusal goes back
  // without it.
  if (result?.isSuccess) {
    dispatch(resetTransferStocks());
    navigation.navigate(VERAZ_IZA_ROOT, {
      screen: VerazIzaRoutes.VERAZ_IZA_STOCK_TRANSFER_ROOT,
      params: { screen: StockTransferRoutes.PENDING },
    });
    return;
  }
  dispatch(addWarning({ message: TRANSFER_REFUSED_TEXT }));
  navigation.goBack();
};

/**
 * `satisfies` checks the table against `SignatureKinds` while its type keeps exactly these keys.
 */
export const verazIzaSignatureKinds = {
  [signatureTypes.VERAZ_IZA]: submitAccountOpening,
  [signatureTypes.TRANSFER_STOCK]: submitStockTransfer,
} satisfies SignatureKinds;
