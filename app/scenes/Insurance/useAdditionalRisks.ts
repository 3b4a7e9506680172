import { useState } from 'react';

import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useAppDispatch } from '@/core/store';

import { useInsuranceSelector } from './featureState';
import { getCalculateFee, setProductRisks, velmoSelector } from './insuranceSlice';
import { payPremium } from './payPremium';
import { currentPremium } from './premium';
import { toggleRisk } from './vehicle/carRecords';

/**
 * The additional risks switched on a risk screen: each switch asks the premium again, and the
 * premium answered for the risks now chosen goes on to payment with them.
 */
export function useAdditionalRisks() {
  const dispatch = useAppDispatch();
  const insurance = useInsuranceSelector(velmoSelector.getVelmo);
  const [chosen, setChosen] = useState<unknown[]>([]);
  const [running, runOnce] = useSingleFlight();
  const premium = currentPremium(insurance, chosen);

  const ask = (list: unknown[]) => void dispatch(getCalculateFee({ risks: list }));

  const toggle = (id: unknown) => {
    const next = toggleRisk(chosen, id);
    setChosen(next);
    ask(next);
  };

  const proceed = () =>
    runOnce(async () => {
      if (premium === null) return;
      await payPremium(dispatch, premium, setProductRisks(chosen));
    });

  return { chosen, premium, running, toggle, retry: () => ask(chosen), proceed };
}
