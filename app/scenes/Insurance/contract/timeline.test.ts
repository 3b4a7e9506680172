/*
 * Checks the line segments drawn above and below each timeline step, and that bad input yields
 * fewer steps or none.
 */
import { timelineOf } from './timeline';

/**
 * Only isActive varies, as it alone decides the segments here.
 */
const step = (isActive: boolean) => ({ status: 'S', statusName: 'n', statusDate: null, isActive });

describe('timelineOf', () => {
  it.each([
    ['a single step', [true], [['blank', 'blank']]],
    [
      'reached, reached, not yet',
      [true, true, false],
      [
        ['blank', 'solid'],
        ['solid', 'dotted'],
        ['dotted', 'blank'],
      ],
    ],
    [
      'nothing reached',
      [false, false],
      [
        ['blank', 'dotted'],
        ['dotted', 'blank'],
      ],
    ],
  ])('draws %s', (_what, active, segments) => {
    // Neighbours share a segment: with true, true, false, the first step's lower part and the
    // second's upper part are both solid.
    expect(timelineOf(active.map(step)).map(({ above, below }) => [above, below])).toEqual(
      segments,
    );
  });

  it('skips what is not a step and reads no timeline as empty', () => {
    expect(timelineOf([null, 'x', step(true)])).toHaveLength(1);
    expect(timelineOf(undefined)).toEqual([]);
  });
});
