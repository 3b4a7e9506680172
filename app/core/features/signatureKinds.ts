import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';

import type { AppDispatch, RootState } from '@/core/store';

import type { SignatureType } from './signatureTypes';

/** The finished drawing as the servers take it. */
export type SignatureFile = { fileExtension: 'png'; fileData: string };

/** What the opener handed the screen beside the kind and the title. */
export type SignatureRouteRest = {
  /** Account opening: the whole form, with the fee to pay. */
  params?: { formData?: Record<string, unknown> };
  /** Share transfer: the request without its signature. */
  data?: Record<string, unknown>;
};

export type SignatureContext = {
  dispatch: AppDispatch;
  getState: () => RootState;
  navigation: NavigationProp<ParamListBase>;
  queryClient: QueryClient;
};

/** What a kind does with a finished signature; a failed request leaves the drawing for a retry. */
export type SignatureSubmit = (
  file: SignatureFile,
  rest: SignatureRouteRest,
  context: SignatureContext,
) => Promise<void> | void;

export type SignatureKinds = { readonly [Type in SignatureType]?: SignatureSubmit };
