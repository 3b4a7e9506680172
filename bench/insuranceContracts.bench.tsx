/**
 * The insurance contract list with 1,000 contracts, and the organisation search over 5,000
 * organisations, one keystroke at a time: `npm run bench:contracts` (not a timed test).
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

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: () => undefined, navigate: () => undefined }),
  useIsFocused: () => true,
}));

const CONTRACTS = 1_000;
const ORGANISATIONS = 5_000;
const STATUSES = ['REQUEST', 'CALCULATED', 'PAID_CONFIRMED', 'PAID_PARTIALLY', 'EXPIRED'];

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
const organisations = () =>
  Array.from({ length: ORGANISATIONS }, (_, index) => ({
    name: `${WORDS[index % WORDS.length]} ${WORDS[(index * 7) % WORDS.length]} ${index}`,
    registerNumber: String(2_000_000 + index),
  }));

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
const ms = (value: number) => `${value.toFixed(2)} ms`;

test('the contract list of 1,000 contracts', async () => {
  const list = contracts();
  const runs: number[] = [];
  for (let run = 0; run < 20; run += 1) {
    const start = performance.now();
    contractSections(list);
    runs.push(performance.now() - start);
  }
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
    mounts.push({
      ms: performance.now() - start,
      cards: screen.queryAllByTestId(/^contract-item-/).length,
    });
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

test('the organisation search over 5,000 organisations', async () => {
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
  console.log(
    [
      `filter alone, per keystroke: median ${ms(median(filterRuns))}, worst ${ms(Math.max(...filterRuns))}`,
      `keystroke filtered and drawn: median ${ms(median(keystrokes))}, worst ${ms(Math.max(...keystrokes))}`,
      `organisations found for "${typed}": ${filterOrganisations(list, typed).length}`,
    ].join('\n'),
  );
});
