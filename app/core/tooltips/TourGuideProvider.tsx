/*
 * Puts the tree inside the copilot library's provider, with Mongolian button labels and rounded
 * tooltips.
 */
import type { ReactNode } from 'react';
import { CopilotProvider } from 'react-native-copilot';

const TOUR_LABELS = {
  previous: 'Өмнөх',
  next: 'Дараах',
  skip: 'Хаах',
  finish: 'Дуусгах',
};

/**
 * Kept at module level, so every render passes the same object.
 */
const tooltipStyle = { borderRadius: 16 } as const;

/** The guided-tour overlay for every screen. */
export function TourGuideProvider({ children }: { children: ReactNode }) {
  return (
    <CopilotProvider labels={TOUR_LABELS} tooltipStyle={tooltipStyle}>
      {children}
    </CopilotProvider>
  );
}
