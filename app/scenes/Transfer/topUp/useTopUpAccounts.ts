import { useEffect, useState } from 'react';

import type { QpayBank } from './qpayBanks';
import { topUpApi, type TopUpAccount } from './topUpApi';

export type TopUpAccounts =
  { isLoading: true } | { isLoading: false; banks: Record<string, TopUpAccount> };

const LOADING: TopUpAccounts = { isLoading: true };

/**
 * The receiving accounts and, for a QPay user, the QPay applications, read each time the
 * screen shows; failures leave them empty (the API client has told the user).
 */
export function useTopUpAccounts(withQpay: boolean) {
  const [accounts, setAccounts] = useState<TopUpAccounts>(LOADING);
  const [qpayBanks, setQpayBanks] = useState<QpayBank[]>([]);
  useEffect(() => {
    let current = true;
    void (async () => {
      let banks: Record<string, TopUpAccount> = {};
      let applications: QpayBank[] = [];
      try {
        banks = await topUpApi.fetchTopUpAccounts();
        if (withQpay) applications = await topUpApi.fetchQpayBanks();
      } catch {
        // Reported by the API client; the panels show what arrived.
      }
      if (!current) return;
      setQpayBanks(applications);
      setAccounts({ isLoading: false, banks });
    })();
    return () => {
      current = false;
      setAccounts(LOADING);
    };
  }, [withQpay]);
  return { accounts, qpayBanks };
}
