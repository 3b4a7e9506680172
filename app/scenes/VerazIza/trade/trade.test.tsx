/*
 * Checks the trade screens' filter steps, contact links, tab bars and stock search. The pure
 * helpers are called directly from tables of cases, while the tab bars, the search screen and its
 * field are rendered and then found by test id, role or text. Cases share only fixtures that the
 * helpers read and never write to. The render helpers build new mocks, and for the search screen a
 * new store, on every call, so a press or a typed text in one case cannot leak into the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

import { StockDetailTab } from '../detail/StockDetailTabs';
import { VerazIzaTopTab, type VerazIzaTopTabProps } from '../layouts/VerazIzaTopTab';
import { SearchInput } from '../transfer/SearchInput';
import { STOCK_INIT_STATE, type StockFilter } from '../verazIzaSlice';
import {
  BOARD_DEFAULT_FILTER,
  boardChipFilter,
  kindFilter,
  nextPageFilter,
  sortFilter,
} from './boardFilters';
import { brokerCallLink, brokerChatLink } from './brokerContacts';
import { searchStocks, stockSections } from './stockSearch';
import { StockSearch } from './StockSearch';

describe('the board filter steps', () => {
  // A board two pages in and sorted by price, highest first: 40 rows are skipped at 20 a page. The
  // sort case starts from it because every field it expects to be reset differs here from the
  // default.
  const paged: StockFilter = {
    ...BOARD_DEFAULT_FILTER,
    SkipCount: 40,
    SortField: 'RATE',
    SortAscending: false,
  };

  // Two sort cases depend on the default being NAME ascending. RATE is a new field, so the first
  // press gives ascending and the second gives descending; NAME is already the sorted field, so
  // its very first press gives descending. In the last case CHANGE replaces RATE, so the direction
  // returns to ascending although it was descending before.
  it.each<[string, StockFilter, Partial<StockFilter>]>([
    [
      'bonds: no board',
      kindFilter('BOND'),
      { MainType: 'BOND', Board: null, SkipCount: 0, SortField: 'NAME' },
    ],
    ['shares again: class I', kindFilter('SHARE'), { MainType: 'SHARE', Board: 'A' }],
    ['the chip "Бүгд": every board', boardChipFilter(null), { MainType: 'SHARE', Board: null }],
    [
      'a chip keeps shares and resets the sort',
      boardChipFilter('B'),
      { Board: 'B', SortField: 'NAME', SortAscending: true },
    ],
    [
      'a first press on the price',
      sortFilter(BOARD_DEFAULT_FILTER, 'RATE'),
      { SortField: 'RATE', SortAscending: true },
    ],
    [
      'a second press on the price',
      sortFilter(sortFilter(BOARD_DEFAULT_FILTER, 'RATE'), 'RATE'),
      { SortField: 'RATE', SortAscending: false },
    ],
    [
      'the name right after opening: descending',
      sortFilter(BOARD_DEFAULT_FILTER, 'NAME'),
      { SortField: 'NAME', SortAscending: false },
    ],
    [
      'a sort after two pages: the first page, kind and board kept',
      sortFilter({ ...paged, MainType: 'FUND', Board: null }, 'CHANGE'),
      { SkipCount: 0, MainType: 'FUND', Board: null, SortField: 'CHANGE', SortAscending: true },
    ],
  ])('%s', (_case, filter, expected) => {
    // Only the listed fields are compared, so a row names just what its step should set or keep.
    expect(filter).toMatchObject(expected);
  });

  it('the default record is sent in the query order', () => {
    // The keys are compared as an array, so their order counts. Moving a property within the
    // default record fails this test even when every value stays the same.
    expect(Object.keys(BOARD_DEFAULT_FILTER)).toEqual([
      'MainType',
      'TradingForm',
      'MaxResultCount',
      'SkipCount',
      'Board',
      'Name',
      'SortField',
      'SortAscending',
    ]);
  });

  // The one combination of flags that lets a next page through. Each null case below flips a
  // single flag, which shows that any one of them is enough to stop the request.
  const idle = { loading: false, initialLoading: false, hasNextPage: true };
  it.each<[string, StockFilter, typeof idle, number | null]>([
    ['the second page', BOARD_DEFAULT_FILTER, idle, 20],
    ['the third page', { ...BOARD_DEFAULT_FILTER, SkipCount: 20 }, idle, 40],
    [
      'after the last page',
      { ...BOARD_DEFAULT_FILTER, SkipCount: 40 },
      { ...idle, hasNextPage: false },
      null,
    ],
    ['while a page is on its way', BOARD_DEFAULT_FILTER, { ...idle, loading: true }, null],
    ['while the first page loads', BOARD_DEFAULT_FILTER, { ...idle, initialLoading: true }, null],
  ])('next page: %s', (_case, filter, flags, skip) => {
    // A refused page gives a null filter, which the optional chain and the fallback turn into
    // null. A granted one gives its offset: 20 skipped plus a page of 20 is 40.
    expect(nextPageFilter(filter, flags)?.SkipCount ?? null).toBe(skip);
  });
});

describe('VerazIzaTopTab', () => {
  // Draws the bar with OPEN focused. The spread works per route key, so an entry passed for b-2
  // replaces that tab's whole descriptor, and the caller must repeat the test id if it wants to
  // find the tab. The prevent flag becomes the answer of emit, standing for a page that has
  // cancelled the press.
  function renderBar(options: VerazIzaTopTabProps['descriptors'] = {}, prevent = false) {
    const emit = jest.fn(() => ({ defaultPrevented: prevent }));
    const navigate = jest.fn();
    const routes = [
      { key: 'a-1', name: 'OPEN' },
      { key: 'b-2', name: 'OTC' },
    ];
    render(
      <VerazIzaTopTab
        state={{ index: 0, routes }}
        descriptors={{
          'a-1': { options: { tabBarLabel: 'Нээлттэй', tabBarTestID: 'tab-a' } },
          'b-2': { options: { tabBarTestID: 'tab-b' } },
          ...options,
        }}
        navigation={{ emit, navigate }}
      />,
    );
    return { emit, navigate };
  }

  // Navigation needs both conditions: the pressed tab is not the focused one, and no listener has
  // prevented the press. Each of the last two rows breaks one of them.
  it.each<[string, string, boolean, string[]]>([
    ['another tab navigates', 'tab-b', false, ['OTC']],
    ['the focused tab changes nothing', 'tab-a', false, []],
    ['a prevented press keeps the page', 'tab-b', true, []],
  ])('a press: %s', (_case, testID, prevent, navigated) => {
    const { emit, navigate } = renderBar({}, prevent);
    fireEvent.press(screen.getByTestId(testID));
    // The event is expected in all three cases, even where no navigation follows, because a
    // focused page may still want to react to the press. It is addressed by route key, whereas
    // navigate receives the route name.
    expect(emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: testID === 'tab-a' ? 'a-1' : 'b-2',
      canPreventDefault: true,
    });
    expect(navigate.mock.calls.map(([name]) => name)).toEqual(navigated);
  });

  it('a long press only tells the page', () => {
    const { emit, navigate } = renderBar();
    fireEvent(screen.getByTestId('tab-b'), 'longPress');
    // The long press event carries no canPreventDefault; the match is on the whole object, so
    // adding that field would fail here.
    expect(emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'b-2' });
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['the label', { tabBarLabel: 'Хаалттай /OTC/', title: 'Гарчиг' }, 'Хаалттай /OTC/'],
    ['the title without a label', { title: 'Гарчиг' }, 'Гарчиг'],
    ['the route name without both', {}, 'OTC'],
  ])('the caption is %s', (_case, options, caption) => {
    // The options replace the b-2 descriptor, so the test id is added again for the lookup below.
    renderBar({ 'b-2': { options: { ...options, tabBarTestID: 'tab-b' } } });
    expect(screen.getByTestId('tab-b')).toHaveTextContent(caption);
  });
});

describe('the stock tab bars, as a screen reader hears them', () => {
  // The render calls are wrapped in functions because the table is built while the tests are being
  // collected; the drawing has to wait until the case itself runs.
  it.each([
    [
      'the top tabs',
      () =>
        render(
          <VerazIzaTopTab
            state={{
              index: 0,
              routes: [
                { key: 'a-1', name: 'OPEN' },
                { key: 'b-2', name: 'OTC' },
              ],
            }}
            descriptors={{
              'a-1': { options: { tabBarLabel: 'Нээлттэй' } },
              'b-2': { options: { tabBarLabel: 'Хаалттай /OTC/' } },
            }}
            navigation={{ emit: () => ({}), navigate: jest.fn() }}
          />,
        ),
      ['Нээлттэй', 'Хаалттай /OTC/'],
    ],
    [
      'the detail tabs',
      () =>
        render(
          <>
            <StockDetailTab name="STOCK" selected onPress={jest.fn()} />
            <StockDetailTab name="COMPANY" selected={false} onPress={jest.fn()} />
          </>,
        ),
      ['Мэдээлэл', 'Дэлгэрэнгүй'],
    ],
  ])('%s are tabs, the shown one selected', (_bar, draw, [shown, other]) => {
    draw();
    // The role, name and selected state must all match one element, so a tab that shows its
    // selection by colour alone would not be found.
    expect(screen.getByRole('tab', { name: shown, selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: other, selected: false })).toBeTruthy();
  });
});

describe('the broker contacts', () => {
  // An http or a javascript address is refused for its protocol, and text that cannot be parsed as
  // an address ends in the helper's catch; both give null rather than an exception.
  it.each([
    ['https://m.me/veraziza', 'https://m.me/veraziza'],
    ['http://m.me/veraziza', null],
    ['javascript:alert(1)', null],
    ['', null],
  ])('the chat page %s opens as %s', (address, link) => {
    expect(brokerChatLink(address)).toBe(link);
  });

  it('the telephone dials its digits', () => {
    // The hyphen is dropped from the number. Either scheme is accepted because the one used
    // depends on the platform.
    expect(brokerCallLink('7711-7711')).toMatch(/^(tel|telprompt):77117711$/);
  });
});

describe('the stock search', () => {
  // The gaps are deliberate: stock 4 has no name, stock 5 has no symbol, and stock 6 has a kind
  // that the sections do not know. The search must pass over a missing field without throwing.
  const stocks = [
    { id: 1, name: 'Апу', symbol: 'APU', symbolCompany: 'APU-O-0000', mainType: 'SHARE' },
    { id: 2, name: 'Хаан банкны бонд', symbol: 'KHB', mainType: 'BOND' },
    { id: 3, name: 'Хаан банк', symbol: 'KHAN', mainType: 'SHARE' },
    { id: 4, symbol: 'NONAME', mainType: 'GOV' },
    { id: 5, name: 'Сан', mainType: 'FUND' },
    { id: 6, name: 'Хаан хувилбар', symbol: 'KHX', mainType: 'OTHER' },
  ];
  const ids = (text: string) => searchStocks(stocks, text).map((stock) => stock.id);

  // The text is not trimmed. With the trailing blank all three names still match, since another
  // word follows in each. With the letter after the blank, stock 6 drops out because its second
  // word starts differently.
  it.each<[string, string, number[]]>([
    ['lower-case Cyrillic', 'хаан', [2, 3, 6]],
    ['capital Cyrillic', 'ХААН', [2, 3, 6]],
    ['a symbol in lower case', 'apu', [1]],
    ['a trailing blank', 'хаан ', [2, 3, 6]],
    ['a blank kept inside the text', 'хаан б', [2, 3]],
    ['no text', '', [1, 2, 3, 4, 5, 6]],
    ['a stock without a name, by its symbol', 'nona', [4]],
    ['a stock without a symbol, by its name', 'сан', [5]],
  ])('%s', (_case, text, found) => {
    expect(ids(text)).toEqual(found);
  });

  // The search finds 2, 3 and 6 in list order. Grouping puts share 3 ahead of bond 2, and 6
  // disappears because its kind is not among the known ones.
  it('groups by kind in the kinds’ order and leaves empty and unknown kinds out', () => {
    expect(
      stockSections(searchStocks(stocks, 'хаан')).map(({ title, data }) => [
        title,
        data.map((stock) => stock.id),
      ]),
    ).toEqual([
      ['Хувьцаа', [3]],
      ['Бонд', [2]],
    ]);
  });
});

describe('the stock search screen', () => {
  // Seeds the store with a single stock on top of the initial state, so a text either finds that
  // one or nothing.
  const renderSearch = () => {
    const store = createTestStore({
      verazIza: {
        ...STOCK_INIT_STATE,
        allStockList: [{ id: 3, name: 'Хаан банк', symbol: 'KHAN', mainType: 'SHARE' }],
      },
    });
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    const route = { key: 'search', name: 'search' } as ComponentProps<typeof StockSearch>['route'];
    renderWithProviders(<StockSearch navigation={navigation} route={route} />, { store });
    return navigation;
  };

  it('says when nothing matches, and lists the match again once the text finds it', () => {
    renderSearch();
    fireEvent.changeText(screen.getByTestId('stock-search-input'), 'zzz');
    expect(screen.getByText('Үнэт цаас олдсонгүй.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('stock-search-input'), 'хаан');
    // The query form is needed to check absence: it returns null, where getByText would throw.
    expect(screen.queryByText('Үнэт цаас олдсонгүй.')).toBeNull();
    expect(screen.getByText('Хаан банк')).toBeTruthy();
  });

  it('the field takes no capitals or corrections and returns with done, unless the caller says', () => {
    render(<SearchInput testID="a" />);
    expect(screen.getByTestId('a').props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
      returnKeyType: 'done',
    });
    // From this render on, screen points to the new tree, so only field b can be found. The
    // caller's two props must win over the field's own defaults.
    render(<SearchInput testID="b" autoCapitalize="words" returnKeyType="search" />);
    expect(screen.getByTestId('b').props).toMatchObject({
      autoCapitalize: 'words',
      returnKeyType: 'search',
    });
  });
});
