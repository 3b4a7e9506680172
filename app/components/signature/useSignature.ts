import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { colors } from '@/core/colors';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import {
  ROUTE_INSUR_ROOT,
  ROUTE_REQUEST_UNSUCCESS,
  ROUTE_TRANSFER_CONFIRMATION,
  ROUTE_TRANSFER_ROOT,
} from '@/core/navigation/routeNames';
import { addError, addWarning } from '@/core/notifications';
import { useAppDispatch, type RootState } from '@/core/store';
import { toast } from '@/core/toast';
import { findRouteParamUnsuccess } from '@/scenes/Insurance/findRouteParamUnsuccess';
import { saveContract, setSignature, type FileRecord } from '@/scenes/Insurance/insuranceSlice';
import {
  setFixedAmount,
  setTransferType,
  transferSelectors,
  transferTypes,
  type TransferAmount,
} from '@/scenes/Transfer/transferSlice';
import type { StockTransferRequest } from '@/scenes/VerazIza/verazIzaApi';
import { verazIzaPaymentTypes } from '@/scenes/VerazIza/verazIzaPaymentTypes';
import { VERAZ_IZA_ROOT } from '@/scenes/VerazIza/verazIzaRoutes';
import { resetTransferStocks } from '@/scenes/VerazIza/verazIzaSlice';
import {
  StockTransferRoutes,
  VerazIzaOpenAccountRoutes,
  VerazIzaRoutes,
} from '@/scenes/VerazIza/verazIzaStackRoutes';

import { useSaveTranferRequest } from './saveTransferRequest';
import { signatureTypes } from './signatureTypes';

/** What the opener handed the screen beside the kind and the title. */
export type SignatureRouteRest = {
  /** Account opening: the whole form, with the fee to pay. */
  params?: { formData?: Record<string, unknown> };
  /** Share transfer: the request without its signature. */
  data?: Omit<StockTransferRequest, 'signatureFileData'>;
};

const CONTRACT_SAVED_TEXT = 'Гэрээ амжилттай хадгалагдлаа';
const TRANSFER_REFUSED_TEXT = 'Алдаа гарлаа та тур хугацааны дараа дахин оролдоно уу!';

/** Carries out what each kind does with a finished signature. */
export function useSignature() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { mutateAsync: sendTransferRequest } = useSaveTranferRequest();
  const [isLoading, runOnce] = useSingleFlight();

  const openTransferConfirmation = useCallback(
    (params?: object) =>
      navigation.navigate(ROUTE_TRANSFER_ROOT, { screen: ROUTE_TRANSFER_CONFIRMATION, params }),
    [navigation],
  );

  const submitInsurance = useCallback(
    async (signatureFile: FileRecord) => {
      dispatch(setSignature(signatureFile));
      const { isInsurance, isInsuranceMISS } = transferSelectors.getTransferTypeStatus(
        store.getState(),
      );
      if (isInsuranceMISS) {
        openTransferConfirmation();
        return;
      }
      if (!isInsurance) return;
      const result = await dispatch(saveContract()).unwrap();
      if (result?.isSuccess) {
        toast.show(CONTRACT_SAVED_TEXT, {
          duration: 2000,
          style: { backgroundColor: colors.success1 },
        });
        openTransferConfirmation();
        return;
      }
      // A save that failed outright has raised its own notification already.
      if (result?.errorDescr) dispatch(addError({ message: result.errorDescr }));
      const { prodCode } = store.getState().insurance.selectedProduct;
      navigation.navigate(ROUTE_INSUR_ROOT, {
        screen: ROUTE_REQUEST_UNSUCCESS,
        params: { unsuccessType: findRouteParamUnsuccess(prodCode) },
      });
    },
    [dispatch, navigation, openTransferConfirmation, store],
  );

  const submitAccountOpening = useCallback(
    (signatureFile: FileRecord, { params }: SignatureRouteRest) => {
      const { totalFeeAmount, ...formData } = params?.formData ?? {};
      dispatch(
        setTransferType({
          type: transferTypes.VERAZ_IZA,
          returnScreen: { main: VerazIzaOpenAccountRoutes.VERAZ_IZA_OPEN_ACCOUNT_PENDING },
        }),
      );
      dispatch(setFixedAmount({ amount: (totalFeeAmount as TransferAmount | undefined) ?? null }));
      openTransferConfirmation({
        stockData: {
          verazIzaPaymentType: verazIzaPaymentTypes.OPEN_ACCOUNT_REQUEST,
          signatureData: signatureFile,
          formData,
        },
      });
    },
    [dispatch, openTransferConfirmation],
  );

  const submitStockTransfer = useCallback(
    async (signatureFile: FileRecord, { data }: SignatureRouteRest) => {
      const result = await sendTransferRequest({
        ...(data as Omit<StockTransferRequest, 'signatureFileData'>),
        signatureFileData: signatureFile,
      });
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
    },
    [dispatch, navigation, sendTransferRequest],
  );

  const handleOnSubmit = useCallback(
    (type: unknown, pngBase64: string, rest: SignatureRouteRest) =>
      runOnce(async () => {
        const signatureFile: FileRecord = { fileExtension: 'png', fileData: pngBase64 };
        try {
          switch (type) {
            case signatureTypes.VELMO:
              await submitInsurance(signatureFile);
              break;
            case signatureTypes.VERAZ_IZA:
              submitAccountOpening(signatureFile, rest);
              break;
            case signatureTypes.TRANSFER_STOCK:
              await submitStockTransfer(signatureFile, rest);
              break;
            default:
              break;
          }
        } catch {
          // A failed request has been reported by the API client; the drawing stays for a retry.
        }
      }),
    [runOnce, submitAccountOpening, submitInsurance, submitStockTransfer],
  );

  return { handleOnSubmit, isLoading };
}
