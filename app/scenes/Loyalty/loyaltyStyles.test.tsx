/*
 * Checks the computed styles of the loyalty shapes: default and given colours, the ring's rim, the
 * press target's size, the logo strip's growth and the dashes of a connector. Most cases go
 * through one helper that renders a single element and reads back its flattened style, so they
 * compare final values and not the CSS text.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/colors';

import { LogoWrapper } from './logoStrip';
import {
  CurrentPercent,
  InsideDot,
  LevelLine,
  LevelLineRow,
  PercentDot,
  PunchPurpleCircle,
} from './loyaltyStyles';

/**
 * The element must carry the testID `view`, or the lookup throws. Flattening merges nested style
 * arrays into one object, so a property that was not set reads as undefined.
 */
const styleOf = (element: ReactElement) => {
  render(element);
  return StyleSheet.flatten(screen.getByTestId('view').props.style) as Record<string, unknown>;
};

describe('the loyalty style kit', () => {
  it.each([
    ['a dot without a colour', InsideDot, undefined, colors.black25],
    ['a dot with one', InsideDot, colors.info, colors.info],
    ['a dash without a colour', LevelLine, undefined, colors.black25],
    ['a stamp without a colour', PunchPurpleCircle, undefined, colors.purple2],
    ['a stamp with one', PunchPurpleCircle, colors.info, colors.info],
  ])('%s is filled accordingly', (_case, Shape, color, fill) => {
    expect(styleOf(<Shape testID="view" color={color} />).backgroundColor).toBe(fill);
  });

  // The third row passes a colour together with `isNone`: the flag wins. The rim keeps its width
  // of 2 in each case, so hiding it does not change the ring's size.
  it.each([
    ['a ring in a colour', colors.info, false, colors.info],
    ['a ring without one', undefined, false, colors.black25],
    ['a ring marked none, whatever its colour', colors.info, true, 'transparent'],
  ])('%s', (_case, color, isNone, rim) => {
    const style = styleOf(<CurrentPercent testID="view" color={color} isNone={isNone} />);
    expect(style).toMatchObject({ borderWidth: 2, borderColor: rim });
  });

  it('a dot’s press target is 24 across', () => {
    expect(styleOf(<PercentDot testID="view" />)).toMatchObject({ width: 24, height: 24 });
  });

  it.each([
    ['stretches', false, 1],
    ['keeps to its content', true, undefined],
  ])('a logo strip %s (notFlex %p)', (_case, notFlex, grow) => {
    expect(styleOf(<LogoWrapper testID="view" notFlex={notFlex} />).flexGrow).toBe(grow);
  });

  it('spreads a connector’s dashes evenly, each a seventeenth of the strip', () => {
    render(
      <LevelLineRow testID="row">
        {[0, 1, 2].map((dash) => (
          <LevelLine key={dash} />
        ))}
      </LevelLineRow>,
    );
    const row = screen.getByTestId('row');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ justifyContent: 'space-evenly' });
    // The filter keeps the row itself out of the matches, so the first one left is a dash. 100 /
    // 17 gives about 5.88% each.
    const dash = row.findAllByType(View).find((node) => node !== row);
    expect(StyleSheet.flatten(dash?.props.style)).toMatchObject({ width: `${100 / 17}%` });
  });
});
