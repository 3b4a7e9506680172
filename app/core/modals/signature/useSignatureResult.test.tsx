/*
 * Checks the hand-back of a signature through the store, using a component that does nothing but
 * call the hook. The callback records what the store holds at the moment it runs, which makes the
 * order of clearing and applying visible as well as the final state.
 */
import { act } from '@testing-library/react-native';

import { setData } from '@/core/notifications';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

import { useSignatureResult } from './useSignatureResult';

function Reader({ onSignature }: { onSignature: (signature: string) => void }) {
  useSignatureResult(onSignature);
  return null;
}

/**
 * The data is dispatched before rendering, so a record passed here is already waiting when the
 * reader mounts; the default `{}` starts with nothing to take.
 */
function mountReader(data = {}) {
  const store = createTestStore();
  store.dispatch(setData(data));
  const seenInStore: unknown[] = [];
  const onSignature = jest.fn(() => seenInStore.push(store.getState().notifications.data));
  renderWithProviders(<Reader onSignature={onSignature} />, { store });
  return { store, onSignature, seenInStore };
}

it('clears the signature from the store as it reads it', () => {
  const { store, onSignature, seenInStore } = mountReader();
  act(() => {
    store.dispatch(setData({ signatureBase64: 'c2lnbmVk' }));
  });
  expect(onSignature).toHaveBeenCalledWith('c2lnbmVk');
  // Already gone by the time the reader applies it.
  expect(seenInStore).toEqual([{}]);
  expect(store.getState().notifications.data).toEqual({});
});

it('takes a signature that arrived before it was mounted', () => {
  const { store, onSignature } = mountReader({ signatureBase64: 'ZWFybHk=' });
  expect(onSignature).toHaveBeenCalledWith('ZWFybHk=');
  expect(store.getState().notifications.data).toEqual({});
});

// Both records make `pickSignature` give undefined, the first for want of a `signatureBase64` key
// and the second because an empty string is falsy. The hook then returns before its clearing
// dispatch, so the data stays for whoever it belongs to.
it.each([
  ["another reader's record", { date: '2024-05-01' }],
  ['an empty signature', { signatureBase64: '' }],
])('leaves %s alone', (_case, data) => {
  const { store, onSignature } = mountReader();
  act(() => {
    store.dispatch(setData(data));
  });
  expect(onSignature).not.toHaveBeenCalled();
  expect(store.getState().notifications.data).toEqual(data);
});
