/*
 * Renders each separator with a set of properties and compares the style that results: corner
 * radii, paddings, background and margin. The tables keep one row per combination, and `corners`
 * reduces a style to its two top radii.
 */
import { colors } from '@/core/colors';
import { renderedStyle } from '@/test/renderedStyle';

import { Separator, SeparatorBigger, TransferSeparator } from './Separators';

/**
 * Top-left comes first, then top-right.
 */
const corners = (style: { borderTopLeftRadius?: unknown; borderTopRightRadius?: unknown }) => [
  style.borderTopLeftRadius,
  style.borderTopRightRadius,
];

describe('separators', () => {
  // The same `isRight` gives [0, 25] on `Separator` but [25, 25] on `SeparatorBigger`, which turns
  // it into `isBoth` to keep its left corner round.
  it.each([
    ['Separator', {}, [25, 0]],
    ['Separator isRight', { isRight: true }, [0, 25]],
    ['Separator isRight isBoth', { isRight: true, isBoth: true }, [25, 25]],
    ['SeparatorBigger', {}, [25, 0]],
    ['SeparatorBigger isRight', { isRight: true }, [25, 25]],
    ['SeparatorBigger isBoth', { isBoth: true }, [25, 25]],
  ])('%s rounds the top corners %j', (name, props, expected) => {
    // The row's name is both the test title and the choice of component, so it must begin with the
    // component's name.
    const Component = name.startsWith('SeparatorBigger') ? SeparatorBigger : Separator;
    expect(corners(renderedStyle(<Component testID="subject" {...props} />))).toEqual(expected);
  });

  // A `paddingVertical` of 0 counts as absent and gives 32, and `isExtraPadding` changes only the
  // bottom, to 24.
  it.each([
    [{}, 32, 32, 0, colors.black10],
    [{ paddingVertical: 0, isWhite: true }, 32, 32, 0, colors.black0],
    [{ paddingVertical: 12, paddingHorizontal: 16 }, 12, 12, 16, colors.black10],
    [{ isExtraPadding: true }, 32, 24, 0, colors.black10],
  ])(
    'Separator %j pads %i above, %i below, %i aside, on %s',
    (props, above, below, aside, background) => {
      expect(renderedStyle(<Separator testID="subject" {...props} />)).toMatchObject({
        paddingTop: above,
        paddingBottom: below,
        paddingLeft: aside,
        paddingRight: aside,
        backgroundColor: background,
        marginTop: 0,
      });
    },
  );

  it('Separator isBottomSeparator is pulled up over the block above', () => {
    expect(renderedStyle(<Separator testID="subject" isBottomSeparator />).marginTop).toBe(-25);
  });

  it('SeparatorBigger is always white', () => {
    // `isWhite={false}` is passed on purpose: the component's preset has to win over the caller's
    // value.
    expect(
      renderedStyle(<SeparatorBigger testID="subject" isWhite={false} />).backgroundColor,
    ).toBe(colors.black0);
  });

  it('TransferSeparator rounds by 35', () => {
    expect(corners(renderedStyle(<TransferSeparator testID="subject" isBoth />))).toEqual([35, 35]);
  });
});
