import { QueryClient } from '@tanstack/react-query';

/** The one query cache: a read that fails shows its first failure, never a retry. */
export const appQueryCache = new QueryClient({
  defaultOptions: { queries: { retry: false } },
});
