import { signatureTypes } from '@/core/features/signatureTypes';
import { lazyPayment, type FeaturePaymentTable } from '@/core/features/featurePayments';
import { lazyComponent } from '@/core/features/lazyComponent';
import type { NoticeSubjectTable } from '@/core/features/noticeSubjects';
import { lazyModal } from '@/core/modals/modalTable';
import { isSafeIdentifier } from '@/core/helpers/values';
import {
  INSURANCE_PRODUCT_RISKS,
  ROUTE_ALL_VALUES,
  ROUTE_CHOOSE_PRODUCTS,
  ROUTE_INSURANCE_ACCIDENT_FOR_CITIZEN,
  ROUTE_INSURANCE_ACCIDENT_FOR_STUDENT,
  ROUTE_INSURANCE_ACCIDENT_FOR_STUDENT_RISK,
  ROUTE_INSURANCE_ADD_DRIVER,
  ROUTE_INSURANCE_COMPANY_CONTRACT,
  ROUTE_INSURANCE_HOME_ADDRESS,
  ROUTE_INSURANCE_HORSE_RIDER,
  ROUTE_INSURANCE_HORSE_RIDER_RISKS,
  ROUTE_INSURANCE_IS_ANOTHER_DRIVER,
  ROUTE_INSURANCE_IS_MISS,
  ROUTE_INSURANCE_RISK_FOR_CITIZEN,
  ROUTE_INSURANCE_SHOW_CUSTOMER_FIELDS,
  ROUTE_INSUR_COMPANIES,
  ROUTE_INSUR_COMPANY_DETAIL,
  ROUTE_INSUR_PRODUCT_CAR,
  ROUTE_INSUR_PRODUCT_CAR_RISK,
  ROUTE_INSUR_ROOT,
  ROUTE_PLAY_VIDEO,
  ROUTE_REQUEST_SUCCESSFUL,
  ROUTE_REQUEST_UNSUCCESS,
  ROUTE_SHOW_IMAGE,
  ROUTE_SIGNATURE_DRAW,
  ROUTE_SUPER_FIELDS,
  ROUTE_TAKE_CAR_PICTURE,
} from '@/core/navigation/routeNames';
import type { PaymentReactions } from '@/domain/payments';

import { contractAddressParams } from './contract/contractAddress';
import { deleteSelectedContract } from './deleteSelectedContract';
import insurance, {
  fetchContractDetail,
  resetContractDetail,
  resetSignatureFileData,
  resetUsedState,
  setContractId,
  setInsurPaymentData,
} from './insuranceSlice';
import { contractReturn, keepsPurchaseAfterPayment, purchaseReturn } from './premiumReturn';
import { premiumTerms } from './premiumTerms';
import { signInsuranceContract } from './signInsuranceContract';

// What pays each kind of payment the feature owns, loaded with its first payment (the type
// is given, so that the manifest's own type does not wait on the payments' state).
const payments: FeaturePaymentTable = {
  INSURANCE: lazyPayment(() => import('./premiumPayments').then((module) => module.insurancePay), {
    terms: premiumTerms,
    returnScreen: purchaseReturn,
  }),
  INSURANCE_SCHEDULE_PAY: lazyPayment(
    () => import('./premiumPayments').then((module) => module.insuranceRemaining),
    { returnScreen: contractReturn },
  ),
  INSURANCE_MISS: lazyPayment(
    () => import('./premiumPayments').then((module) => module.insurancePayMIIS),
    { terms: premiumTerms, returnScreen: contractReturn },
  ),
};

/** The insurance marketplace. */
export const insuranceFeature = {
  reducers: { insurance },
  payments,
  routes: {
    protected: [
      {
        name: ROUTE_INSUR_ROOT,
        screen: lazyComponent(() => import('./InsurStack').then((module) => module.InsurStack)),
        options: { gestureEnabled: false },
      },
      {
        name: ROUTE_SIGNATURE_DRAW,
        screen: lazyComponent(() =>
          import('./contract/SignatureDraw').then((module) => module.SignatureDraw),
        ),
      },
    ],
  },
  // They show the company chosen on the home and the purchase in progress, held in memory only.
  flowScreens: [
    ROUTE_INSUR_COMPANY_DETAIL,
    ROUTE_CHOOSE_PRODUCTS,
    ROUTE_INSURANCE_ACCIDENT_FOR_CITIZEN,
    ROUTE_INSURANCE_ACCIDENT_FOR_STUDENT,
    ROUTE_INSURANCE_RISK_FOR_CITIZEN,
    ROUTE_INSURANCE_ACCIDENT_FOR_STUDENT_RISK,
    ROUTE_INSURANCE_SHOW_CUSTOMER_FIELDS,
    ROUTE_ALL_VALUES,
    ROUTE_INSUR_PRODUCT_CAR,
    ROUTE_INSUR_PRODUCT_CAR_RISK,
    ROUTE_INSURANCE_COMPANY_CONTRACT,
    ROUTE_REQUEST_SUCCESSFUL,
    ROUTE_REQUEST_UNSUCCESS,
    ROUTE_INSURANCE_HOME_ADDRESS,
    INSURANCE_PRODUCT_RISKS,
    ROUTE_INSURANCE_HORSE_RIDER,
    ROUTE_INSURANCE_HORSE_RIDER_RISKS,
    ROUTE_SUPER_FIELDS,
    ROUTE_PLAY_VIDEO,
    ROUTE_INSURANCE_IS_MISS,
    ROUTE_INSURANCE_IS_ANOTHER_DRIVER,
    ROUTE_INSURANCE_ADD_DRIVER,
    // They show a car photograph being taken, handed over with the navigation only.
    ROUTE_SHOW_IMAGE,
    ROUTE_TAKE_CAR_PICTURE,
  ],
  // The contract detail and the screens opened from it name their contract in the address, and
  // load it again by that id after a reload.
  addressParams: contractAddressParams,
  // A reload keeps the insurance home under the restored screen, so a flow that ends there
  // returns to that home and not to the screen the reload restored.
  addressStarts: { [ROUTE_INSUR_ROOT]: ROUTE_INSUR_COMPANIES },
  confirmationBodies: {
    insurancePay: lazyComponent(() =>
      import('./pay/InsurancePay').then((module) => module.InsurancePay),
    ),
    insuranceMiss: lazyComponent(() =>
      import('./savedPay/InsurancePayMISS').then((module) => module.InsurancePayMISS),
    ),
    insuranceSchedulePay: lazyComponent(() =>
      import('./instalments/InsuranceSchedulePay').then((module) => module.InsuranceSchedulePay),
    ),
  },
  modals: {
    INSURANCE_MODAL_REGISTER: lazyModal(() =>
      import('./modals/InsuranceAskForRegistration').then(
        (module) => module.InsuranceAskForRegistration,
      ),
    ),
    INSURANCE_TERM: lazyModal(() =>
      import('./modals/InsuranceTerm').then((module) => module.InsuranceTerm),
    ),
    INSURANCE_HELP: lazyModal(() =>
      import('./modals/InsuranceHelp').then((module) => module.InsuranceHelp),
    ),
    INSURANCE_COMPENSATION_SELECT_IMAGE: lazyModal(() =>
      import('./modals/CompensationImagePickerModal').then(
        (module) => module.CompensationImagePickerModal,
      ),
    ),
  },
  confirmations: { INSURANCE_DELETE_CONTRACT: deleteSelectedContract },
  signatureKinds: { [signatureTypes.VELMO]: signInsuranceContract },
  // The policy being bought, or only its payment terms, go when the payment flow drops them.
  paymentReactions: {
    forgetInsurance: (context) => {
      context.dispatch(resetUsedState());
    },
    forgetPaidInsurance: (context) => {
      context.dispatch((dispatch, getState) => {
        if (!keepsPurchaseAfterPayment(getState())) dispatch(resetUsedState());
      });
    },
    forgetInsurancePayment: (context) => {
      context.dispatch(setInsurPaymentData({}));
    },
    forgetInsuranceSignature: (context) => {
      context.dispatch(resetSignatureFileData());
    },
  } satisfies PaymentReactions,
  // A tapped notice of a contract opens the contract's detail and loads it; an identifier that
  // cannot be sent as it is leaves the detail empty rather than showing another contract.
  noticeSubjects: {
    contract: (contractId, context) => {
      const id = String(contractId);
      if (!isSafeIdentifier(id)) {
        context.dispatch(resetContractDetail());
        return;
      }
      context.dispatch(setContractId(id));
      void context.dispatch(fetchContractDetail());
    },
  } satisfies NoticeSubjectTable,
};
