import { useEffect, type ReactNode } from 'react';
import { CopilotProvider } from 'react-native-copilot';

import { useAppSelector } from '@/core/store';

import { roundedHighlightMask } from './highlightMask';
import { Tooltip } from './Tooltip';
import { tooltipBoxStyleOf, tooltipDesignOf } from './tooltipDesigns';
import { tooltipSelectors } from '@/core/tooltips/tooltipSlice';

export const TOUR_LABELS = {
  previous: 'Өмнөх',
  next: 'Дараах',
  skip: 'Хаах',
  finish: 'Дуусгах',
};

/** The guided-tour overlay for every screen; the tour kind in the store picks the tooltip. */
export function TourGuideProvider({ children }: { children: ReactNode }) {
  const { tooltipType } = useAppSelector(tooltipSelectors.getTooltip);
  // A feature sets the tour kind just before it starts the tour: the design's code comes meanwhile.
  useEffect(() => {
    void tooltipDesignOf(tooltipType)?.Design.preload();
  }, [tooltipType]);
  return (
    <CopilotProvider
      labels={TOUR_LABELS}
      tooltipComponent={Tooltip}
      tooltipStyle={tooltipBoxStyleOf(tooltipType)}
      // Used by the drawn overlay of the phones; the browser's overlay of plain views has square corners.
      svgMaskPath={roundedHighlightMask}
    >
      {children}
    </CopilotProvider>
  );
}
