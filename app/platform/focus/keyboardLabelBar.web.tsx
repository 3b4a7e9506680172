import type { ReactNode } from 'react';

/** A browser draws no bar above its keyboard. */
export function KeyboardLabelBar(_props: { nativeID: string; children: ReactNode }) {
  return null;
}

export const keyboardBarFor = (_nativeID: string): string | undefined => undefined;
