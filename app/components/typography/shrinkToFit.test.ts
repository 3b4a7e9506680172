/*
 * Runs the fit on imitation boxes whose measurements are worked out from the font size last
 * written to their style, so each pass sees the result of the one before. The first group shrinks
 * one text at a time and checks its final size, line height and way back to the full size. The
 * second wraps the same boxes to count page layouts, and compares several texts fitted together
 * with each fitted alone.
 */
import { shrinkAllToFit, shrinkToFit, type FitBox } from './shrinkToFit';

/**
 * A drawn text whose width follows its font size (0.6 of it a character), in a box 100 wide and,
 * when given, of a fixed height; its style's own font is 20 on 24.
 */
function textBox({
  chars,
  height = 0,
  boxPerPoint = 0,
}: {
  /**
   * May be a fraction: 100 / 12 characters at size 20 are exactly as wide as the box of 100.
   */
  chars: number;
  height?: number;
  /**
   * Points of box width the text's each point of size brings, as in a row that shares its width
   * by its items' contents: the box narrows as the text shrinks.
   */
  boxPerPoint?: number;
}) {
  const style = { fontSize: '', lineHeight: '' };
  // An empty size stands for the style's own 20, as clearing an inline size lets the class rule
  // again.
  const size = () => (style.fontSize ? parseFloat(style.fontSize) : 20);
  const line = () => (style.lineHeight ? parseFloat(style.lineHeight) : 24);
  let length = chars;
  let boxWidth = 100;
  const box: FitBox = {
    style,
    get textWidth() {
      return length * 0.6 * size();
    },
    get boxWidth() {
      // With 2 points of width per point of size the box is 80 wide at size 20 and 60 at size 10.
      return boxPerPoint ? 40 + boxPerPoint * size() : boxWidth;
    },
    get clientHeight() {
      return height;
    },
    get scrollHeight() {
      // Never less than the box's height, as in a browser. Without a fixed height both heights are
      // 0, which keeps the height out of the fit.
      return height ? Math.max(height, Math.ceil(line())) : 0;
    },
  };
  const metrics = () => ({ fontSize: 20, lineHeight: 24 });
  const retext = (n: number) => {
    length = n;
  };
  const resize = (width: number) => {
    boxWidth = width;
  };
  return { box, metrics, size, line, retext, resize };
}

describe('shrinking a one-line text into its box', () => {
  // Five characters take 60 of the 100. Forty take 480, which asks for a size near 4.16, so the
  // minimum of half the size holds it at 10.
  it.each([
    { case: 'a text that fits keeps its size', chars: 5, size: 20 },
    { case: 'a text that just fits keeps its size', chars: 100 / 12, size: 20 },
    { case: 'it shrinks no further than its minimum', chars: 40, size: 10 },
  ])('$case', ({ chars, size: expected }) => {
    const { box, metrics, size } = textBox({ chars });
    shrinkToFit(box, 0.5, metrics);
    expect(size()).toBe(expected);
  });

  it.each([9, 12, 17])('a text of %s characters, too wide, shrinks until it fits', (chars) => {
    const { box, metrics, size } = textBox({ chars });
    shrinkToFit(box, 0.3, metrics);
    expect(size()).toBeLessThan(20);
    // Nine characters are 108 wide at size 20; the ratio gives 18.518, cut to 18.51, and the text
    // ends 99.954 wide.
    expect(box.textWidth).toBeLessThanOrEqual(box.boxWidth);
    // By no more than the rounding of its size.
    expect(box.textWidth).toBeGreaterThan(box.boxWidth - chars * 0.6 * 0.02);
  });

  it.each([9, 12])(
    'a text of %s characters in a box that narrows as it shrinks still ends inside it',
    (chars) => {
      // One pass is not enough here: twelve characters go from 20 to 11.11, where the text is
      // about 80 wide but the box has narrowed to about 62, so the next pass goes on to 8.64.
      const { box, metrics } = textBox({ chars, boxPerPoint: 2 });
      shrinkToFit(box, 0.3, metrics);
      expect(box.textWidth).toBeLessThanOrEqual(box.boxWidth);
    },
  );

  it('takes its line height down with its size', () => {
    const { box, metrics, size, line } = textBox({ chars: 16 });
    shrinkToFit(box, 0.3, metrics);
    expect(line() / size()).toBeCloseTo(24 / 20, 5);
  });

  it('shrinks into a box of fixed height', () => {
    // The width of 24 fits, so only the height acts: a line of 24 in 18 gives three quarters, size
    // 15 on a line of 18.
    const { box, metrics, line } = textBox({ chars: 2, height: 18 });
    shrinkToFit(box, 0.3, metrics);
    expect(line()).toBeLessThanOrEqual(18);
  });

  it('gets its own size back once the text is short again, or its box wide enough', () => {
    const { box, metrics, size, retext, resize } = textBox({ chars: 12 });
    shrinkToFit(box, 0.5, metrics);
    expect(size()).toBeLessThan(20);
    retext(4);
    shrinkToFit(box, 0.5, metrics);
    // Both values must be emptied, not set to 20 and 24, so that the style class decides again.
    expect(box.style).toEqual({ fontSize: '', lineHeight: '' });
    retext(12);
    resize(200);
    shrinkToFit(box, 0.5, metrics);
    expect(size()).toBe(20);
  });

  it('goes back to the font its style sets on the element itself, not to its class', () => {
    const { box, metrics, size, retext } = textBox({ chars: 12 });
    const own = { fontSize: '20px', lineHeight: '24px' };
    // Inherits the measurements and shares the style object of `box`, so what the fit writes here
    // shows in `box.style`.
    const inline: FitBox = Object.assign(Object.create(box) as FitBox, { ownStyle: own });
    shrinkToFit(inline, 0.5, metrics);
    expect(size()).toBeLessThan(20);
    retext(4);
    shrinkToFit(inline, 0.5, metrics);
    expect(box.style).toEqual(own);
  });

  it('leaves a text not laid out yet alone', () => {
    const { box, metrics, resize } = textBox({ chars: 12 });
    // A width of 0 would give a ratio of 0 and push the text straight to its minimum.
    resize(0);
    shrinkToFit(box, 0.5, metrics);
    expect(box.style.fontSize).toBe('');
  });
});

describe('shrinking several texts at once', () => {
  /**
   * Texts on one page: a reading after a writing lays the page out again, as the browser does
   * (a write leaves the layout dirty; the next read lays it out).
   */
  function page(chars: readonly number[]) {
    let dirty = true;
    let layouts = 0;
    const texts = chars.map((count) => {
      const text = textBox({ chars: count });
      const read = <T>(value: () => T) => () => {
        // Counts a layout only for the first reading after a change; further readings are free
        // until the next write.
        if (dirty) layouts += 1;
        dirty = false;
        return value();
      };
      const style = new Proxy(text.box.style, {
        set(target, key: 'fontSize' | 'lineHeight', value: string) {
          // Writing the value already there changes nothing and so does not count.
          if (target[key] !== value) dirty = true;
          target[key] = value;
          return true;
        },
      });
      const box: FitBox = {
        style,
        get textWidth() {
          return read(() => text.box.textWidth)();
        },
        get boxWidth() {
          return read(() => text.box.boxWidth)();
        },
        get clientHeight() {
          return read(() => text.box.clientHeight)();
        },
        get scrollHeight() {
          return read(() => text.box.scrollHeight)();
        },
      };
      // `size` still sees the writes, because the proxy passes them on to the text's original
      // style.
      return { ...text, box };
    });
    return { texts, layouts: () => layouts };
  }

  it('ends each text where it ends shrunk alone, laying the page out no more often than for one', () => {
    const alone = [9, 4, 17, 12, 40].map((chars) => {
      const one = page([chars]);
      const [{ box, metrics, size }] = one.texts;
      shrinkToFit(box, 0.3, metrics);
      return { size: size(), layouts: one.layouts() };
    });
    const together = page([9, 4, 17, 12, 40]);
    shrinkAllToFit(
      together.texts.map(({ box, metrics }) => ({ box, minimumFontScale: 0.3, metrics })),
    );
    expect(together.texts.map(({ size }) => size())).toEqual(alone.map(({ size }) => size));
    // All texts share each step, so the count is that of the text needing the most steps, not the
    // sum.
    expect(together.layouts()).toBe(Math.max(...alone.map(({ layouts }) => layouts)));
  });
});
