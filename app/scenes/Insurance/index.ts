import { signatureTypes } from '@/components/signature/signatureTypes';
import { lazyComponent } from '@/core/features/lazyComponent';
import { lazyModal } from '@/core/modals/modalTable';
import { ROUTE_INSUR_ROOT } from '@/core/navigation/routeNames';

import { deleteSelectedContract } from './deleteSelectedContract';
import insurance from './insuranceSlice';
import { signInsuranceContract } from './signInsuranceContract';

/** The insurance marketplace. */
export const insuranceFeature = {
  reducers: { insurance },
  routes: {
    protected: [
      {
        name: ROUTE_INSUR_ROOT,
        screen: lazyComponent(() => import('./InsurStack').then((module) => module.InsurStack)),
        options: { gestureEnabled: false },
      },
    ],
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
};
