import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { isRecord } from '@/core/helpers/values';
import { useAppDispatch } from '@/core/store';

import { useInsuranceSelector } from '../featureState';
import { fetchContractDetail, setContractId, velmoSelector } from '../insuranceSlice';
import { CONTRACT_ID_PARAM, contractIdOf } from './contractAddress';

/**
 * What a contract screen may draw of the slice's detail: `held` when the detail is the named
 * contract's (or nothing names one), `loading` while that contract's detail is on its way,
 * `missing` when it was asked for and did not come.
 */
export type RouteContractDetail = 'held' | 'loading' | 'missing';

/** The contract a detail record is of, as an address names it. */
const detailIdOf = (detail: unknown): string | undefined =>
  isRecord(detail) && isRecord(detail.insContract)
    ? contractIdOf(detail.insContract.id)
    : undefined;

/**
 * Keeps a contract screen and the insurance slice on one contract. A screen opened with a
 * contract the slice does not hold (a reload of its address) makes that contract current; a
 * screen opened without one takes the slice's current contract into its parameters, so that
 * its address names it. Whichever contract the screen names, its detail is loaded when the
 * detail the slice holds is another's (or none), so no screen draws one contract under
 * another's address.
 */
export function useRouteContract(): RouteContractDetail {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = useRoute();
  const routeId = contractIdOf(
    (params as Record<string, unknown> | undefined)?.[CONTRACT_ID_PARAM],
  );
  const { contractId, contractDetail, loading } = useInsuranceSelector(velmoSelector.getVelmo);
  const heldId = contractIdOf(contractId);
  const detailId = detailIdOf(contractDetail);
  const wantedId = routeId ?? heldId;
  // The contract whose detail this screen asked for, so that a refusal is not asked again.
  const asked = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (routeId === undefined && heldId !== undefined) {
      navigation.setParams({ [CONTRACT_ID_PARAM]: heldId } as never);
    }
  }, [navigation, routeId, heldId]);

  // Asked before the screen is painted, so it never shows the other contract or a refusal first.
  useLayoutEffect(() => {
    if (routeId !== undefined && routeId !== heldId) dispatch(setContractId(routeId));
    // A request already on its way (the list's, as it opens the screen) is waited for.
    if (wantedId === undefined || wantedId === detailId || loading) return;
    if (asked.current === wantedId) return;
    asked.current = wantedId;
    void dispatch(fetchContractDetail());
  }, [dispatch, routeId, heldId, wantedId, detailId, loading]);

  if (wantedId === undefined || wantedId === detailId) return 'held';
  return loading ? 'loading' : 'missing';
}
