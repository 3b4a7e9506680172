import type { SignatureSubmit } from '@/core/features/signatureKinds';
import { colors } from '@/core/colors';
import { navigationRef, replace } from '@/core/navigation/navigationService';
import {
  ROUTE_INSUR_ROOT,
  ROUTE_REQUEST_UNSUCCESS,
  ROUTE_TRANSFER_CONFIRMATION,
  ROUTE_TRANSFER_ROOT,
} from '@/core/navigation/routeNames';
import { addError } from '@/core/notifications';
import { toast } from '@/core/toast';
import { transferSelectors } from '@/domain/payments';

import { findRouteParamUnsuccess } from './insuranceFinders';
import { saveContract, setSignature } from './insuranceSlice';

const CONTRACT_SAVED_TEXT = 'Гэрээ амжилттай хадгалагдлаа';

/**
 * A signed insurance contract: kept with the application, then saved (a new contract) or paid
 * at once (a renewal); a refused save opens the unsuccessful result of the product.
 */
export const signInsuranceContract: SignatureSubmit = async (
  signatureFile,
  _rest,
  { dispatch, getState, navigation },
) => {
  const openTransferConfirmation = () =>
    navigation.navigate(ROUTE_TRANSFER_ROOT, { screen: ROUTE_TRANSFER_CONFIRMATION });
  dispatch(setSignature(signatureFile));
  const { isInsurance, isInsuranceMISS } = transferSelectors.getTransferTypeStatus(getState());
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
  const { prodCode } = getState().insurance.selectedProduct;
  const unsuccessType = findRouteParamUnsuccess(prodCode);
  // The failure takes the place of the terms it was signed from, so back leads to the
  // confirmation, which asks to sign again; the signature closes first (the browser's history
  // follows one navigator per change).
  if (navigation.canGoBack()) {
    const stopListening = navigationRef.addListener('state', () => {
      stopListening();
      setTimeout(() => replace(ROUTE_REQUEST_UNSUCCESS, { unsuccessType }), 0);
    });
    navigation.goBack();
    return;
  }
  navigation.navigate(ROUTE_INSUR_ROOT, {
    screen: ROUTE_REQUEST_UNSUCCESS,
    params: { unsuccessType },
  });
};
