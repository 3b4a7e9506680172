/*
 * Draws the tile with different content types and options and checks what ends up inside it: a
 * letter, a picture, a glyph or a drawing. `drawBox` renders one tile and gathers its frame style,
 * the letter's properties and the picture, so most cases only compare values. The SVG cases pass a
 * mock component instead, whose calls show both the size it was given and how often the memoised
 * tile rendered.
 */
import { act, render } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import AppIcon from '@/components/AppIcon';
import { LetterAvatar } from '@/components/avatars/LetterAvatar';
import { colors } from '@/core/colors';

import MaskedBox, { maskedBoxTypes, type MaskedBoxProps } from './MaskedBox';
import { ShadowView } from './ShadowView';

function drawBox(props: MaskedBoxProps) {
  const view = render(<MaskedBox {...props} />);
  const letter = view.UNSAFE_queryByType(LetterAvatar);
  // `letter` is undefined when no letter element is drawn but an empty string when one is drawn
  // without text, and the table of cases below relies on that difference. The frame is flattened
  // because the tile passes its shadow and its size as a list of styles.
  return {
    ...view,
    frame: StyleSheet.flatten(view.UNSAFE_getByType(ShadowView).props.style),
    letter: letter?.props.label as string | undefined,
    letterColor: letter?.props.color as string | undefined,
    picture: view.UNSAFE_queryByType(Image),
  };
}

describe('MaskedBox', () => {
  it('is a 64 by 64 box in info without a shadow when given no options', () => {
    const { frame, UNSAFE_getByProps } = drawBox({ type: maskedBoxTypes.TEXT });
    expect(frame).toMatchObject({ width: 64, height: 64 });
    // Without `hasShadow` the first style in the list is null, which flattening drops.
    expect(frame.shadowOpacity).toBeUndefined();
    expect(UNSAFE_getByProps({ fill: colors.info })).toBeTruthy();
  });

  it('carries the round shadow when asked', () => {
    const { frame } = drawBox({
      type: maskedBoxTypes.TEXT,
      boxOptions: { hasShadow: true, size: 40 },
    });
    expect(frame).toMatchObject({ width: 40, height: 40, borderRadius: 100, shadowRadius: 7.5 });
  });

  // A picture wins over the letter when the source is a number or has a non-empty address; an
  // empty address falls back to the letter. IMAGE_TEXT capitalises that letter, so "б" gives "Б",
  // while TEXT keeps its case, so "бат" gives "б".
  it.each([
    [
      'IMAGE_TEXT with an empty address',
      maskedBoxTypes.IMAGE_TEXT,
      { source: { uri: '' } },
      'б',
      'Б',
      false,
    ],
    [
      'IMAGE_TEXT with an address',
      maskedBoxTypes.IMAGE_TEXT,
      { source: { uri: 'https://x/a.png' } },
      'б',
      undefined,
      true,
    ],
    ['IMAGE_TEXT with an asset', maskedBoxTypes.IMAGE_TEXT, { source: 7 }, 'б', undefined, true],
    ['IMAGE_TEXT without text', maskedBoxTypes.IMAGE_TEXT, {}, undefined, '', false],
    ['TEXT with a small letter', maskedBoxTypes.TEXT, {}, 'бат', 'б', false],
    ['TEXT without text', maskedBoxTypes.TEXT, {}, undefined, '', false],
    ['IMAGE', maskedBoxTypes.IMAGE, { source: 7 }, 'бат', undefined, true],
  ])('%s shows letter %p, picture %p', (_label, type, props, text, letter, picture) => {
    const drawn = drawBox({ type, props, boxOptions: { text, textColor: colors.error } });
    expect(drawn.letter).toBe(letter);
    expect(Boolean(drawn.picture)).toBe(picture);
  });

  it('draws the letter of IMAGE_TEXT in textColor at textSize, else info at the box size', () => {
    const given = drawBox({
      type: maskedBoxTypes.IMAGE_TEXT,
      boxOptions: { text: 'a', textColor: colors.error, textSize: 20, size: 48 },
    });
    expect([given.letterColor, given.UNSAFE_getByType(LetterAvatar).props.size]).toEqual([
      colors.error,
      20,
    ]);
    // A `textSize` of 0 counts as absent, so the letter takes the box size of 48, and the missing
    // `textColor` becomes `info`.
    const fallback = drawBox({
      type: maskedBoxTypes.IMAGE_TEXT,
      boxOptions: { text: 'a', textSize: 0, size: 48 },
    });
    expect([fallback.letterColor, fallback.UNSAFE_getByType(LetterAvatar).props.size]).toEqual([
      colors.info,
      48,
    ]);
  });

  it('shows the placeholder instead of the glyph while loading', async () => {
    const props = { name: 'ic24-close', size: 24, color: colors.black0 };
    const glyph = drawBox({ type: maskedBoxTypes.ICON, props });
    // The glyph settles once its font reports loaded.
    await act(async () => undefined);
    expect(glyph.UNSAFE_getByType(AppIcon).props).toMatchObject(props);
    // While loading, the placeholder is mounted in place of the content, so this second tree holds
    // no `AppIcon` at all.
    expect(
      drawBox({ type: maskedBoxTypes.ICON, props, isLoading: true }).UNSAFE_queryByType(AppIcon),
    ).toBeNull();
  });

  it('draws an SVG component at the box size unless the caller sizes it', () => {
    const Drawing = jest.fn((_props: { width: number; height: number }) => null);
    drawBox({ type: maskedBoxTypes.SVG, props: { SVGComponent: Drawing, height: 10 } });
    // The caller's properties are spread after the default size, so height 10 replaces 64 while
    // width stays 64. The exact match also shows that `SVGComponent` itself is not handed on to
    // the drawing.
    expect(Drawing.mock.calls[0][0]).toEqual({ width: 64, height: 10 });
  });

  it('draws again only when one of its properties changes by identity', () => {
    const Drawing = jest.fn(() => null);
    // Both objects are kept in constants so that the second render passes the very same
    // references, which the shallow comparison of `memo` takes as unchanged.
    const props = { SVGComponent: Drawing };
    const boxOptions = { size: 32 };
    const { rerender } = render(
      <MaskedBox type={maskedBoxTypes.SVG} props={props} boxOptions={boxOptions} />,
    );
    rerender(<MaskedBox type={maskedBoxTypes.SVG} props={props} boxOptions={boxOptions} />);
    expect(Drawing).toHaveBeenCalledTimes(1);
    // An equal but newly made `{ size: 32 }` is a different object, so the tile renders again and
    // the count goes from 1 to 2.
    rerender(<MaskedBox type={maskedBoxTypes.SVG} props={props} boxOptions={{ size: 32 }} />);
    expect(Drawing).toHaveBeenCalledTimes(2);
  });
});
