import { useEffect, useRef, type Ref, type RefObject } from 'react';

function assignRef<T>(ref: Ref<T> | undefined, target: T | null) {
  if (typeof ref === 'function') ref(target);
  else if (ref) ref.current = target;
}

/**
 * One new reference whose target is copied into every given reference after each redraw, so a
 * component can keep its own handle on a view and still hand it to its caller.
 */
export function useCombinedRefs<T>(...refs: (Ref<T> | undefined)[]): RefObject<T | null> {
  const targetRef = useRef<T>(null);

  useEffect(() => {
    refs.forEach((ref) => assignRef(ref, targetRef.current));
  });

  return targetRef;
}
