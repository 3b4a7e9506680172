/*
 * Opens modals through the store, as the app does, and checks what MainAppModal draws and passes
 * on. The real modal components are replaced by doubles that record their properties, so the tests
 * cover the host alone: which component a type gets, how the host's and opener's properties merge,
 * and which gestures close it. The expected pairing comes from a fixture that the doubles and the
 * assertions share.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal as NativeModal, TouchableWithoutFeedback } from 'react-native';

import { notificationTypes, openModal, type NotificationType } from '@/core/notifications';
import { renderWithProviders } from '@/test/renderWithProviders';

import { MainAppModal } from './MainAppModal';
import { expectedComponentOfType } from './modalTable.fixture';

type Received = { component: string; props: Record<string, unknown> };
/**
 * The name has to begin with "mock": Jest lifts jest.mock above the other code and lets its
 * factory refer only to outer variables named so.
 */
const mockReceived: Received[] = [];

// Each component of the table becomes a double that records what the host hands it.
jest.mock('./modalComponents', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load lazily */
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const { expectedComponentOfType: table } = require('./modalTable.fixture');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const double = (component: string) =>
    function Double(props: Record<string, unknown>) {
      // Runs on every render, so one opening may leave several entries; lastReceived reads the
      // newest.
      mockReceived.push({ component, props });
      return createElement(Text, null, component);
    };
  // Types the fixture marks with null get no entry here, so the host finds no component for them.
  return {
    modalComponents: Object.fromEntries(
      Object.entries(table as Record<string, string | null>)
        .filter(([, component]) => component !== null)
        .map(([type, component]) => [type, double(component as string)]),
    ),
  };
});

const lastReceived = () => mockReceived[mockReceived.length - 1];
/**
 * Reads the native modal's own property; the modal must be in the tree even when nothing is shown,
 * or the lookup throws.
 */
const isPresented = () => screen.UNSAFE_getByType(NativeModal).props.visible === true;

/**
 * The host is mounted closed and the modal opened afterwards, so the tests go through the store
 * update and not just a first render.
 */
function openHost(modalType: NotificationType, modalProps?: Record<string, unknown>) {
  const rendered = renderWithProviders(<MainAppModal />);
  act(() => {
    rendered.store.dispatch(openModal({ modalType, modalProps }));
  });
  return rendered;
}

// The sheet's open and close animations run on timers; held, none ends outside the test's act.
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the doubles hold on to this same array.
  mockReceived.length = 0;
});

afterEach(() => jest.useRealTimers());

describe('MainAppModal', () => {
  // Takes its cases from notificationTypes itself, so a newly added type is tested without
  // touching this list but needs its entry in the fixture.
  it.each(Object.keys(notificationTypes) as NotificationType[])(
    '%s shows its component with the host and opener properties, or nothing',
    (type) => {
      const { store } = openHost(type, { fromOpener: 7 });
      const component = expectedComponentOfType[type];

      if (component === null) {
        expect(mockReceived).toEqual([]);
        expect(isPresented()).toBe(false);
        return;
      }
      expect(isPresented()).toBe(true);
      expect(screen.getByText(component)).toBeTruthy();
      // Compares the complete set of properties, so an extra one from the host fails too.
      expect(lastReceived()).toEqual({
        component,
        props: { modalType: type, hideModal: expect.any(Function), fromOpener: 7 },
      });

      act(() => {
        (lastReceived().props.hideModal as () => void)();
      });
      expect(store.getState().notifications.isModalVisible).toBe(false);
    },
  );

  // This fixes the merge order: the opener's properties are applied over the host's. An opener
  // that passes its own hideModal therefore takes over closing.
  it("lets the opener's own modalType and hideModal replace the host's", () => {
    const hideModal = jest.fn();
    openHost('TOP_MODAL', { modalType: 'FROM_OPENER', hideModal, message: 'x' });
    expect(lastReceived().props).toEqual({ modalType: 'FROM_OPENER', hideModal, message: 'x' });
  });

  it('gives a component only what the host adds when the opener gave no properties', () => {
    openHost('MY_QR');
    expect(lastReceived().props).toEqual({ modalType: 'MY_QR', hideModal: expect.any(Function) });
  });

  const tapBackdrop = () => fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
  const pressBack = () => fireEvent(screen.UNSAFE_getByType(NativeModal), 'requestClose');

  // The order matters: the tap comes first and must leave the modal open, so that the back button
  // is what closes it.
  it.each<NotificationType>([
    'SUCCESS_MODAL',
    'CHANGE_SUCCESS_MODAL',
    'SIGNATURE',
    'CREDIT_SCORING_STATUS_MODAL',
    'ASK_FOR_CUSTOMER',
  ])('%s ignores a backdrop tap; the back button closes it', (type) => {
    const { store } = openHost(type);
    tapBackdrop();
    expect(store.getState().notifications.isModalVisible).toBe(true);
    pressBack();
    expect(store.getState().notifications.isModalVisible).toBe(false);
  });

  // The counterpart of the list above: a type outside it closes on the same tap, which also shows
  // that tapBackdrop really reaches the backdrop.
  it('closes any other card on a backdrop tap', () => {
    const { store } = openHost('DELETE_MODAL_CARD');
    tapBackdrop();
    expect(store.getState().notifications.isModalVisible).toBe(false);
  });
});
