/*
 * Takes one sheet through hidden, shown and hidden again, and checks that it never creates or
 * clears an interaction handle on the way. The spies are set before the first render and read at
 * the end, so both movements are covered.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ModalSheet } from './ModalSheet';

// Reached by its path: the package's index warns on every first read of it.
const interactions = jest.requireActual<{
  default: {
    createInteractionHandle: () => number;
    clearInteractionHandle: (handle: number) => void;
  };
}>('react-native/Libraries/Interaction/InteractionManager').default;

describe('the sheet', () => {
  it('shows and hides without holding an interaction handle', async () => {
    const create = jest.spyOn(interactions, 'createInteractionHandle');
    const clear = jest.spyOn(interactions, 'clearInteractionHandle');
    const onModalShow = jest.fn();
    const onModalHide = jest.fn();
    // Builds the same element with another visibility, so `rerender` updates the one mounted sheet
    // instead of mounting a new one.
    const sheet = (isVisible: boolean) => (
      <ModalSheet isVisible={isVisible} onModalShow={onModalShow} onModalHide={onModalHide}>
        <Text>sheet</Text>
      </ModalSheet>
    );
    const { rerender } = render(sheet(false));
    expect(screen.queryByText('sheet')).toBeNull();

    // Awaiting an async `act` flushes the updates of the opening before the callback is counted.
    await act(async () => rerender(sheet(true)));
    expect(screen.getByText('sheet')).toBeTruthy();
    expect(onModalShow).toHaveBeenCalledTimes(1);

    await act(async () => rerender(sheet(false)));
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('sheet')).toBeNull();
    expect(create).not.toHaveBeenCalled();
    expect(clear).not.toHaveBeenCalled();
  });
});
