/*
 * Checks `createTabStyle` for its defaults, the width it falls back to and the order in which the
 * caller's options are merged.
 */
import { Dimensions, type ScaledSize } from 'react-native';

import { colors } from '@/core/colors';

import { createTabStyle } from './createTabStyle';

describe('createTabStyle', () => {
  // Puts the real `Dimensions.get` back, so the mocked width of 400 does not reach another test.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // Half of 360 is 180; less the indicator's 60 that leaves 120, split evenly into a left offset
  // of 60.
  it('centres a 60-wide brand indicator within half of a 360-wide bar', () => {
    expect(createTabStyle({}, 360)).toEqual({
      tabBarActiveTintColor: colors.purple2,
      tabBarInactiveTintColor: colors.black40,
      tabBarIndicatorStyle: {
        backgroundColor: colors.purple2,
        height: 3,
        borderTopLeftRadius: 2.5,
        borderTopRightRadius: 2.5,
        width: 60,
        left: 60,
      },
    });
  });

  it('measures the window when no width is given', () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 } as ScaledSize);
    // (400 / 2 - 60) / 2 = 70.
    expect(createTabStyle().tabBarIndicatorStyle?.left).toBe(70);
  });

  it("lets the caller's tints and indicator entries win and passes other options through", () => {
    // Indicator entries merge one by one: `left` 10 replaces the computed 60, while `width` and
    // `height` keep their defaults.
    const style = createTabStyle(
      {
        tabBarActiveTintColor: colors.kovraMain,
        tabBarScrollEnabled: true,
        tabBarIndicatorStyle: { backgroundColor: colors.kovraMain, left: 10 },
      },
      360,
    );
    expect(style.tabBarActiveTintColor).toBe(colors.kovraMain);
    expect(style.tabBarInactiveTintColor).toBe(colors.black40);
    expect(style.tabBarScrollEnabled).toBe(true);
    expect(style.tabBarIndicatorStyle).toMatchObject({
      backgroundColor: colors.kovraMain,
      left: 10,
      width: 60,
      height: 3,
    });
  });
});
