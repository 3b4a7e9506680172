import { useCallback } from 'react';
import { batch } from 'react-redux';

import { useAppDispatch } from '@/core/store';

import { OWNER_TYPE, ProductType } from '../insuranceConstants';
import type { ServerRecord } from '../insuranceRecords';
import {
  fetchPlateNoLetters,
  resetCalculatedFee,
  resetUsedState,
  setSelectedCompany,
  setSelectedProduct,
} from '../insuranceSlice';
import { useInsuranceFields } from '../useInsuranceFields';

/** The products a company offers of one type; a list even when the server sent none. */
export const productsOf = (company: ServerRecord): ServerRecord[] =>
  Array.isArray(company.insProducts) ? (company.insProducts as ServerRecord[]) : [];

/**
 * Starts buying from a company: forgets the purchase in progress, copies the user in as customer
 * (and as owner of a home), and selects the company with its first product.
 */
export function useStartPurchase() {
  const dispatch = useAppDispatch();
  const { setIsTarvoOwner } = useInsuranceFields();
  return useCallback(
    (company: ServerRecord, prodCode: unknown, { fromButton }: { fromButton: boolean }) => {
      dispatch(resetUsedState());
      dispatch(resetCalculatedFee());
      if (prodCode === ProductType.OSD) setIsTarvoOwner(OWNER_TYPE.INS_OWNER);
      if (fromButton && (prodCode === ProductType.THD || prodCode === ProductType.JHD)) {
        void dispatch(fetchPlateNoLetters());
      }
      setIsTarvoOwner(OWNER_TYPE.INS_CUSTOMER);
      batch(() => {
        dispatch(setSelectedProduct(productsOf(company)[0] ?? {}));
        dispatch(setSelectedCompany(company));
      });
    },
    [dispatch, setIsTarvoOwner],
  );
}
