import { useState } from 'react';

/**
 * A slider's own value beside the form's amount: the thumb moves it freely, and when the form's
 * amount changes from outside (another loan chosen, a typed amount, a reset) it follows.
 */
export function useSliderValue(amount: number) {
  const [current, setCurrent] = useState(amount);
  const [followed, setFollowed] = useState(amount);
  if (followed !== amount) {
    setFollowed(amount);
    setCurrent(amount);
  }
  return [current, setCurrent] as const;
}
