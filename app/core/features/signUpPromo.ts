import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { LazyComponent } from './lazyComponent';

export type SignUpPromoProps = {
  navigation: StackNavigationProp<ParamListBase>;
  handleCloseModal: () => void;
  /** What the QR reader read in promo-code mode, when the step came back from it. */
  scannedQR?: unknown;
  /** Finishes the sign-up: called after an accepted code or when the user goes on without one. */
  login: () => void;
  /** The provisional access token the code is redeemed with. */
  token: string | null;
};

/** The promotion-code card the sign-up's last step shows once the PIN is set. */
export type SignUpPromo = LazyComponent<SignUpPromoProps>;
