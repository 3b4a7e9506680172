import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { transactionApi, type StatementRow } from '@/domain/transactions';

import { hasPageAfter, limits } from './promoLimits';

const PROMO_INCOME = 'promo_income';

/**
 * The agent's promo incomes, page by page: page 1 each time the screen is shown or pulled,
 * the next page as the list nears its end. An answer to a request made before a later reload
 * is dropped, so a reload always shows page 1 alone.
 */
export function usePromoIncome() {
  const [entries, setEntries] = useState<StatementRow[]>([]);
  const [total, setTotal] = useState(0);
  const [page, setPage] = useState(1);
  const [loading, setLoading] = useState(false);
  const generation = useRef(0);
  const inFlight = useRef(false);

  const load = useCallback(async (wanted: number) => {
    if (wanted === 1) generation.current += 1;
    const asked = generation.current;
    inFlight.current = true;
    setLoading(true);
    setPage(wanted);
    try {
      const answer = await transactionApi.fetchTransactions({
        perPage: limits.PERPAGE,
        page: wanted,
        subType: PROMO_INCOME,
      });
      if (asked !== generation.current) return;
      setEntries((shown) => (wanted === 1 ? answer.sheets : [...shown, ...answer.sheets]));
      setTotal(answer.total);
    } catch {
      // The API client has told the user; what is shown stays.
    } finally {
      if (asked === generation.current) {
        inFlight.current = false;
        setLoading(false);
      }
    }
  }, []);

  const readPromoTxns = useCallback(() => void load(1), [load]);

  useFocusEffect(readPromoTxns);

  const loadMore = useCallback(() => {
    if (inFlight.current || !hasPageAfter(total, page, limits.PERPAGE)) return;
    void load(page + 1);
  }, [load, page, total]);

  return { entries, total, page, loading, readPromoTxns, loadMore };
}
