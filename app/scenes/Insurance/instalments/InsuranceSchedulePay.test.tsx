/*
 * Renders the instalment payment body against a preloaded store and checks what it shows, how it
 * is left and when its loader covers it. The store is real, so the reset is read from the state,
 * while navigation is replaced by a mock that records the way back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TRANSFER_INIT_STATE } from '@/domain/payments';
import { renderWithProviders } from '@/test/renderWithProviders';

import { INSURANCE_INIT_STATE } from '../insuranceSlice';
import { InsuranceSchedulePay } from './InsuranceSchedulePay';

/**
 * Jest lifts the mock factory above this line and allows it to use outer variables only when their
 * names begin with "mock". The value is read when the hook is called, by which time it is set.
 */
const mockGoBack = jest.fn();
// Only three hooks are replaced. The focus effect is a bare mock, so its callback does not run in
// these tests.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, navigate: jest.fn() }),
  useFocusEffect: jest.fn(),
  useIsFocused: () => true,
}));

const card = { tokenId: 'tok', cardId: 'c1', bankname: 'Хаан банк', pan: '411111******1111' };

/**
 * The contract part is spread last into the insurance state, so a case can replace any field of
 * it. The modal switch adds a visible notice to the store.
 */
function open(
  loading = false,
  modal = false,
  contract: object = { selectedContract: { insCompanyName: 'Хангай Даатгал' } },
) {
  // The amount is given twice: the body displays the one in its data, and the reset is observed on
  // the one in the transfer state.
  return renderWithProviders(
    <InsuranceSchedulePay
      data={
        {
          transferType: 'INSURANCE_SCHEDULE_PAY',
          amount: 10000,
          cards: [card],
          selectedCard: card,
        } as never
      }
    />,
    {
      preloadedState: {
        insurance: {
          ...INSURANCE_INIT_STATE,
          loading,
          ...contract,
        },
        transfer: {
          ...TRANSFER_INIT_STATE,
          transferType: 'INSURANCE_SCHEDULE_PAY',
          amount: 10000,
        },
        ...(modal
          ? {
              notifications: {
                isModalVisible: true,
                modalType: 'TOP_MODAL',
                modalProps: {},
                data: {},
              },
            }
          : {}),
      } as never,
    },
  );
}

// Clears the recorded calls, so a goBack from one case is not counted in the next.
afterEach(() => jest.clearAllMocks());

describe('InsuranceSchedulePay', () => {
  it('shows the fixed amount and the company, and leaves by its arrow with the payment reset', async () => {
    const { store } = open();
    // An empty act lets pending effects and promises settle before the first check.
    await act(async () => {});
    expect(screen.getByTestId('schedule-pay-amount')).toHaveTextContent('10,000.00₮');
    expect(screen.getByText('Хангай Даатгал')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('insurance-header-back')));
    expect(mockGoBack).toHaveBeenCalled();
    // The amount starts at 10,000, so zero here proves the reset ran.
    expect(store.getState().transfer.amount).toBe(0);
  });

  it('after a reload names the company from the contract read again by its id', async () => {
    // With nothing selected, the name and the logo can only come from the contract detail.
    open(false, false, {
      selectedContract: {},
      contractDetail: { insCompanyName: 'Мандал Даатгал', insCompanySmallLogoFileData: 'R0lGOD' },
    });
    await act(async () => {});
    expect(screen.getAllByText('Мандал Даатгал').length).toBeGreaterThan(0);
    expect(screen.getByTestId('round-logo').props.source).toEqual([
      { uri: 'data:image/gif;base64,R0lGOD' },
    ]);
  });

  // The columns are the title, loading, a visible notice, and whether the loader is expected.
  it.each([
    ['while busy', true, false, true],
    ['not while a notice is on screen', true, true, false],
  ])('covers itself with the loader %s', async (_case, loading, modal, shown) => {
    open(loading, modal);
    await act(async () => {});
    // The query returns null instead of throwing, so one line checks both presence and absence.
    expect(screen.queryByTestId('schedule-pay-loader') !== null).toBe(shown);
  });
});
