import type { handleVerazIzaPayment as pay } from './stockPayments';

/** The stock requests and the photo reader, loaded with the first stock payment. */
export const loadStockPayments = () => import('./stockPayments');

/**
 * Pays a stock order or an account opening. The stock requests and the photo reader load with
 * the first stock payment, not with the store that every start builds.
 */
export async function handleVerazIzaPayment(
  ...args: Parameters<typeof pay>
): Promise<Awaited<ReturnType<typeof pay>>> {
  const { handleVerazIzaPayment: payNow } = await loadStockPayments();
  return payNow(...args);
}
