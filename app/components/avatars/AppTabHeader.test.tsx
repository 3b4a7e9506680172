/*
 * Renders the tab header and checks the avatar's fill and initial, the title with a name, while
 * loading and when empty, the agent chip, the unseen dot and where presses lead. Every test goes
 * through renderTabHeader, which fills in defaults for what a case leaves out, renders, and waits
 * for the bell glyph before anything is looked up. Presses are judged by the arguments the mocked
 * navigate records.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/colors';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_AGENT, ROUTE_NOTIFICATION } from '@/core/navigation/routeNames';
import { glyph, drawn } from '@/test/glyphs';
import { renderWithProviders } from '@/test/renderWithProviders';

import AppTabHeader, { type AppTabHeaderProps, type TabHeaderUser } from './AppTabHeader';

// Jest hoists this call above the imports, so the header receives the mocked navigate. The spread
// keeps the module's other exports real, toggleMainDrawer among them.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));

type Setup = {
  user?: TabHeaderUser;
  isLoading?: boolean;
  roles?: string[];
  unseen?: number;
};

async function renderTabHeader(
  { user = {}, isLoading = false, roles, unseen = 0 }: Setup,
  props: Pick<AppTabHeaderProps, 'middleElement'> = {},
) {
  renderWithProviders(
    <AppTabHeader
      {...props}
      user={user}
      isLoading={isLoading}
      agentRoles={roles}
      unseen={unseen}
    />,
  );
  await within(screen.getByTestId('tab-header-bell')).findByText(glyph('ic24-notification'), drawn);
}

/**
 * Gathers the background of every View inside the profile button, undefined where none is set, so
 * a test needs only one of them to match.
 */
function avatarFills(): unknown[] {
  return within(screen.getByTestId('tab-header-profile'))
    .UNSAFE_getAllByType(View)
    .map((view) => StyleSheet.flatten(view.props.style)?.backgroundColor);
}

describe('AppTabHeader avatar', () => {
  // The id "10" is read as hexadecimal 16, and 16 modulo five colours is 1, hence blue2. "g7" has
  // no leading hexadecimal digit, so avatarColorFor returns undefined and the avatar's default
  // fill shows.
  it.each([
    ['0', colors.orange3],
    ['4', colors.green4],
    ['f', colors.orange3],
    ['10', colors.blue2],
    ['g7', colors.info],
  ])('fills the avatar of user %s with its colour', async (userId, fill) => {
    await renderTabHeader({ user: { userId, firstname: 'saraa' } });
    expect(avatarFills()).toContain(fill);
    // The initial is drawn in capitals; it is hidden from screen readers, the button being the menu.
    expect(within(screen.getByTestId('tab-header-profile')).getByText('S', drawn)).toBeTruthy();
  });
});

describe('AppTabHeader title', () => {
  it('shows the brand mark and the first name when the middle part is false', async () => {
    await renderTabHeader({ user: { firstname: 'Saraa' } }, { middleElement: false });
    expect(screen.getByTestId('brand-mark')).toBeTruthy();
    expect(screen.getByText('Saraa')).toBeTruthy();
  });

  it('shows the placeholder bar while the profile loads', async () => {
    await renderTabHeader({ isLoading: true });
    // getByTestId fails on several matches, so the title's bar must be the only shape with this
    // id, although the avatar is loading too.
    expect(screen.getByTestId('skeleton-shape')).toBeTruthy();
  });

  it('shows an empty title, not a placeholder that never goes away, once loading is over', async () => {
    await renderTabHeader({ isLoading: false });
    expect(screen.queryByTestId('skeleton-shape')).toBeNull();
  });
});

describe('AppTabHeader agent chip and bell', () => {
  it.each([
    [undefined, false],
    [['default'], false],
    [['default', 'kovra'], true],
  ])('for agent roles %p shows the chip: %p', async (roles, shown) => {
    await renderTabHeader({ roles });
    expect(screen.queryByText('Агент') !== null).toBe(shown);
  });

  it('opens the agent screen from the chip and the notification centre from the bell', async () => {
    await renderTabHeader({ roles: ['kovra'] });
    fireEvent.press(screen.getByText('Агент'));
    fireEvent.press(screen.getByTestId('tab-header-bell'));
    // The exact list also proves that the press event is not passed on to navigate.
    expect(jest.mocked(navigate).mock.calls).toEqual([[ROUTE_AGENT], [ROUTE_NOTIFICATION]]);
  });

  it.each([
    [0, false],
    [1, true],
    [12, true],
  ])('with %p unseen shows the dot: %p', async (unseen, shown) => {
    await renderTabHeader({ unseen });
    expect(screen.queryByTestId('unseen-dot') !== null).toBe(shown);
  });
});
