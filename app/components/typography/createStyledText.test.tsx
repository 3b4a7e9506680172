/*
 * Follows the family of drawn texts before and after their faces load. The font module is
 * replaced, so the test itself decides when a load finishes, and `loaded` is the record that the
 * replaced `isFontLoaded` answers from.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { isFontLoaded, loadFonts } from '@/platform/views/fonts';

import { B2Title, SmallNumber1 } from './Typography';

jest.mock('@/platform/views/fonts', () => ({ loadFonts: jest.fn(), isFontLoaded: jest.fn() }));

const loaded = new Set<string>();
const familyOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).fontFamily;

beforeEach(() => {
  loaded.clear();
  jest.mocked(isFontLoaded).mockImplementation((family) => loaded.has(family));
});

describe('a styled text', () => {
  it('draws in a start face at once and in a later face once that face has loaded', async () => {
    const pending: (() => void)[] = [];
    jest.mocked(loadFonts).mockImplementation(
      (faces) =>
        new Promise<void>((resolve) => {
          // The faces are recorded before the promise resolves, so whoever waits on it already
          // finds them loaded.
          pending.push(() => {
            Object.keys(faces).forEach((family) => loaded.add(family));
            resolve();
          });
        }),
    );
    render(
      <>
        <B2Title testID="regular">1</B2Title>
        <B2Title testID="bold" fontFamily="bold">
          2
        </B2Title>
        <SmallNumber1 testID="figure">3</SmallNumber1>
      </>,
    );
    // Nothing is in `loaded` yet, still Roboto-Regular is drawn; undefined means no family was
    // set.
    expect([familyOf('regular'), familyOf('bold'), familyOf('figure')]).toEqual([
      'Roboto-Regular',
      undefined,
      undefined,
    ]);

    // Run inside `act` so that the redraws the loads cause are done before the families are read
    // again.
    await act(async () => pending.forEach((finish) => finish()));
    expect([familyOf('bold'), familyOf('figure')]).toEqual(['Roboto-Bold', 'Montserrat-SemiBold']);
  });
});
