import { useMemo } from 'react';
import { batch } from 'react-redux';

import { colors } from '@/core/colors';
import { globalGoBak, navigate } from '@/core/navigation/navigationService';
import {
  ROUTE_KOVRA_HOME,
  ROUTE_KOVRA_ROOT,
  ROUTE_TRANSFER_CONFIRMATION,
  ROUTE_TRANSFER_ROOT,
} from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';
import { solidToast, toast } from '@/core/toast';
import {
  agentShiftChange,
  fetchCurrentRent,
  getStationBillingRule,
  setIsTermCheck,
  type Station,
} from '@/domain/kovra';
import { setFixedAmount, setTransferType, transferTypes } from '@/domain/payments';

const SHIFT_TOAST_MS = 2000;

/** The two power-bank steps a station code starts: a rent, or an agent's shift. */
export function useKovra() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      /**
       * Rejects when the rent cannot start (the rent list failed, the station has no billing
       * rule), so the reader can tell the user and no second hold is taken.
       */
      handleRent: async (station: Station) => {
        const { rent, rentCount } = await dispatch(fetchCurrentRent()).unwrap();
        if (rent) {
          navigate(ROUTE_KOVRA_ROOT, { screen: ROUTE_KOVRA_HOME });
          return;
        }
        const rule = getStationBillingRule(station);
        if (!rule) throw new Error('The station has no billing rule.');
        batch(() => {
          dispatch(setIsTermCheck(rentCount > 0));
          dispatch(setFixedAmount({ amount: rule.hold_amount ?? 0 }));
          dispatch(setTransferType({ type: transferTypes.KOVRA }));
        });
        navigate(ROUTE_TRANSFER_ROOT, { screen: ROUTE_TRANSFER_CONFIRMATION });
      },
      handleKovraAgentShift: async (stationId: string) => {
        const started = await dispatch(agentShiftChange(stationId))
          .unwrap()
          .catch(() => null);
        if (started) {
          toast.show('Амжилттай бүртгэлээ.', solidToast(colors.success, SHIFT_TOAST_MS));
        } else {
          toast.show(
            'Уучлаарай амжилтгүй боллоо дахин ордон уу.',
            solidToast(colors.error, SHIFT_TOAST_MS),
          );
        }
        globalGoBak();
      },
    }),
    [dispatch],
  );
}
