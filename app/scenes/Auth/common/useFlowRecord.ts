import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';

import { colors } from '@/core/colors';
import { ROUTE_SIGN_IN } from '@/core/navigation/routeNames';
import { solidToast, toast } from '@/core/toast';

export const FLOW_RESTARTED_TEXT = 'Хуудас дахин ачаалагдсан тул эхний алхмаас дахин эхлүүлнэ үү.';
const FLOW_RESTARTED_TOAST_MS = 4000;

/**
 * Whether a step of a signed-out flow has what the steps before it kept in memory (the number,
 * the recovery's ticket, the sign-up's token). A reload loses them: the step then gives way to
 * the flow's first screen, over the sign-in so that its back arrow leads somewhere, with a word
 * that says why. The caller draws nothing while it is false.
 */
export function useFlowRecord(present: boolean, flowStart: string): boolean {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  useEffect(() => {
    if (present) return;
    navigation.reset({ index: 1, routes: [{ name: ROUTE_SIGN_IN }, { name: flowStart }] });
    toast.show(FLOW_RESTARTED_TEXT, solidToast(colors.warning, FLOW_RESTARTED_TOAST_MS));
    // Only the state the step opened with decides: a record that ends later ends the flow itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return present;
}
