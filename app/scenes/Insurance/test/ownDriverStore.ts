import { INSURANCE_INIT_STATE } from '../insuranceSlice';
import { createTestStore } from '@/test/renderWithProviders';

/** A store at the driver list of the user's own vehicle insurance, the product chosen. */
export const ownDriverStore = () =>
  createTestStore({
    insurance: {
      ...INSURANCE_INIT_STATE,
      selectedProduct: { prodId: 1, prodCode: '0901' },
      isOwner: true,
    },
  });
