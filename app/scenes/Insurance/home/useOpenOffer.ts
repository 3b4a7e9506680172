import { useCallback } from 'react';

import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_CHOOSE_PRODUCTS, ROUTE_INSUR_ROOT } from '@/core/navigation/routeNames';
import { addWarning } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';

import { findNextScreen } from '../insuranceFinders';
import type { ServerRecord } from '../insuranceRecords';
import { useOpenSuperForm } from '../superFields/openSuperForm';
import { productsOf } from './useStartPurchase';

export const NOT_FOR_SALE_TEXT = 'Уучлаарай энэ даатгалыг одоогоор худалдан авах боломжгүй байна.';

/**
 * Opens a product's first form; a product without a form of its own asks its questionnaire of
 * the insurer.
 */
export function useOpenProductForm() {
  const openSuperForm = useOpenSuperForm();
  return useCallback(
    (product: ServerRecord, params?: object) => {
      const { screen } = findNextScreen(product.prodCode);
      if (!screen) void openSuperForm(product);
      else navigate(ROUTE_INSUR_ROOT, params ? { screen, params } : { screen });
    },
    [openSuperForm],
  );
}

/**
 * Opens what buying from a company starts with, wherever the purchase is started: its one
 * product's form, or the package choice when it offers several; with none, says it is not for sale.
 */
export function useOpenOffer() {
  const dispatch = useAppDispatch();
  const openProductForm = useOpenProductForm();
  return useCallback(
    (
      company: ServerRecord,
      { formParams, choiceParams }: { formParams?: object; choiceParams?: object },
    ) => {
      const offered = productsOf(company);
      if (offered.length === 0) {
        dispatch(addWarning({ message: NOT_FOR_SALE_TEXT }));
        return;
      }
      if (offered.length === 1) {
        openProductForm(offered[0]!, formParams);
        return;
      }
      navigate(ROUTE_INSUR_ROOT, { screen: ROUTE_CHOOSE_PRODUCTS, params: choiceParams });
    },
    [dispatch, openProductForm],
  );
}
