/*
 * Checks computed wrapper sizes against plain numbers by fixing the window size, from which some
 * of them are worked out as their modules load.
 */
import { renderedStyle } from '@/test/renderedStyle';

import { PercentItem, StyledPicture } from './formDetailWrappers';
import { mostItemWidth, UnitWrapper } from './serviceListWrappers';

jest.mock('@/components/layout/window', () => ({
  windowWidth: 375,
  windowHeight: 812,
  topOffset: 97.44,
}));

describe('sizes on a window 375 wide', () => {
  it('give a bill card of 327 and two tiles of 151.5 that fill a row', () => {
    expect(mostItemWidth).toBe(327);
    // With margins of 12 and a row padding of 12: 2 * (151.5 + 24) + 24 = 375.
    expect(renderedStyle(<UnitWrapper testID="subject" />).width).toBe(151.5);
  });

  it('give a 277.5 by 208.125 form picture and four-step segments of 61.75', () => {
    expect(renderedStyle(<StyledPicture testID="subject" source={1} />)).toMatchObject({
      width: 277.5,
      height: 208.125,
    });
    // (375 - 64 - 16 * 4) / 4 = 61.75.
    expect(renderedStyle(<PercentItem testID="subject" totalStep={4} />).width).toBe(61.75);
  });
});
