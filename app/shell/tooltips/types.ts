import type { TooltipProps } from 'react-native-copilot';

/** The button texts handed to the tour guide at the root. */
export type TourLabels = TooltipProps['labels'];

/** What a tooltip design receives for the step on show. */
export type TooltipInputs = {
  /** The step's explanation and its number, counted from 1. */
  currentStep?: { text: string; order: number };
  isFirstStep: boolean;
  isLastStep: boolean;
  handleNext: () => void;
  handlePrev: () => void;
  handleStop: () => void;
  labels: TourLabels;
};
