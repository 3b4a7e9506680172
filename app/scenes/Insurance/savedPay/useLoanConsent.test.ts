/*
 * These tests drive the loan consent hook against a real store, checking when an acceptance
 * written to the shared notification data is taken and when it is left alone. Each test renders
 * the hook, may press the consent, and then writes a record as the terms sheet would. The outcome
 * is read in two places: the hook's own flag, and the notification state that other screens share.
 */
import { act } from '@testing-library/react-native';

import { closeNotification, setData } from '@/core/notifications';
import { renderHookWithProviders } from '@/test/renderWithProviders';

import { useLoanConsent } from './useLoanConsent';

function consent(initial = false) {
  const rendered = renderHookWithProviders(() => useLoanConsent(initial));
  // Writes a record straight into the shared notification data, so an acceptance can arrive with
  // or without a press before it.
  const handBack = (record: Record<string, unknown>) =>
    act(() => void rendered.store.dispatch(setData(record)));
  const notifications = () => rendered.store.getState().notifications;
  return { ...rendered, handBack, notifications };
}

describe('useLoanConsent', () => {
  it('takes the acceptance of the terms it opened, once, and empties the data', () => {
    const { result, handBack, notifications } = consent();
    act(() => result.current.pressConsent());
    expect(notifications()).toMatchObject({ isModalVisible: true, modalType: 'INSURANCE_TERM' });
    handBack({ isTermConfirmed: true });
    expect(result.current.isTermConfirmed).toBe(true);
    // The data must be empty again, or the same acceptance could be read a second time.
    expect(notifications().data).toEqual({});
  });

  it('ignores a consent it did not ask for, and leaves it for its owner', () => {
    const { result, handBack, notifications } = consent();
    // Nothing was pressed, so the hook awaits nothing and the record has to stay in the store
    // untouched.
    handBack({ isTermConfirmed: true });
    expect(result.current.isTermConfirmed).toBe(false);
    expect(notifications().data).toEqual({ isTermConfirmed: true });
  });

  it('a press on a given consent takes it back without opening the terms', () => {
    const { result, notifications } = consent(true);
    act(() => result.current.pressConsent());
    expect(result.current.isTermConfirmed).toBe(false);
    expect(notifications().isModalVisible).toBe(false);
  });

  it('stays unticked when the terms close without an acceptance', () => {
    const { result, handBack } = consent();
    act(() => result.current.pressConsent());
    // The terms are awaited here, but the record carries no isTermConfirmed of true, so it does
    // not count as an acceptance.
    handBack({ type: 'other' });
    expect(result.current.isTermConfirmed).toBe(false);
  });

  it('once the terms close without an acceptance, a later consent from elsewhere is not taken', () => {
    const { result, store, handBack, notifications } = consent();
    act(() => result.current.pressConsent());
    // Closing turns isModalVisible false, and the hook's effect then stops waiting. Without that
    // step the record handed back next would tick the consent.
    act(() => void store.dispatch(closeNotification()));
    handBack({ isTermConfirmed: true });
    expect(result.current.isTermConfirmed).toBe(false);
    expect(notifications().data).toEqual({ isTermConfirmed: true });
  });
});
