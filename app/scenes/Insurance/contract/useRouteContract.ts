import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store';

import { fetchContractDetail, setContractId, velmoSelector } from '../insuranceSlice';
import { CONTRACT_ID_PARAM, contractIdOf } from './contractAddress';

/**
 * Keeps a contract screen and the insurance slice on one contract. A screen opened with a
 * contract the slice does not hold (a reload of its address) makes that contract current and
 * loads its detail through the detail request; a screen opened without one takes the slice's
 * current contract into its parameters, so that its address names it.
 */
export function useRouteContract(): void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = useRoute();
  const routeId = contractIdOf(
    (params as Record<string, unknown> | undefined)?.[CONTRACT_ID_PARAM],
  );
  const { contractId } = useAppSelector(velmoSelector.getVelmo);
  const heldId = contractIdOf(contractId);

  useEffect(() => {
    if (routeId !== undefined) {
      if (routeId === heldId) return;
      dispatch(setContractId(routeId));
      void dispatch(fetchContractDetail());
    } else if (heldId !== undefined) {
      navigation.setParams({ [CONTRACT_ID_PARAM]: heldId } as never);
    }
  }, [dispatch, navigation, routeId, heldId]);
}
