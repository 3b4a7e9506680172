import type { ReactNode } from 'react';
import { InputAccessoryView, Platform } from 'react-native';

/**
 * The bar iOS draws above the keyboard while a field whose `inputAccessoryViewID` is `nativeID`
 * has the focus; other systems draw none. The caller gives the bar's content.
 */
export function KeyboardLabelBar({ nativeID, children }: { nativeID: string; children: ReactNode }) {
  if (Platform.OS !== 'ios') return null;
  return <InputAccessoryView nativeID={nativeID}>{children}</InputAccessoryView>;
}

/** The `inputAccessoryViewID` a field takes to show the bar `nativeID`: on iOS only. */
export const keyboardBarFor = (nativeID: string): string | undefined =>
  Platform.OS === 'ios' ? nativeID : undefined;
