import { useQuery } from '@tanstack/react-query';

import { countryCodeApi, countryCodeQueryKeys } from './countryCodeApi';

export const COUNTRY_CODE_QUERY_KEY = [countryCodeQueryKeys.COUNTRY_CODE];

/** The country dictionary through the query cache, and whether it is loading for the first time. */
export function useGetCountryCodeDict() {
  const { data, isLoading } = useQuery({
    queryKey: COUNTRY_CODE_QUERY_KEY,
    queryFn: countryCodeApi.fetchCountryCodes,
  });
  return { data, isLoading };
}
