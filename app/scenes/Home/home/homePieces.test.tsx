/*
 * Checks the building blocks of the home screen. The ad and role helpers are called directly with
 * tables of cases, while the service, bill and mini-app grids are rendered with a store. The
 * service and bill tests press a tile by its test id, then look at the store or at one shared fake
 * navigator to see what the press did.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { preloadLazyComponents } from '@/core/features/lazyComponent';
import { INIT_STATE as PROFILE_INIT_STATE } from '@/domain/profile';
import { INIT_STATE as MINI_APP_INIT_STATE } from '@/domain/miniApps';
import { isAdLocked } from '@/domain/ads';
import { renderWithProviders } from '@/test/renderWithProviders';

import { adPicture, shownPaidAds } from './adOrder';
import { ConsumptionFeeGroup } from './ConsumptionFeeGroup';
import { MiniAppGroup } from './MiniAppGroup';
import { holdsAnyRole } from './RoleGates';
import { ServiceGroup } from './ServiceGroup';
import { ID_CARD_AND_DAN_TEXT, ID_CARD_MISSING_TEXT } from './serviceTiles';

/**
 * `fields` is spread last, so a case can override the ids; an ad without fields counts as
 * unwatched.
 */
const ad = (id: string, fields: Record<string, unknown> = {}) => ({ id, adsId: id, ...fields });

describe('paid ads', () => {
  it.each([
    // Five unwatched ads, an unverified user: three cards, only the first open.
    [[ad('1'), ad('2'), ad('3'), ad('4'), ad('5')], false, ['1', '2', '3'], [false, true, true]],
    // Two unwatched and one watched: the unwatched first and both locked; the watched one open.
    [
      [ad('w', { isWatched: true, startAt: 5 }), ad('a'), ad('b')],
      false,
      ['a', 'b', 'w'],
      [true, true, false],
    ],
    // Watched ads by the later start first; a verified user is never locked.
    [
      [
        ad('old', { isWatched: true, startAt: 1 }),
        ad('new', { isWatched: true, startAt: 9 }),
        ad('u'),
      ],
      true,
      ['u', 'new', 'old'],
      [false, false, false],
    ],
  ])('%j for a verified user %s show %j locked %j', (ads, verified, order, locks) => {
    const shown = shownPaidAds(ads);
    expect(shown.map(({ id }) => id)).toEqual(order);
    // The lock depends on an ad's place among the shown cards, so isAdLocked is given the sorted
    // and cut list with its index, not the original input.
    expect(shown.map((_ad, index) => isAdLocked(shown, index, verified))).toEqual(locks);
  });

  // The cases follow adPicture's order of preference: the small photo, then the large one even for
  // a video, then the address built for a video, then the stored medium photo. The id is
  // URL-encoded on the way, so 'v 1' becomes v%201.
  it.each([
    [ad('v', { photoSmall: 's.png', photoLarge: 'l.png' }), 's.png'],
    [ad('v', { photoLarge: 'l.png', adsVideo: { name: 'clip' } }), 'l.png'],
    [ad('v 1', { adsVideo: { name: 'clip' } }), 'https://ads.example/v%201/photo'],
    [ad('p', { mediumFirebasePhotoUrl: 'm.png', adsVideo: { name: '' } }), 'm.png'],
  ])('%j is drawn with %s', (record, picture) => {
    expect(adPicture(record, 'https://ads.example/')).toBe(picture);
  });
});

describe('holdsAnyRole', () => {
  // The second argument may be one role or a list, where holding one of the listed roles is
  // enough. A user whose roles are undefined holds none.
  it.each([
    [['wings', 'veraziza'], 'veraziza', true],
    [['wings'], 'veraziza', false],
    [['wings'], ['charity', 'wings'], true],
    [['public'], '', false],
    [undefined, 'wings', false],
  ])('roles %j with %j: %s', (roles, roleName, shown) => {
    expect(holdsAnyRole(roles, roleName)).toBe(shown);
  });
});

const navigation = { navigate: jest.fn() };
// The fake navigator outlives each test, so its calls are cleared first; otherwise the check that
// nothing was opened could fail on an earlier test's press.
beforeEach(() => navigation.navigate.mockClear());

/**
 * The case's fields become the user's profile, while the rest of the profile slice keeps its
 * initial state.
 */
function renderServices(profile: Record<string, unknown>) {
  return renderWithProviders(
    // The grid needs only `navigate` of the navigator.
    <ServiceGroup navigation={navigation as never} />,
    { preloadedState: { profile: { ...PROFILE_INIT_STATE, profile } } },
  );
}

/**
 * The matches come back in the order they are drawn, so comparing this list checks the order of
 * the tiles as well as which ones are there.
 */
const tileIds = () => screen.getAllByTestId(/^service-/).map((tile) => tile.props.testID);

describe('ServiceGroup', () => {
  // Public tiles show even for a user with no roles. A role adds its tile at its own place in
  // serviceTiles, so wings lands between varivir and charity, not at the end.
  it.each([
    [[], ['dovize', 'kovra', 'varivir', 'charity', 'SocialInsurance', 'Sendly']],
    [['wings'], ['dovize', 'kovra', 'varivir', 'wings', 'charity', 'SocialInsurance', 'Sendly']],
    [
      ['veraziza'],
      ['dovize', 'kovra', 'varivir', 'charity', 'VerazIza', 'SocialInsurance', 'Sendly'],
    ],
  ])('roles %j show %j', (role, ids) => {
    renderServices({ role });
    expect(tileIds()).toEqual(ids.map((id) => `service-${id}`));
  });

  // The status fields are given as numbers, strings and a boolean, and each form has to be
  // understood. The expected text is the result of checkCitizenIDVerification; a case with no text
  // expects none in particular, as the modal has its own.
  it.each([
    ['an unverified user', { agreement1: 0 }, 'service-wings', {}],
    [
      'DAN only',
      { agreement1: '1', dan_statuscode: 1 },
      'service-VerazIza',
      { text: ID_CARD_MISSING_TEXT },
    ],
    [
      'XYP only',
      { agreement1: true, xyp_statuscode: '1' },
      'service-VerazIza',
      { text: ID_CARD_AND_DAN_TEXT },
    ],
    ['no confirmation', { agreement1: 1 }, 'service-VerazIza', {}],
  ])('%s is reminded to verify', (_case, status, tile, modalProps) => {
    // Both restricted roles are granted so that either tile is on screen to press, which leaves
    // the verification status as the one thing that differs.
    const { store } = renderServices({ role: ['wings', 'veraziza'], ...status });
    fireEvent.press(screen.getByTestId(tile));
    expect(store.getState().notifications).toMatchObject({
      modalType: 'REMIND_ACCOUNT_VERIFICATION',
      modalProps,
    });
    // The reminder takes the place of opening the service, so the press must not navigate as well.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The needs differ by tile: VerazIza opens once the ID card is confirmed, SocialInsurance with
  // the agreement alone, and kovra, a plain route, even for an unverified user.
  it.each([
    [{ agreement1: 1, citizenidcard_statuscode: 1 }, 'service-VerazIza', ['VERAZ_IZA_ROOT']],
    [{ agreement1: 1 }, 'service-SocialInsurance', ['SOCIAL_INSUR_ROOT']],
    [{ agreement1: 0 }, 'service-kovra', ['ROUTE_KOVRA_ROOT', { screen: 'ROUTE_KOVRA_HOME' }]],
  ])('%j opens %s', (status, tile, call) => {
    renderServices({ role: ['veraziza'], ...status });
    fireEvent.press(screen.getByTestId(tile));
    expect(navigation.navigate).toHaveBeenCalledWith(...call);
  });
});

describe('ConsumptionFeeGroup', () => {
  // The bill tiles, and the billers' art they draw, load on first use.
  beforeAll(() => preloadLazyComponents());

  it('keeps the tapped bill category and opens its bill list', () => {
    const { store } = renderWithProviders(<ConsumptionFeeGroup navigation={navigation as never} />);
    fireEvent.press(screen.getByTestId('bill-31400'));
    // The whole category goes into the store, while the navigation below carries just its title,
    // so the two checks cover separate halves of the press.
    expect(store.getState().most.selectedService).toEqual({
      name: 'Цахилгаан',
      id: '31400',
      title: 'Цахилгааны төлбөр',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('ROUTE_MOST_ROOT', {
      screen: 'ROUTE_MOST_BILLS',
      params: { title: 'Цахилгааны төлбөр' },
    });
  });

  // Operators and streaming services differ in route and in parameter name, but both pass the
  // tile's own id as the value.
  it.each([
    ['skytel', 'ROUTE_OPERATOR_PHONE_NUMBER', { operator: 'skytel' }],
    ['gmobile', 'ROUTE_OPERATOR_PHONE_NUMBER', { operator: 'gmobile' }],
    ['skygo', 'OTT_USER', { streamingService: 'skygo' }],
    ['ori', 'OTT_USER', { streamingService: 'ori' }],
  ])('the %s tile opens its entry screen for itself', (id, route, params) => {
    renderWithProviders(<ConsumptionFeeGroup navigation={navigation as never} />);
    fireEvent.press(screen.getByTestId(`service-${id}`));
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });
});

describe('MiniAppGroup', () => {
  // The names begin with a lower-case letter and no logo is given, so the initial checked below
  // has to have been upper-cased by the component.
  const twelve = Array.from({ length: 12 }, (_item, index) => ({
    entityId: `m${index}`,
    terminal_name: `дэлгүүр ${index}`,
  }));

  // Twelve is more than the short form's limit of eight, so the two cases can tell a cut list from
  // a full one.
  it.each([
    [false, 8],
    [true, 12],
  ])('with showAll %s shows %d of twelve', (showAll, count) => {
    renderWithProviders(<MiniAppGroup showAll={showAll} />, {
      preloadedState: { miniApp: { ...MINI_APP_INIT_STATE, miniAppList: twelve } },
    });
    expect(screen.getAllByTestId('home-mini-app')).toHaveLength(count);
    // Without a logo a store shows its initial, upper-cased.
    expect(screen.getAllByText('Д').length).toBe(count);
  });
});
