import { useQuery } from '@tanstack/react-query';

import { kovraApi, type Rent } from '@/domain/kovra';
import { KOVRA_QUERY_KEYS } from './historyTexts';

/** Every rent of the user, through the query cache. */
export function useFetchRents() {
  return useQuery<Rent[]>({
    queryKey: [KOVRA_QUERY_KEYS.rents],
    queryFn: async () => (await kovraApi.fetchRents()).durezidez_response.data,
  });
}
