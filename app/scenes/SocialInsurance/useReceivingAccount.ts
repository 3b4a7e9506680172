import { useEffect, useMemo, useState } from 'react';

import type { ApiResponse } from '@/core/api/envelope';
import { isRecord } from '@/core/helpers/values';

import { socialInsurApi } from './socialInsurApi';
import { receivingAccountOf } from './socialInsurMonths';

export type ReceivingAccount = {
  bankName: string;
  accountNumber: string;
  accountName: string;
  biccode: string;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The holder's name of the account: the look-up's when it finds one, else the contract's. */
export async function lookUpAccountName(
  biccode: string,
  accountNumber: string,
  fallback: string,
): Promise<string> {
  try {
    const answer = await socialInsurApi.getAcntName(biccode, accountNumber);
    return answer.code === 1 && typeof answer.acntname === 'string' ? answer.acntname : fallback;
  } catch {
    return fallback;
  }
}

export type ReceivingAccountState = {
  account: ReceivingAccount | null;
  /** The record has been read and its account settled: `account` null means there is none. */
  settled: boolean;
};

type Target = Omit<ReceivingAccount, 'accountName'> & { fallbackName: string };

/** The account the record names to pay into; none without one, or without its bank's code. */
function targetOf(answer: ApiResponse): Target | null {
  const data = isRecord(answer.data) ? answer.data : undefined;
  const chosen = receivingAccountOf(data?.accountData);
  const bankName = text(chosen?.bankName);
  const accountNumber = text(chosen?.accountNumber);
  const codes = isRecord(answer.biccode) ? answer.biccode : {};
  const biccode = text(codes[bankName]);
  if (!chosen || !biccode || !accountNumber) return null;
  return { bankName, accountNumber, biccode, fallbackName: text(answer.acntname) };
}

const UNSETTLED: ReceivingAccountState = { account: null, settled: false };

/**
 * The office's account the contribution goes to, named by the look-up; none until it answers,
 * and none for an account whose bank the answer gives no code for.
 */
export function useReceivingAccount(answer: ApiResponse | undefined): ReceivingAccountState {
  const target = useMemo(() => (answer ? targetOf(answer) : null), [answer]);
  const [named, setNamed] = useState<{ target: Target; accountName: string } | null>(null);
  useEffect(() => {
    if (!target) return;
    let current = true;
    void lookUpAccountName(target.biccode, target.accountNumber, target.fallbackName).then(
      (accountName) => {
        if (current) setNamed({ target, accountName });
      },
    );
    return () => {
      current = false;
    };
  }, [target]);
  if (!answer) return UNSETTLED;
  if (!target) return { account: null, settled: true };
  if (named?.target !== target) return UNSETTLED;
  const { fallbackName: _fallback, ...account } = target;
  return { account: { ...account, accountName: named.accountName }, settled: true };
}
