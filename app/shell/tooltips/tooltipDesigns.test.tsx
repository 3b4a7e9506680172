/*
 * Checks the path on which a design is not yet loaded when its tour first draws. Unlike the
 * broader tooltip tests, nothing is preloaded here, so the lazy design has to arrive after the
 * first render.
 */
import { screen } from '@testing-library/react-native';
import { useCopilot } from 'react-native-copilot';

import { renderWithProviders } from '@/test/renderWithProviders';

import { Tooltip } from './Tooltip';
import { tooltipTypes, type TooltipState } from '@/core/tooltips/tooltipSlice';
import { TOUR_LABELS } from './TourGuideProvider';

jest.mock('react-native-copilot', () => ({
  ...jest.requireActual('react-native-copilot'),
  useCopilot: jest.fn(),
}));

it('a tour of a kind not shown before draws its design once the design has loaded', async () => {
  // No handlers are given: the tooltip calls them only on a press, and nothing is pressed here.
  jest.mocked(useCopilot).mockReturnValue({
    currentStep: { name: 'step1', order: 1, text: 'Алхам 1' },
    isFirstStep: true,
    isLastStep: false,
  } as unknown as ReturnType<typeof useCopilot>);
  renderWithProviders(<Tooltip labels={TOUR_LABELS} />, {
    preloadedState: { tooltips: { tooltipType: tooltipTypes.HOME_TOOLTIP } as TooltipState },
  });
  // `findByText` retries until the design has loaded; once it resolves, the step's text can be
  // read at once.
  expect(await screen.findByText('Дахиж үзэхгүй')).toBeOnTheScreen();
  expect(screen.getByText('Алхам 1')).toBeOnTheScreen();
});
