import { useScreenKeys } from '@/components/layout/useScreenKeys';

export type TypedDigitsHandlers = {
  insertNumber: (digit: string) => void;
  backSpace?: () => void;
  disabled?: boolean;
};

/** Lets a number pad take digits and Backspace typed on a keyboard, as presses of its keys. */
export function useTypedDigits({ insertNumber, backSpace, disabled }: TypedDigitsHandlers): void {
  useScreenKeys((key) => {
    if (disabled) return;
    if (/^[0-9]$/.test(key)) insertNumber(key);
    else if (key === 'Backspace') backSpace?.();
  });
}
