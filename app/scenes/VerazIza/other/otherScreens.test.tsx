/* eslint-disable @typescript-eslint/no-require-imports -- a jest.mock factory loads its modules itself */
import type { ComponentProps, ComponentType } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { StyleSheet } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { colors } from '@/core/colors';

import { navigate } from '@/core/navigation/navigationService';
import { INIT_STATE as PROFILE_INIT_STATE } from '@/domain/profile';
import { walletFromDemoServer } from '@/test/demoServerClient';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

import { OtherHome } from '../mainTab/OtherHome';
import { VERAZ_IZA_ROOT } from '../verazIzaRoutes';
import { FILTER_INIT_STATE, setVerazIzaFilter } from '../verazIzaSlice';
import {
  StockTransferRoutes,
  VerazIzaMainTabRoutes,
  VerazIzaOpenAccountRoutes,
  VerazIzaOtherRoutes,
  VerazIzaRoutes,
  VerazIzaWalletRoutes,
} from '../verazIzaStackRoutes';
import { AccordionGroup, AccordionItem } from './Accordion';
import { Contact } from './Contact';
import { EDIT_SUCCESS_TEXT, EditUserInfo } from './EditUserInfo';
import { OtherComingSoon } from './OtherComingSoon';
import { DepositoryMark } from './otherDrawings';
import { StockContract } from './StockContract';
import { TopUpMCSDHelper } from './TopUpMCSDHelper';
import { TradeExtension } from './TradeExtension';
import { featureCardWidth, UpcomingFeatures } from './UpcomingFeatures';

/**
 * One object serves both the useNavigation hook and the navigation prop, so a test checks the same
 * mocks either way. The "mock" prefix is required: jest lifts jest.mock calls above the imports
 * and lets their factories use only outer variables named like this.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  // Read inside a function, since the constant is not yet assigned when the factory is lifted to
  // the top.
  useNavigation: () => mockNavigation,
  // Each screen here counts as focused from its first drawing on.
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
}));
// The gate's redirects go through this navigate, ordinary menu presses through mockNavigation.
// Keeping the two apart lets a test tell which way a press went.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));
/**
 * Collects every source handed to the PDF viewer. It is a plain array, so jest.clearAllMocks does
 * not empty it and a test that reads it must reset it first.
 */
const mockPdfSources: unknown[] = [];
jest.mock('react-native-pdf', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  // Stands in for the native viewer: it records its source on each render and draws an empty View.
  const MockPdf = ({ source }: { source: unknown }) => {
    mockPdfSources.push(source);
    return createElement(View);
  };
  // The __esModule flag makes a default import resolve to the component rather than to this whole
  // object.
  return { __esModule: true, default: MockPdf };
});
// Only the two calls that open a saved document exist here; any other member of the library would
// be undefined.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { android: { actionViewIntent: jest.fn() }, ios: { previewDocument: jest.fn() } },
}));

/**
 * The same id has to be used for signing in and for the profile in the store, so both build it
 * here.
 */
const userOf = (phone: string) => `demo-veraziza-${phone}`;
/**
 * Starts out as the approved customer; openAs switches the person before each screen. Requests are
 * recorded in demo.sent, which keeps growing through the file.
 */
const demo = walletFromDemoServer(userOf('99160004'));
afterAll(() => demo.restore());
// Clears the recorded calls but keeps the implementations, so counts such as "called once" start
// from zero in each test.
afterEach(() => jest.clearAllMocks());

/** Renders a screen as the demo user of `phone`, with the gate's answer in. */
async function openAs<P extends object>(phone: string, Screen: ComponentType<P>, props?: P) {
  // Signing in comes before rendering, because the screen's first requests already go out as this
  // person.
  demo.signInAs(userOf(phone));
  const store = createTestStore({
    profile: {
      ...PROFILE_INIT_STATE,
      profile: { userId: userOf(phone), phone, firstname: 'Дэлгэр', lastname: 'Хөрөнгө' },
    },
  });
  // The navigation prop is filled in only when props is left out. A test passing {} gets a screen
  // that must take its navigation from the hook.
  const rendered = renderWithProviders(
    <Screen {...((props ?? { navigation: mockNavigation }) as P)} />,
    { store },
  );
  // Waits until no query is running. This can also hold for a moment between two queries that
  // follow each other, so tests that depend on later answers wait again themselves.
  await waitFor(() => expect(rendered.queryClient.isFetching()).toBe(0));
  return rendered;
}

const APPROVED = '99160004';
const PENDING = '99160003';
/**
 * Despite the name, this is a customer who has no account yet: the gate leads them to the first
 * account form and their card reads 25%.
 */
const ACTIVE = '99160002';

/**
 * The arguments expected from a gate redirect, nested three deep: the VerazIza root, the
 * account-opening stack, then the screen.
 */
const openAccountAt = (screen: string) => [
  VERAZ_IZA_ROOT,
  { screen: VerazIzaRoutes.VERAZ_IZA_OPEN_ACCOUNT_ROOT, params: { screen } },
];
/**
 * An argument list, to be spread into toHaveBeenCalledWith.
 */
const other = (screen: string) => [VerazIzaRoutes.VERAZ_IZA_OTHER_ROOT, { screen }];

describe('the Other tab', () => {
  it.each<[string, string, string | null]>([
    ['an approved customer', APPROVED, null],
    ['a pending request', PENDING, 'Таны бүртгэл: 50%'],
    ['a customer without an account', ACTIVE, 'Таны бүртгэл: 25%'],
  ])('%s', async (_case, phone, card) => {
    await openAs(phone, OtherHome, {});
    // The card follows the gate's answers, which may still be arriving after the first drawing
    // (on a loaded machine, well after it).
    const answered = { timeout: 5000 };
    if (card) expect(await screen.findByText(card, {}, answered)).toBeTruthy();
    else
      await waitFor(() => expect(screen.queryByTestId('other-progress-card')).toBeNull(), answered);
    // Built from the profile that openAs puts in the store: the first letter of "Хөрөнгө", a
    // point, then "Дэлгэр".
    expect(screen.getByText('Х. Дэлгэр')).toBeTruthy();
  });

  // Each entry, per customer: where it leads (tab navigation) or where the gate sends instead.
  it.each<[string, string, string, unknown[] | null, unknown[] | null]>([
    ['customer', APPROVED, 'customer', other(VerazIzaOtherRoutes.VERAZ_IZA_CUSTOMER_INFO), null],
    [
      'customer',
      PENDING,
      'customer',
      null,
      openAccountAt(VerazIzaOpenAccountRoutes.VERAZ_IZA_OPEN_ACCOUNT_PENDING),
    ],
    ['customer', ACTIVE, 'customer', null, openAccountAt(VerazIzaOpenAccountRoutes.PRIVATE_INFO)],
    [
      'statement',
      PENDING,
      'statement',
      null,
      openAccountAt(VerazIzaOpenAccountRoutes.VERAZ_IZA_OPEN_ACCOUNT_PENDING),
    ],
    [
      'transfer',
      APPROVED,
      'transfer',
      [VerazIzaRoutes.VERAZ_IZA_STOCK_TRANSFER_ROOT, { screen: StockTransferRoutes.HOME }],
      null,
    ],
    [
      'cash',
      APPROVED,
      'cash',
      [VerazIzaMainTabRoutes.WALLET, { screen: VerazIzaWalletRoutes.VERAZ_IZA_WALLET_CASH }],
      null,
    ],
    [
      'trading right',
      ACTIVE,
      'tradeRight',
      other(VerazIzaOtherRoutes.VERAZ_IZA_TRADE_EXTENSION),
      null,
    ],
    ['upcoming', PENDING, 'upcoming', other(VerazIzaOtherRoutes.VERAZ_IZA_UPCOMING_FEATURES), null],
    ['questions', ACTIVE, 'faq', other(VerazIzaOtherRoutes.VERAZ_IZA_FAQ), null],
    ['contact', PENDING, 'contact', other(VerazIzaOtherRoutes.VERAZ_IZA_CONTACT), null],
    ['terms', ACTIVE, 'terms', other(VerazIzaOtherRoutes.VERAZ_IZA_TERM_CONTRACT), null],
    ['leave', ACTIVE, 'leave', ['ROUTE_HOME', undefined], null],
  ])('%s as %s', async (_case, phone, key, target, gate) => {
    await openAs(phone, OtherHome, {});
    fireEvent.press(screen.getByTestId(`other-menu-${key}`));
    // Each row fills in exactly one of target and gate. A gated press must therefore leave the tab
    // navigation untouched, not merely add a redirect. The leave row expects undefined as second
    // argument because its entry has no params.
    if (target) expect(mockNavigation.navigate).toHaveBeenCalledWith(...target);
    else expect(mockNavigation.navigate).not.toHaveBeenCalled();
    if (gate) expect(jest.mocked(navigate)).toHaveBeenCalledWith(...gate);
  });

  it("'Хуулга' opens the statement with the stock picked earlier let go", async () => {
    const { store } = await openAs(APPROVED, OtherHome, {});
    // The filter is set after the screen is mounted, and act lets the screen take it in before the
    // press.
    act(() => {
      store.dispatch(setVerazIzaFilter({ ...FILTER_INIT_STATE, Status: 'DONE', StockId: 1004 }));
    });
    fireEvent.press(screen.getByTestId('other-menu-statement'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      ...other(VerazIzaOtherRoutes.VERAZ_IZA_ORDER_LIST),
    );
    // The status "DONE" must survive; only the stock is dropped.
    expect(store.getState().verazIza.filter).toEqual({
      ...FILTER_INIT_STATE,
      Status: 'DONE',
      StockId: null,
    });
  });
});

describe('the trading right', () => {
  // The label is not capped: a right that ended still reads 109% and "Идэвхтэй". A null bar means
  // the person sees the price of the right instead.
  it.each<[string, string, string | null]>([
    ['started 91 days ago for a year', APPROVED, '24%'],
    ['already ended', '99160016', '109%'],
    ['a pending request', PENDING, null],
  ])('%s', async (_case, phone, bar) => {
    await openAs(phone, TradeExtension, {});
    if (bar) {
      expect(screen.getByTestId('trade-right-bar').props.accessibilityLabel).toBe(bar);
      expect(screen.getByText('Идэвхтэй')).toBeTruthy();
    } else {
      expect(screen.getByText('₮15,000 - 1 жил')).toBeTruthy();
      expect(screen.queryByTestId('trade-right-bar')).toBeNull();
    }
  });
});

describe('editing the additional information', () => {
  const save = () => fireEvent.press(screen.getByTestId('edit-user-info-save'));

  it('is filled from the record, and a change is sent once and then confirmed', async () => {
    const { store } = await openAs(APPROVED, EditUserInfo);
    // The fields are filled once the record arrives, so typing has to wait for the old value to
    // appear.
    await waitFor(() => expect(screen.getByDisplayValue('Номин трейд')).toBeTruthy());
    expect(screen.getByText('Бакалавр')).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue('Номин трейд'), '  Говь ХК ');
    // Marks where the record of requests stands, so that slice(before) holds only what this test
    // sends from here on.
    const before = demo.sent.length;
    // Both presses fall inside one act, before the first request can be answered, so the second
    // has to be ignored for a single edit to go out.
    await act(async () => {
      save();
      save();
    });
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    const edits = demo.sent.slice(before).filter((r) => r.path.endsWith('/editCustomerInfo'));
    expect(edits).toHaveLength(1);
    // The spaces around the typed name are trimmed, and the untouched education (id 2) is sent
    // along with the change.
    expect(edits[0].body).toMatchObject({ organizationName: 'Говь ХК', referenceEducationId: 2 });
    // The notices are searched as JSON text, so the check does not depend on how they are stored.
    expect(JSON.stringify(store.getState().notifications)).toContain(EDIT_SUCCESS_TEXT);
  });

  it('stays, without the notice, when the broker refuses', async () => {
    const { store } = await openAs(PENDING, EditUserInfo);
    await waitFor(() => expect(screen.getByDisplayValue('Номин трейд')).toBeTruthy());
    const before = demo.sent.length;
    await act(async () => save());
    await waitFor(() =>
      expect(demo.sent.slice(before).some((r) => r.path.endsWith('/editCustomerInfo'))).toBe(true),
    );
    // The request has been sent by now, but its refusal may still be in progress. This empty act
    // gives the handlers a turn; without it the two negative checks below could pass too early.
    await act(async () => undefined);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(JSON.stringify(store.getState().notifications)).not.toContain(EDIT_SUCCESS_TEXT);
  });

  it('sends nothing while a field fails its rule, and says why', async () => {
    await openAs(APPROVED, EditUserInfo);
    await waitFor(() => expect(screen.getByDisplayValue('Нягтлан бодогч')).toBeTruthy());
    // Latin letters break the rule that this field is written in Cyrillic.
    fireEvent.changeText(screen.getByDisplayValue('Нягтлан бодогч'), 'Manager');
    const before = demo.sent.length;
    await act(async () => save());
    // Waiting for the message first proves that the validation has run, so the absence of a
    // request below means something.
    expect(await screen.findByText('Зөвхөн криллээр бичнэ үү.')).toBeTruthy();
    expect(demo.sent.slice(before).some((r) => r.path.endsWith('/editCustomerInfo'))).toBe(false);
  });
});

it('the questions open one at a time, and the open one closes when pressed', () => {
  renderWithProviders(
    <AccordionGroup>
      {[1, 2, 3].map((id) => (
        <AccordionItem key={id} id={id} title={`Асуулт ${id}`}>
          {`Хариулт ${id}`}
        </AccordionItem>
      ))}
    </AccordionGroup>,
  );
  const press = (id: number) => fireEvent.press(screen.getByTestId(`accordion-${id}-title`));
  // Lists the open ids: a body is in the tree only while its item is open.
  const open = () => [1, 2, 3].filter((id) => screen.queryByTestId(`accordion-${id}-body`));
  expect(open()).toEqual([]);
  press(2);
  expect(open()).toEqual([2]);
  press(3);
  // Pressing 3 must also close 2, which is why the whole list is compared and not just item 3.
  expect(open()).toEqual([3]);
  press(3);
  expect(open()).toEqual([]);
});

describe('the screens that announce what is to come', () => {
  it('on a window 375 wide each card is 159.5 wide; four cards', () => {
    // The window width is passed in, so the result does not depend on the size the test
    // environment reports.
    expect(featureCardWidth(375)).toBe(159.5);
    renderWithProviders(<UpcomingFeatures />);
    expect(screen.getAllByTestId('upcoming-feature')).toHaveLength(4);
  });

  it('the coming-soon screen goes back with "буцах"', () => {
    // Only navigation is supplied of the screen's props, hence the cast through unknown.
    const props = { navigation: mockNavigation } as unknown as ComponentProps<
      typeof OtherComingSoon
    >;
    renderWithProviders(<OtherComingSoon {...props} />);
    expect(screen.getByText('Тун удахгүй')).toBeTruthy();
    fireEvent.press(screen.getByTestId('other-coming-soon-back'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});

it('the contact screen shows the office, dials with "telprompt:" on iOS and opens only the https chat page', () => {
  renderWithProviders(<Contact />);
  // The default settings of the configuration record.
  expect(screen.getByText(/Чингисийн өргөн чөлөө 15/)).toBeTruthy();
  fireEvent.press(screen.getByText('УТСААР ХОЛБОГДОХ'));
  fireEvent.press(screen.getByText('ЧАТААР ХОЛБОГДОХ'));
  // Comparing the full list of calls checks their order too, and that nothing else was opened.
  // jest.mocked changes only the type, so Linking.openURL must already be a mock.
  expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
    ['telprompt:77117711'],
    ['https://m.me/verazizasecurities'],
  ]);
});

describe('the contracts', () => {
  it.each<[string, string, string[]]>([
    ['an approved customer has both, the depository contract first', APPROVED, ['account', 'txn']],
    ['a person without an account has none', ACTIVE, []],
  ])('%s', async (_case, phone, blocks) => {
    await openAs(phone, StockContract, {});
    // The query form returns an empty list when nothing matches, where getAll would throw for the
    // person without contracts. The ids come in drawing order, so the sequence is checked as well.
    const shown = screen.queryAllByTestId(/^contract-block-/).map((block) => block.props.testID);
    expect(shown).toEqual(blocks.map((key) => `contract-block-${key}`));
  });

  it('a contract off the contracts host is neither shown nor fetched, and says it could not be saved', async () => {
    // The test build's record is the production one, whose host is https; the demo's is not.
    mockPdfSources.length = 0;
    await openAs(APPROVED, StockContract, {});
    // The contract's frame is still drawn; only the viewer inside it must not have been given a
    // source.
    expect(screen.getByTestId('contract-pdf-account')).toBeTruthy();
    expect(mockPdfSources).toEqual([]);
    // Replaces the method on the shared toast object, so a later call from the already mounted
    // screen is recorded.
    const show = jest.spyOn(require('@/core/toast').toast, 'show');
    // The async act lets the download's promise settle before the toast is checked.
    await act(async () => fireEvent.press(screen.getByTestId('contract-download-account')));
    expect(show).toHaveBeenCalledWith('Уучлаарай гэрээ хадгалж чадсангүй!', expect.anything());
  });
});

describe('the depository top-up help', () => {
  it('draws the wallet card with its chevron, square logo boxes and the depository’s mark', async () => {
    await openAs(APPROVED, TopUpMCSDHelper);
    const wallet = screen.getByTestId('topup-from-wallet');
    // Icons are found in tree order, so this also fixes the chevron after the card.
    expect(wallet.findAllByType(AppIcon).map((icon) => icon.props.name)).toEqual([
      'ic20-credit-card',
      'ic24-chevron-right',
    ]);

    const boxes = screen.getAllByTestId(/^bank-logo-/);
    expect(boxes.length).toBeGreaterThan(0);
    for (const box of boxes) {
      // Flattening merges a style array into one object. The undefined radius at the end is what
      // makes the box square-cornered.
      const drawn = StyleSheet.flatten(box.props.style);
      expect([drawn.width, drawn.height, drawn.backgroundColor, drawn.borderRadius]).toEqual([
        48,
        48,
        colors.black10,
        undefined,
      ]);
    }

    // The mark stands before the receiving bank's name, in the same row.
    const mark = screen.getByTestId('depository-mark');
    // Compared as numbers, so the drawing has to pass its size as numbers and not as strings.
    expect([mark.props.width, mark.props.height]).toEqual([24, 18.9]);
    // Reads the row's direct children, so wrapping the mark or the name in another view breaks
    // this check even if the screen looks the same.
    const [first, second] = screen.getByTestId('topup-receiving-bank').props.children;
    expect([first.type, second.props.children]).toEqual([
      DepositoryMark,
      'Үнэт Цаасны Төвлөрсөн Хадгаламжийн Төв',
    ]);
  });
});
