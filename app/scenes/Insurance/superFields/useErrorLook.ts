import { useState } from 'react';

/** Red borders from a new message until the next press or keystroke. */
export function useErrorLook(errorInit?: string) {
  const [look, setLook] = useState({ errorInit, red: Boolean(errorInit) });
  // A new message turns the borders red again, even after a keystroke calmed them.
  if (look.errorInit !== errorInit) setLook({ errorInit, red: Boolean(errorInit) });
  return [look.red, () => setLook({ errorInit, red: false })] as const;
}
