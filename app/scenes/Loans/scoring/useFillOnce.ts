import { useEffect, useRef } from 'react';
import type { FieldValues, Path, PathValue, UseFormReturn } from 'react-hook-form';

/**
 * Fills a form from the user's last answers: each field once, and only while the user has not
 * changed it. A select waits for its options, so an answer is matched against a loaded list.
 */
export function useFillOnce<T extends FieldValues>(
  form: UseFormReturn<T>,
  history: Record<string, unknown>,
  fill: (history: Record<string, unknown>) => Partial<T>,
  options: Readonly<Record<string, readonly unknown[]>>,
): void {
  const filled = useRef(new Set<string>());
  const { getFieldState, setValue } = form;
  useEffect(() => {
    if (Object.keys(history).length === 0) return;
    for (const [name, value] of Object.entries(fill(history))) {
      if (filled.current.has(name)) continue;
      if (name in options && options[name].length === 0) continue;
      filled.current.add(name);
      if (!getFieldState(name as Path<T>).isDirty) {
        setValue(name as Path<T>, value as PathValue<T, Path<T>>);
      }
    }
  }, [fill, getFieldState, history, options, setValue]);
}
