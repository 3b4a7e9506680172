import { useEffect, useEffectEvent } from 'react';

const TEXT_FIELDS = 'input, textarea, select, [contenteditable="true"]';

function typedOutsideFields(event: KeyboardEvent): boolean {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return false;
  const { target } = event;
  return !(target instanceof Element && target.closest(TEXT_FIELDS));
}

/**
 * Hands `onKey` each key typed while no text field has the focus (a field takes its own keys,
 * and a shortcut with Ctrl, Alt or Meta is the browser's), for as long as the caller is drawn.
 */
export function useTypedKeys(onKey: (key: string) => void): void {
  const typed = useEffectEvent(onKey);
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (typedOutsideFields(event)) typed(event.key);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, []);
}
