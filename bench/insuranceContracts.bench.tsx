/**
 * The insurance contract list with 1,000 contracts, and the organisation search over 5,000
 * organisations, one keystroke at a time: `npm run bench:contracts` (not a timed test). Each run
 * fails unless it measured what it names: the sections hold every contract of theirs, the mounted
 * list draws the newest waiting contract first and only a window of the 1,000, and the search
 * finds and draws the organisations typed, and no others. `BENCH_SHORT=1` makes 500 contracts and
 * 1,000 organisations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';

import { contractSections } from '@/scenes/Insurance/contract/contractSections';
import { ContractList } from '@/scenes/Insurance/contract/ContractList';
import { INSURANCE_INIT_STATE } from '@/scenes/Insurance/insuranceSlice';
import { FindOrgRegisterNumber } from '@/scenes/Insurance/organisation/FindOrgRegisterNumber';
import { filterOrganisations } from '@/scenes/Insurance/organisation/orgFilter';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

import { benchSize } from './benchShort';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: () => undefined, navigate: () => undefined }),
  useIsFocused: () => true,
}));

const CONTRACTS = benchSize(1_000, 500);
const ORGANISATIONS = benchSize(5_000, 1_000);
// Waiting, waiting, paid in full, paid by instalments, and one the list does not show.
const STATUSES = ['REQUEST', 'CALCULATED', 'PAID_CONFIRMED', 'PAID_PARTIALLY', 'EXPIRED'];
/** Each section's size: two statuses of five wait, one of five in each active section. */
const SECTION_SIZES = [(CONTRACTS * 2) / 5, CONTRACTS / 5, CONTRACTS / 5];
/**
 * The newest waiting contract: the last one made (999 of 1,000) has expired, the one before is paid
 * by instalments, the one before that in full.
 */
const NEWEST_WAITING = `contract-item-INS${CONTRACTS - 4}`;

const contracts = () =>
  Array.from({ length: CONTRACTS }, (_, index) => ({
    insContract: {
      id: `INS${index}`,
      status: STATUSES[index % STATUSES.length],
      prodeCode: '0301',
      creationTime: new Date(Date.UTC(2026, 0, 1) + index * 3_600_000).toISOString(),
    },
    insTypeName: 'Авто тээврийн хэрэгслийн даатгал',
    insCompanyName: 'Хангай Даатгал',
    statusName: 'Хүлээн авсан',
    insContractAddFields: [
      { insContractAddField: { keyValue: 'CAR_NUMBER', value: `${index}уба` } },
    ],
  }));

const WORDS = ['говь', 'тээвэр', 'ХХК', 'Тарво', 'логистик', 'трейд', 'нүүдэл', 'ХК'];
const REGISTER_BASE = 2_000_000;
const organisations = () =>
  Array.from({ length: ORGANISATIONS }, (_, index) => ({
    name: `${WORDS[index % WORDS.length]} ${WORDS[(index * 7) % WORDS.length]} ${index}`,
    registerNumber: String(REGISTER_BASE + index),
  }));

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
const ms = (value: number) => `${value.toFixed(2)} ms`;

test(`the contract list of ${CONTRACTS.toLocaleString('en')} contracts`, async () => {
  const list = contracts();
  const runs: number[] = [];
  for (let run = 0; run < 20; run += 1) {
    const start = performance.now();
    contractSections(list);
    runs.push(performance.now() - start);
  }
  expect(contractSections(list).map((section) => section.data.length)).toEqual(SECTION_SIZES);
  const store = createTestStore({ insurance: { ...INSURANCE_INIT_STATE, contractList: list } });
  const api = mockWalletApi(store);
  api.mock
    .onGet(/insure\/get_products_new/)
    .reply(200, { code: 1, insure_response: { result: [] } });
  api.mock.onGet(/insure\/get_contract/).reply(200, { code: 1, insure_response: { result: list } });
  // The first mount also loads the screen's modules; the second is the one a user waits for.
  const mounts: { ms: number; cards: number }[] = [];
  for (let mount = 0; mount < 2; mount += 1) {
    const start = performance.now();
    const view = renderWithProviders(<ContractList />, { store });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    const ms = performance.now() - start;
    const cards = screen.queryAllByTestId(/^contract-item-/);
    // The reloaded list is drawn, newest waiting first, and only its first window of cards.
    expect(screen.getByTestId('contract-list')).toBeOnTheScreen();
    expect(cards[0]?.props.testID).toBe(NEWEST_WAITING);
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.length).toBeLessThan(CONTRACTS / 10);
    mounts.push({ ms, cards: cards.length });
    view.unmount();
  }
  console.log(
    [
      `sections of ${CONTRACTS} contracts: median ${ms(median(runs))}`,
      ...mounts.map(
        (mount, index) =>
          `mount ${index + 1} until the reloaded list is drawn: ${ms(mount.ms)}, ${mount.cards} cards drawn`,
      ),
    ].join('\n'),
  );
});

test(`the organisation search over ${ORGANISATIONS.toLocaleString('en')} organisations`, async () => {
  const list = organisations();
  const typed = 'говь говь';
  const filterRuns: number[] = [];
  for (let length = 1; length <= typed.length; length += 1) {
    const start = performance.now();
    filterOrganisations(list, typed.slice(0, length));
    filterRuns.push(performance.now() - start);
  }
  const store = createTestStore({
    insurance: { ...INSURANCE_INIT_STATE, organizationList: list },
  });
  const api = mockWalletApi(store);
  api.mock
    .onGet('insure/get_organizations')
    .reply(200, { code: 1, insure_response: { result: list } });
  renderWithProviders(<FindOrgRegisterNumber />, { store });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  const keystrokes: number[] = [];
  for (let length = 1; length <= typed.length; length += 1) {
    const start = performance.now();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('organisation-search'), typed.slice(0, length));
    });
    keystrokes.push(performance.now() - start);
  }
  // Every eighth organisation's name starts "говь говь"; the list draws those and no others.
  const found = filterOrganisations(list, typed);
  expect(found).toHaveLength(ORGANISATIONS / 8);
  const drawn = screen
    .queryAllByTestId(/^organisation-\d+$/)
    .map((row) => Number(String(row.props.testID).slice('organisation-'.length)) - REGISTER_BASE);
  expect(drawn.length).toBeGreaterThan(0);
  expect(drawn.filter((index) => index % 8 !== 0)).toEqual([]);
  console.log(
    [
      `filter alone, per keystroke: median ${ms(median(filterRuns))}, worst ${ms(Math.max(...filterRuns))}`,
      `keystroke filtered and drawn: median ${ms(median(keystrokes))}, worst ${ms(Math.max(...keystrokes))}`,
      `organisations found for "${typed}": ${found.length}, ${drawn.length} drawn`,
    ].join('\n'),
  );
});
