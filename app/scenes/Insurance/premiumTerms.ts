/*
 * Reduces the insurance state to the few facts a payment needs. The selector is memoized on the
 * insurance slice, so the same object comes back until that slice changes.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { PaymentTerms } from '@/core/features/featurePayments';
import { isRecord } from '@/core/helpers/values';

import type { InsuranceFeatureState } from './featureState';

const insuranceOf = (state: InsuranceFeatureState) => state.insurance;

/** The terms a premium is paid on, from the contract being bought or paid. */
export const premiumTerms = createSelector([insuranceOf], (insurance): PaymentTerms => {
  const paymentData = insurance.insurPaymentData;
  // Held as unknown, so isRecord must prove it an object before fileData is read; an empty
  // fileData counts as no signature.
  const signature: unknown = insurance.signatureFileData;
  return {
    hasSignature: isRecord(signature) && Boolean(signature.fileData),
    hasContract: Boolean(insurance.contractId),
    amount: paymentData.amount,
    loanAmount: paymentData.loanAmount,
    isLoan: paymentData.isLoan === true,
    payType: paymentData.payType,
  };
});
