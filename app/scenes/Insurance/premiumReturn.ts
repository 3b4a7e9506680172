import type { PaymentReturnScreen } from '@/core/features/featurePayments';
import {
  ROUTE_CAR_PICTURE,
  ROUTE_INSURANCE_CONTRACT_LIST,
  ROUTE_INSUR_COMPANIES,
  ROUTE_INSUR_ROOT,
} from '@/core/navigation/routeNames';

import type { InsuranceFeatureState } from './featureState';
import { ProductType } from './insuranceConstants';

const inInsurance = (screen: string): PaymentReturnScreen =>
  Object.freeze({ main: ROUTE_INSUR_ROOT, screen });

const CAR_PICTURES = inInsurance(ROUTE_CAR_PICTURE);
const CONTRACT_LIST = inInsurance(ROUTE_INSURANCE_CONTRACT_LIST);
const COMPANIES = inInsurance(ROUTE_INSUR_COMPANIES);

const productCodeOf = (state: InsuranceFeatureState): unknown =>
  state.insurance.selectedProduct?.prodCode;

/**
 * Where a bought policy's premium returns once paid: a vehicle to its photographs, a horse rider
 * to the contracts, any other product to the companies.
 */
export const purchaseReturn = (state: InsuranceFeatureState): PaymentReturnScreen => {
  const prodCode = productCodeOf(state);
  if (prodCode === ProductType.THD) return CAR_PICTURES;
  if (prodCode === ProductType.HMUH) return CONTRACT_LIST;
  return COMPANIES;
};

/** A saved contract's premium or instalment returns to the contracts once paid. */
export const contractReturn = (): PaymentReturnScreen => CONTRACT_LIST;

/** Whether the policy just paid for is still needed after its payment: a vehicle's photographs. */
export const keepsPurchaseAfterPayment = (state: InsuranceFeatureState): boolean =>
  productCodeOf(state) === ProductType.THD;
