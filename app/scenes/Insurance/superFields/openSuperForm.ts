import { useCallback } from 'react';

import { isRecord } from '@/core/helpers/values';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_INSUR_ROOT, ROUTE_SUPER_FIELDS } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';

import type { ServerRecord } from '../insuranceRecords';
import { resetSuperField, setProductDetail } from '../insuranceSlice';
import { velmoApi } from '../velmoApi';

/** The form record in a product-detail answer, or an empty one. */
export function formRecordOf(body: unknown): ServerRecord {
  const insure = isRecord(body) ? body.insure_response : undefined;
  const result = isRecord(insure) ? insure.result : undefined;
  return isRecord(result) ? result : {};
}

/**
 * Opens the questionnaire of a product without a form of its own, once its record is loaded;
 * a failed load is reported by the client and opens nothing.
 */
export function useOpenSuperForm() {
  const dispatch = useAppDispatch();
  return useCallback(
    async (product: ServerRecord | undefined) => {
      let body: unknown;
      try {
        body = await velmoApi.fetchProductDetail(product?.prodId);
      } catch {
        return;
      }
      dispatch(setProductDetail(formRecordOf(body)));
      dispatch(resetSuperField());
      navigate(ROUTE_INSUR_ROOT, { screen: ROUTE_SUPER_FIELDS });
    },
    [dispatch],
  );
}
