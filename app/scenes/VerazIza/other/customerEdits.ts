import { useMutation, useQueryClient } from '@tanstack/react-query';

import { verazIzaApi } from '../verazIzaApi';
import { VERAZ_IZA_QUERY_KEYS } from '../verazIzaQueryKeys';
import type { VerazIzaResult } from '../verazIzaRecords';
import type { EditCustomerBody } from './editUserInfo';

/** Sends the changed additional information; `isSuccess` says whether the broker took it. */
export const editCustomerInfo = async (body: EditCustomerBody): Promise<VerazIzaResult> =>
  (await verazIzaApi.editCustomerInfo(body)) ?? {};

/** The change; once answered, every holder of the customer record reads it again. */
export function useEditCustomerInfo() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: editCustomerInfo,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: [VERAZ_IZA_QUERY_KEYS.USER] }),
  });
}
