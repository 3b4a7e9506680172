/*
 * Hands a finished drawing to the submit function registered for its kind. The hook gathers the
 * store, navigation and query client that such a function needs, and runs it inside `runOnce`,
 * whose `isLoading` flag goes back to the screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { appTables } from '@/core/features/appTables';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useAppDispatch, type RootState } from '@/core/store';

import type { SignatureFile, SignatureRouteRest } from '@/core/features/signatureKinds';
import { signatureTypes, type SignatureType } from '@/core/features/signatureTypes';

export type { SignatureRouteRest } from '@/core/features/signatureKinds';

const isSignatureType = (type: unknown): type is SignatureType =>
  Object.values(signatureTypes).includes(type as SignatureType);

/** Carries out what each kind does with a finished signature. */
export function useSignature() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  const [isLoading, runOnce] = useSingleFlight();

  const handleOnSubmit = useCallback(
    (type: unknown, pngBase64: string, rest: SignatureRouteRest) =>
      runOnce(async () => {
        // The table is looked up at submission time. An unknown kind gives undefined, and the
        // optional call below then sends nothing and raises no error.
        const submit = isSignatureType(type) ? appTables().signatureKinds[type] : undefined;
        const signatureFile: SignatureFile = { fileExtension: 'png', fileData: pngBase64 };
        try {
          // Without the `await`, a rejected request would escape the `catch`. `getState` is passed
          // as a function, so the submit function reads the store's current state, not a snapshot
          // from render.
          await submit?.(signatureFile, rest, {
            dispatch,
            getState: store.getState,
            navigation,
            queryClient,
          });
        } catch {
          // A failed request has been reported by the API client; the drawing stays for a retry.
        }
      }),
    [dispatch, navigation, queryClient, runOnce, store],
  );

  return { handleOnSubmit, isLoading };
}
