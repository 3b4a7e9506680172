import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';

import { colors } from '@/core/colors';
import { solidToast, toast } from '@/core/toast';

export const FLOW_RESTARTED_TEXT = 'Хуудас дахин ачаалагдсан тул эхний алхмаас дахин эхлүүлнэ үү.';
const FLOW_RESTARTED_TOAST_MS = 4000;

/** Where a flow starts again: the routes its navigator is reset to, the flow's start on top. */
export type FlowStart = Parameters<StackNavigationProp<ParamListBase>['reset']>[0];

/**
 * Whether a step of a flow has what the steps before it kept in memory (the number, the
 * recovery's ticket, the chosen campaign or lottery). A reload loses them: the step then gives
 * way to the flow's start, with a word that says why. The caller draws nothing while it is false.
 */
export function useFlowRecord(present: boolean, start: FlowStart): boolean {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  useEffect(() => {
    if (present) return;
    navigation.reset(start);
    toast.show(FLOW_RESTARTED_TEXT, solidToast(colors.warning, FLOW_RESTARTED_TOAST_MS));
    // Only the state the step opened with decides: a record that ends later ends the flow itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return present;
}
