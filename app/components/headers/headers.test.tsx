/*
 * Exercises four headers through the folder's index, so their re-exports are covered as well. The
 * tests render a header, press its buttons by test id or visible text, and check which handlers
 * ran or which glyph appeared. Navigation is replaced by a mock, so a link is judged by the
 * arguments it passes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/navigationService';
import { glyph, drawn } from '@/test/glyphs';
import { renderWithProviders } from '@/test/renderWithProviders';

import Header, { Header2, MapHeader, NotificationHeader } from './index';

// Jest lifts this call above the imports, so `Header2` receives the mock too. The real module is
// spread first and `navigate` overrides it; the other exports stay real.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));

describe('Header', () => {
  // Each row pairs `isDisabled` with the number of back presses expected to get through.
  it.each([
    [false, 1],
    [true, 0],
  ])(
    'with isDisabled %p passes %i back press; the right button always works',
    async (isDisabled, backPresses) => {
      const onPress = jest.fn();
      const rigthPress = jest.fn();
      renderWithProviders(
        <Header
          text="Гарчиг"
          onPress={onPress}
          isDisabled={isDisabled}
          rigthIcon="ic24-info"
          rigthPress={rigthPress}
        />,
      );
      // The glyph appears asynchronously, so the test waits for it before pressing.
      await screen.findByText(glyph('ic24-chevron-left'), drawn);
      fireEvent.press(screen.getByTestId('header-back'));
      fireEvent.press(screen.getByTestId('header-right'));
      expect(onPress).toHaveBeenCalledTimes(backPresses);
      expect(rigthPress).toHaveBeenCalledTimes(1);
    },
  );
});

describe('Header2', () => {
  it('links to the whole list under its default text', () => {
    renderWithProviders(
      <Header2 title="Үйлчилгээ" moreScreen="ROUTE_BILLS" screen="ROUTE_BILL_LIST" />,
    );
    // The link has no test id. Pressing its text works because the event climbs to the nearest
    // ancestor with a press handler.
    fireEvent.press(screen.getByText('Бүгдийг харах'));
    expect(navigate).toHaveBeenCalledWith('ROUTE_BILLS', { screen: 'ROUTE_BILL_LIST' });
  });

  it('shows the title alone without showMore', () => {
    renderWithProviders(<Header2 title="Үйлчилгээ" showMore={false} />);
    expect(screen.getByText('Үйлчилгээ')).toBeTruthy();
    expect(screen.queryByText('Бүгдийг харах')).toBeNull();
  });
});

describe('MapHeader', () => {
  // `as const` keeps the glyph names as literal types instead of widening them to `string`.
  it.each([
    [true, 'ic24-close'],
    [false, 'ic24-chevron-left'],
  ] as const)('with isClose %p shows %s', async (isClose, name) => {
    renderWithProviders(<MapHeader isClose={isClose} onPress={jest.fn()} />);
    expect(await screen.findByText(glyph(name), drawn)).toBeTruthy();
  });
});

describe('NotificationHeader', () => {
  // One press goes to each action, so a single expected count serves both: 1 when enabled, 0 when
  // disabled.
  it.each([
    [false, 1],
    [true, 0],
  ])('with isDisabled %p passes %i press to each action', async (isDisabled, presses) => {
    const onPress = jest.fn();
    const handleAllRead = jest.fn();
    renderWithProviders(
      <NotificationHeader
        onPress={onPress}
        handleAllRead={handleAllRead}
        isDisabled={isDisabled}
      />,
    );
    await screen.findByText(glyph('ic24-visibility'), drawn);
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(screen.getByText('Бүх зурвасыг уншсан'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(handleAllRead).toHaveBeenCalledTimes(presses);
  });
});
