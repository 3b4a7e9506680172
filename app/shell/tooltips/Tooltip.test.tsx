/*
 * Checks the tooltip through the real store state and the real designs, with only the tour
 * library's hook replaced. `showStep` sets the tour kind and the step, then returns the mocked
 * handlers; `buttons` and `pressCalls` read what was drawn and which handler a press reached. The
 * cases cover the two tour kinds and the kinds that have no design.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useCopilot } from 'react-native-copilot';

import { colors } from '@/core/colors';
import { preloadLazyComponents } from '@/core/features/lazyComponent';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Tooltip } from './Tooltip';
import { TOOLTIP_INIT_STATE, tooltipTypes, type TooltipState } from '@/core/tooltips/tooltipSlice';
import { TOUR_LABELS } from './TourGuideProvider';
import type { TourLabels } from './types';

// The rest of the library stays real, since `TourGuideProvider`, imported for its labels, takes
// `CopilotProvider` from it; only the hook is faked.
jest.mock('react-native-copilot', () => ({
  ...jest.requireActual('react-native-copilot'),
  useCopilot: jest.fn(),
}));

type Handler = 'goToNext' | 'goToPrev' | 'stop';

// The designs load with the first tour of their kind; here they are in before the first step.
beforeAll(() => preloadLazyComponents());

/** Shows the tooltip on step `order` of a tour of `total` steps, as the tour guide would. */
function showStep(
  tooltipType: unknown,
  order: number,
  total: number,
  labels: TourLabels = TOUR_LABELS,
) {
  // Fresh mocks on each call, so calls counted in one case never leak into another.
  const controller = { goToNext: jest.fn(), goToPrev: jest.fn(), stop: jest.fn() };
  // Position flags are derived as the tour would have them: order 1 of total 1 is both first and
  // last.
  jest.mocked(useCopilot).mockReturnValue({
    ...controller,
    currentStep: { name: `step${order}`, order, text: `Алхам ${order}` },
    isFirstStep: order === 1,
    isLastStep: order === total,
  } as unknown as ReturnType<typeof useCopilot>);
  // The cast lets a case put a kind in the store that the slice's type would not allow.
  renderWithProviders(<Tooltip labels={labels} />, {
    preloadedState: { tooltips: { tooltipType } as TooltipState },
  });
  return controller;
}

/** Every text of the tooltip but the step's explanation, in the order drawn. */
const buttons = () =>
  screen
    .queryAllByText(/./)
    .map((text) => String(text.props.children))
    .filter((text) => !text.startsWith('Алхам'));

const pressCalls = (controller: Record<Handler, jest.Mock>, label: string) => {
  fireEvent.press(screen.getByText(label));
  // Lists every handler called at least once, so comparing it with a one-item array also proves
  // the other two stayed untouched.
  return (Object.keys(controller) as Handler[]).filter(
    (name) => controller[name].mock.calls.length,
  );
};

describe('home tour tooltip', () => {
  // The expected arrays follow drawing order: "do not show again" comes first, then the step
  // buttons from left to right.
  it.each([
    ['first of three', 1, 3, ['Дахиж үзэхгүй', 'Хаах', 'Дараах']],
    ['middle of three', 2, 3, ['Дахиж үзэхгүй', 'Хаах', 'Өмнөх', 'Дараах']],
    ['last of three', 3, 3, ['Дахиж үзэхгүй', 'Өмнөх', 'Дуусгах']],
    ['a one-step tour', 1, 1, ['Дахиж үзэхгүй', 'Дуусгах']],
  ])('%s', (_case, order, total, expected) => {
    showStep(tooltipTypes.HOME_TOOLTIP, order, total);
    expect(buttons()).toEqual(expected);
    expect(screen.getByTestId('stepDescription').props.children).toBe(`Алхам ${order}`);
  });

  // Two different labels lead to `stop` on a middle step, so each is pressed in its own case.
  it.each([
    [2, 3, 'Дахиж үзэхгүй', 'stop'],
    [2, 3, 'Хаах', 'stop'],
    [2, 3, 'Өмнөх', 'goToPrev'],
    [2, 3, 'Дараах', 'goToNext'],
    [3, 3, 'Дуусгах', 'stop'],
  ])('on step %s of %s, "%s" calls %s alone', (order, total, label, handler) => {
    const controller = showStep(tooltipTypes.HOME_TOOLTIP, order, total);
    expect(pressCalls(controller, label)).toEqual([handler]);
  });

  it('draws "do not show again" in the tour’s red and the other buttons in its green', () => {
    showStep(tooltipTypes.HOME_TOOLTIP, 2, 3);
    // The button's style is an array of the tour colour and an optional override, so it is
    // flattened before the colour is read.
    const colourOf = (label: string) =>
      StyleSheet.flatten(screen.getByText(label).props.style).color;
    expect(['Дахиж үзэхгүй', 'Хаах', 'Өмнөх', 'Дараах'].map(colourOf)).toEqual([
      colors.tourRed,
      colors.tourGreen,
      colors.tourGreen,
      colors.tourGreen,
    ]);
  });

  it('falls back to English words without labels', () => {
    // An empty labels object leaves the three step words undefined; "do not show again" is not
    // taken from labels and stays as it is.
    showStep(tooltipTypes.HOME_TOOLTIP, 2, 3, {});
    expect(buttons()).toEqual(['Дахиж үзэхгүй', 'Skip', 'Previous', 'Next']);
  });
});

describe('stock-wallet tour tooltip', () => {
  it.each([
    [1, ['Цааш']],
    [2, ['Өмнөх', 'Цааш']],
    [3, ['Өмнөх', 'Цааш']],
    [4, ['Өмнөх', 'Дуусгах']],
  ])('step %s of 4 shows %j', (order, expected) => {
    // The total of 4 matches the design's own last step, so both ways of finding the end agree
    // here; a later test separates them.
    showStep(tooltipTypes.VERAZIZA_WALLET_TOOLTIP, order, 4);
    expect(buttons()).toEqual(expected);
    expect(screen.getByText(`Алхам ${order}`)).toBeTruthy();
  });

  it.each([
    [1, 'Цааш', 'goToNext'],
    [3, 'Өмнөх', 'goToPrev'],
    [4, 'Өмнөх', 'goToPrev'],
    [4, 'Дуусгах', 'stop'],
  ])('on step %s, "%s" calls %s alone', (order, label, handler) => {
    const controller = showStep(tooltipTypes.VERAZIZA_WALLET_TOOLTIP, order, 4);
    expect(pressCalls(controller, label)).toEqual([handler]);
  });

  it('knows its end by the step number, not by the tour length', () => {
    // With order 4 of 6 the hook reports `isLastStep` as false, yet the finish button must appear.
    showStep(tooltipTypes.VERAZIZA_WALLET_TOOLTIP, 4, 6);
    expect(buttons()).toEqual(['Өмнөх', 'Дуусгах']);
  });
});

// Neither value has a design, so the tooltip returns null before drawing any text.
it.each([
  ['no kind set', TOOLTIP_INIT_STATE.tooltipType],
  ['an unknown kind', 'SOMETHING_ELSE'],
])('draws nothing for %s', (_case, tooltipType) => {
  showStep(tooltipType, 1, 3);
  expect(screen.queryByText(/./)).toBeNull();
});
