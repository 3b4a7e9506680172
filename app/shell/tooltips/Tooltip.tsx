/*
 * Joins the tour library to the app's designs: the store's tour kind selects the design, and the
 * library's hook supplies the step and the controls passed to it.
 */
import { useCopilot, type TooltipProps } from 'react-native-copilot';

import { useAppSelector } from '@/core/store';

import { tooltipDesignOf } from './tooltipDesigns';
import { tooltipSelectors } from '@/core/tooltips/tooltipSlice';

/** The tour guide's tooltip: draws the design of the tour kind in force, or nothing. */
export function Tooltip({ labels }: TooltipProps) {
  const { tooltipType } = useAppSelector(tooltipSelectors.getTooltip);
  const { currentStep, isFirstStep, isLastStep, goToNext, goToPrev, stop } = useCopilot();
  const design = tooltipDesignOf(tooltipType);
  // Both hooks run before this return, so their order stays the same when the kind gains or loses
  // a design.
  if (!design) return null;
  const { Design } = design;
  return (
    <Design
      currentStep={currentStep}
      isFirstStep={isFirstStep}
      isLastStep={isLastStep}
      handleNext={() => void goToNext()}
      handlePrev={() => void goToPrev()}
      handleStop={() => void stop()}
      labels={labels}
    />
  );
}
