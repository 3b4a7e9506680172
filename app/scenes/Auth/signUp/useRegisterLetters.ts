import { useCallback, useEffect, useRef, useState } from 'react';

import type { RegisterLetterField } from './signUpForm';

/** The picker opens again for the second letter this long after the first is picked. */
export const SECOND_LETTER_DELAY_MS = 50;
/** The digits field takes the focus this long after the second letter is picked. */
export const REGISTER_NUMBER_FOCUS_DELAY_MS = 1000;

type Options = {
  pick: (field: RegisterLetterField, letter: string) => void;
  focusRegisterNumber: () => void;
};

/** The letter picker of the register number: which letter it sets, and what follows a pick. */
export function useRegisterLetters({ pick, focusRegisterNumber }: Options) {
  const [activeField, setActiveField] = useState<RegisterLetterField | null>(null);
  const [isOpen, setOpen] = useState(false);
  const followUp = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(followUp.current), []);

  const open = useCallback((field: RegisterLetterField) => {
    clearTimeout(followUp.current);
    setActiveField(field);
    setOpen(true);
  }, []);

  const close = useCallback(() => {
    setActiveField(null);
    setOpen(false);
  }, []);

  const pickLetter = useCallback(
    (letter: string) => {
      if (!activeField) return;
      pick(activeField, letter);
      close();
      followUp.current =
        activeField === 'registerCharOne'
          ? setTimeout(() => open('registerCharTwo'), SECOND_LETTER_DELAY_MS)
          : setTimeout(focusRegisterNumber, REGISTER_NUMBER_FOCUS_DELAY_MS);
    },
    [activeField, close, focusRegisterNumber, open, pick],
  );

  return { activeField, isOpen, open, close, pickLetter };
}
