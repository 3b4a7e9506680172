/*
 * Draws two protected screens together and takes them down in turn, checking the calls that reach
 * the mocked capture library. Each screen blocks capture under its own key, while the app
 * switcher's blur hangs on one count shared by the module.
 */
import { renderHook } from '@testing-library/react-native';
import {
  allowScreenCaptureAsync,
  disableAppSwitcherProtectionAsync,
  enableAppSwitcherProtectionAsync,
  preventScreenCaptureAsync,
} from 'expo-screen-capture';
import { Platform } from 'react-native';

import { useCaptureProtection } from './screenCapture';

const prevent = jest.mocked(preventScreenCaptureAsync);
const allow = jest.mocked(allowScreenCaptureAsync);
const blur = jest.mocked(enableAppSwitcherProtectionAsync);
const unblur = jest.mocked(disableAppSwitcherProtectionAsync);
const drawnOS = Platform.OS;

beforeEach(() => jest.clearAllMocks());
// The cases overwrite the platform, which the hook reads when its effect runs.
afterEach(() => {
  Platform.OS = drawnOS;
});

describe('useCaptureProtection', () => {
  it.each([
    ['iOS blurs the app switcher’s picture until the last protected screen goes', 'ios', 1],
    ['Android’s secure window hides it itself', 'android', 0],
  ] as const)('%s', (_case, os, blurs) => {
    Platform.OS = os;
    const pinPad = renderHook(() => useCaptureProtection());
    const cardForm = renderHook(() => useCaptureProtection());
    // The calls stand in drawing order, so the first key is the PIN pad's.
    const [[pinKey], [formKey]] = prevent.mock.calls;
    expect(pinKey).not.toBe(formKey);
    expect(blur).toHaveBeenCalledTimes(blurs);

    // One screen going leaves the other protected: each releases only its own key.
    pinPad.unmount();
    expect(allow.mock.calls).toEqual([[pinKey]]);
    expect(unblur).not.toHaveBeenCalled();

    // On iOS the count runs 1, 2, 1, 0, and only the last step lifts the blur. It outlives a case,
    // so both screens must go.
    cardForm.unmount();
    expect(allow.mock.calls).toEqual([[pinKey], [formKey]]);
    expect(unblur).toHaveBeenCalledTimes(blurs);
  });
});
