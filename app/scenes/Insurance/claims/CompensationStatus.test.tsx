/*
 * Renders the claims screen over a preloaded store and checks what it offers and what a withdrawal
 * does. `open` seeds the contract, its claims and the profile; the tests then press a card's
 * withdrawal, take the callback out of the question modal's props in the store and run it through
 * `answerYes`. The service calls are spied on, so the answer is set by each test and the effects
 * are read from the store, the toast and the calls made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { toast } from '@/core/toast';
import { renderWithProviders, type TestStore } from '@/test/renderWithProviders';

import { INSURANCE_INIT_STATE } from '../insuranceSlice';
import { velmoApi } from '../velmoApi';
import { CompensationStatus } from './CompensationStatus';

// The real exports stay and three hooks get fixed answers. The route carries no params, so the
// contract id the tests expect is the one preloaded in the store.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setParams: jest.fn() }),
  useRoute: () => ({ params: undefined }),
  useIsFocused: () => true,
}));

const claim = (id: string, status: string, extra: Record<string, unknown> = {}) => ({
  id,
  status,
  statusName: status,
  caseDate: '2026-05-02',
  statusDate: '2026-05-10',
  ...extra,
});

/**
 * By default C1 and C3 can be withdrawn and C2 can't, which is what the counts below rely on.
 */
function open(
  claimRequests = [
    claim('C1', 'RECEIVE'),
    claim('C2', 'SEND'),
    claim('C3', 'RETURNED', { returnReason: 'Бүдэг' }),
  ],
) {
  return renderWithProviders(<CompensationStatus />, {
    preloadedState: {
      insurance: {
        ...INSURANCE_INIT_STATE,
        contractId: 'INS1',
        contractDetail: { insContract: { id: 'INS1' }, claimRequests },
      },
      profile: { isProfileLoading: false, profile: { userId: 'u-1' } } as never,
    },
  });
}

/** What "Тийм" of the question modal runs. */
const answerYes = (store: TestStore) =>
  act(async () => {
    // The modal itself isn't pressed; its callback is read from the store. That callback returns
    // nothing to await, so the zero timeout gives the pending promises a turn to settle inside
    // `act`.
    const props = store.getState().notifications.modalProps as { onSubmitClaimReq: () => void };
    props.onSubmitClaimReq();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

afterEach(() => jest.restoreAllMocks());

describe('CompensationStatus', () => {
  // SEND alone keeps the contract blocked, while PAID and CANCELLED_CUSTOMER both count as
  // settled.
  it.each([
    ['one claim the insurer still holds', [claim('C1', 'PAID'), claim('C2', 'SEND')], false],
    ['settled claims only', [claim('C1', 'PAID'), claim('C2', 'CANCELLED_CUSTOMER')], true],
  ])('with %s, a further claim is offered: %p', (_case, claims, offered) => {
    open(claims);
    expect(screen.queryByTestId('claim-new') !== null).toBe(offered);
    expect(
      screen.queryByText('Энэ гэрээнд шийдвэрлэгдээгүй нөхөн төлбөрийн хүсэлт байна.') !== null,
    ).toBe(!offered);
  });

  it('offers the withdrawal of a received or returned claim only', () => {
    open();
    expect(screen.getAllByTestId('claim-withdraw')).toHaveLength(2);
    // Looking inside the C2 card shows which claim lacks the button, which the total of two can't.
    expect(
      screen.getByTestId('claim-C2').findAllByProps({ testID: 'claim-withdraw' }),
    ).toHaveLength(0);
    expect(screen.getByText('Буцаасан шалтгаан')).toBeTruthy();
  });

  it('asks first, withdraws the claim with its ids, says so and loads the contract again', async () => {
    const withdraw = jest
      .spyOn(velmoApi, 'cancelClaimRequest')
      .mockResolvedValue({ result: { isSuccess: true, errorDescr: '' } });
    const reload = jest.spyOn(velmoApi, 'getInsContractFull').mockResolvedValue({ result: {} });
    const show = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
    const { store } = open();
    // Cards follow the order of the claims, so index 0 is C1, the `requestId` expected below.
    fireEvent.press(screen.getAllByTestId('claim-withdraw')[0] as never);
    expect(store.getState().notifications).toMatchObject({
      modalType: 'ASK_FOR_CUSTOMER',
      modalProps: { askingQuestion: 'Та нөхөн төлбөрийн хүсэлтээ цуцлах уу ?' },
    });
    expect(withdraw).not.toHaveBeenCalled();
    await answerYes(store);
    expect(withdraw).toHaveBeenCalledWith({
      contractId: 'INS1',
      tarvouserId: 'u-1',
      requestId: 'C1',
    });
    expect(show).toHaveBeenCalledWith('Цуцлах хүсэлт амжилттай', expect.anything());
    expect(reload).toHaveBeenCalledWith('INS1');
  });

  it.each([
    ['the server’s text', 'Хүсэлт олдсонгүй.', 'Хүсэлт олдсонгүй.'],
    ['its own text when the server gives none', '', 'Уучлаарай хүсэлт цуцлахад алдаа гарлаа.'],
  ])('a refused withdrawal says %s', async (_case, errorDescr, message) => {
    // A refusal is a resolved answer with `isSuccess` false, not a rejected promise.
    jest
      .spyOn(velmoApi, 'cancelClaimRequest')
      .mockResolvedValue({ result: { isSuccess: false, errorDescr } });
    const { store } = open();
    fireEvent.press(screen.getAllByTestId('claim-withdraw')[0] as never);
    await answerYes(store);
    expect(store.getState().notifications.modalProps).toMatchObject({ message });
  });
});
