/*
 * Renders MainAppModal against a fixture modal table and checks which component it shows, which
 * properties that component gets and what closes it. openHost dispatches openModal to the store,
 * the host picks the component by type, and each double records its properties in mockReceived.
 * Tests then read the latest record, or the store's isModalVisible flag after a backdrop tap or
 * the back button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Modal as NativeModal, Text, TouchableWithoutFeedback } from 'react-native';

import { appTables, installAppTables } from '@/core/features/appTables';
import { lazyComponent } from '@/core/features/lazyComponent';
import { openModal, type NotificationType } from '@/core/notifications';
import { renderWithProviders } from '@/test/renderWithProviders';

import { MainAppModal } from './MainAppModal';
import type { ModalTable } from '@/core/modals/modalTable';

type Received = { component: string; props: Record<string, unknown> };
const mockReceived: Received[] = [];

/** A double that records what the host hands it. */
const double = (component: string) =>
  function Double(props: Record<string, unknown>) {
    // Recorded on each render, so one opening may leave several entries; lastReceived takes the
    // newest.
    mockReceived.push({ component, props });
    return createElement(Text, null, component);
  };

/**
 * Types whose card must stay open on a backdrop tap. The list both fills the fixture table and
 * drives the it.each below.
 */
const locked: NotificationType[] = [
  'SUCCESS_MODAL',
  'CHANGE_SUCCESS_MODAL',
  'SIGNATURE',
  'CREDIT_SCORING_STATUS_MODAL',
  'ASK_FOR_CUSTOMER',
];

const fixtureModals: ModalTable = {
  TOP_MODAL: double('Top'),
  MY_QR: double('Qr'),
  DELETE_MODAL_CARD: double('Question'),
  ENROLL_LOYALTY: lazyComponent(async () => double('Loaded later')),
  ...Object.fromEntries(locked.map((type) => [type, double(type)])),
};

beforeAll(() => {
  // Replaces only the modals table; the other installed tables stay as they were.
  installAppTables({ ...appTables(), modals: fixtureModals });
});

function openHost(modalType: NotificationType, modalProps?: Record<string, unknown>) {
  const rendered = renderWithProviders(<MainAppModal />);
  act(() => {
    // The fixture's types take any properties: the dispatch skips the table's typing.
    rendered.store.dispatch(
      openModal({ modalType, modalProps } as Parameters<typeof openModal>[0]),
    );
  });
  return rendered;
}

const lastReceived = () => mockReceived[mockReceived.length - 1];
// A sheet that never opened is not drawn at all.
const isPresented = () =>
  screen.UNSAFE_queryAllByType(NativeModal).some((modal) => modal.props.visible === true);

// The sheet's open and close animations run on timers; held, none ends outside the test's act.
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the doubles push to this same array.
  mockReceived.length = 0;
});

afterEach(() => jest.useRealTimers());

describe('MainAppModal', () => {
  it('shows the component of the type with the host and opener properties', () => {
    const { store } = openHost('MY_QR', { fromOpener: 7 });
    expect(isPresented()).toBe(true);
    expect(screen.getByText('Qr')).toBeTruthy();
    // toEqual checks the whole set of properties, so anything extra from the host would fail here.
    expect(lastReceived()).toEqual({
      component: 'Qr',
      props: { modalType: 'MY_QR', hideModal: expect.any(Function), fromOpener: 7 },
    });
    act(() => {
      // Calls the hideModal the host handed over, as a real card would, and expects the store to
      // be updated.
      (lastReceived().props.hideModal as () => void)();
    });
    expect(store.getState().notifications.isModalVisible).toBe(false);
  });

  it('presents nothing for a type without a component', () => {
    // This type has no entry in fixtureModals, so no double is rendered and no native modal
    // becomes visible.
    openHost('ICT_PROMO', { fromOpener: 7 });
    expect(mockReceived).toEqual([]);
    expect(isPresented()).toBe(false);
  });

  it('shows a split-off component once its code has arrived', async () => {
    openHost('ENROLL_LOYALTY');
    // findByText waits, because the lazy component's loader is asynchronous and its text is not
    // there on the first render.
    expect(await screen.findByText('Loaded later')).toBeTruthy();
  });

  it("lets the opener's own modalType and hideModal replace the host's", () => {
    const hideModal = jest.fn();
    openHost('TOP_MODAL', { modalType: 'FROM_OPENER', hideModal, message: 'x' });
    // The opener's properties win over the host's on a name clash, so a card can be given its own
    // way to close.
    expect(lastReceived().props).toEqual({ modalType: 'FROM_OPENER', hideModal, message: 'x' });
  });

  it('gives a component only what the host adds when the opener gave no properties', () => {
    openHost('MY_QR');
    expect(lastReceived().props).toEqual({ modalType: 'MY_QR', hideModal: expect.any(Function) });
  });

  const tapBackdrop = () => fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
  // requestClose is the event React Native's Modal raises for the hardware back button.
  const pressBack = () => fireEvent(screen.UNSAFE_getByType(NativeModal), 'requestClose');

  it.each(locked)('%s ignores a backdrop tap; the back button closes it', (type) => {
    const { store } = openHost(type);
    tapBackdrop();
    // Checked between the two actions, so the later close can only be credited to the back button.
    expect(store.getState().notifications.isModalVisible).toBe(true);
    pressBack();
    expect(store.getState().notifications.isModalVisible).toBe(false);
  });

  it('closes any other card on a backdrop tap', () => {
    // DELETE_MODAL_CARD is in the fixture table but not in the locked list, so it stands for the
    // ordinary case.
    const { store } = openHost('DELETE_MODAL_CARD');
    tapBackdrop();
    expect(store.getState().notifications.isModalVisible).toBe(false);
  });
});
