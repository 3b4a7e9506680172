import type { AccessibilityProps, AccessibilityRole, AccessibilityState } from 'react-native';

const TICKED_ROLES = new Set<AccessibilityRole>(['checkbox', 'switch', 'radio']);

export type PressableStateProps = AccessibilityProps & { 'aria-pressed'?: boolean };

/**
 * A pressable's role and state, written both ways: the phone reads `accessibilityState`,
 * react-native-web only the `aria-*` props. A button has no selected state on a web page: a
 * chosen one is a pressed toggle there.
 */
export function pressableState(
  role: AccessibilityRole | undefined,
  state: AccessibilityState | undefined,
): PressableStateProps {
  if (!state) return { accessibilityRole: role };
  const selected =
    role === 'button' ? { 'aria-pressed': state.selected } : { 'aria-selected': state.selected };
  return {
    accessibilityRole: role,
    accessibilityState: state,
    ...selected,
    // Only a checkbox, a switch or a radio is ticked; a button's tick stays the phone's.
    'aria-checked': TICKED_ROLES.has(role ?? 'none') ? state.checked : undefined,
    'aria-expanded': state.expanded,
    'aria-busy': state.busy,
  };
}
