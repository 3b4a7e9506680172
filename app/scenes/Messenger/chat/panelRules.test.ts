/*
 * Runs the panel rules on plain composer states: a case builds a state, passes it through one rule
 * or two in a row, and reads the flags back. The open area (isActionsShow) is checked apart from
 * the panel flags, because a closed area may keep its chosen panel.
 */
import { initialComposerState, type ChatComposerState } from './composerState';
import {
  afterLocationSent,
  openPanel,
  pressPanelTab,
  settlePanelArea,
  togglePanelArea,
  touchClosesArea,
} from './panelRules';

const state = (fields: Partial<ChatComposerState> = {}) => ({
  ...initialComposerState(false),
  ...fields,
});
/**
 * Gives the set flags in this list's order, so an exact comparison also proves that no other panel
 * is chosen.
 */
const chosen = (next: ChatComposerState) =>
  (
    ['isAttachShow', 'isLocationShow', 'isStickerShow', 'isVoiceShow', 'isMoneyShow'] as const
  ).filter((flag) => next[flag]);

describe('the panel toggle', () => {
  it.each([
    ['a first opening shows the pictures', {}, ['isAttachShow']],
    ['a sticker panel left chosen comes back', { isStickerShow: true }, ['isStickerShow']],
    ['a location panel left chosen comes back', { isLocationShow: true }, ['isLocationShow']],
  ])('%s', (_case, fields, flags) => {
    const next = togglePanelArea(state(fields));
    expect(next.isActionsShow).toBe(true);
    expect(chosen(next)).toEqual(flags);
  });

  it('closes the area but keeps the chosen panel for the next opening', () => {
    const open = state({ isActionsShow: true, isStickerShow: true });
    const closed = togglePanelArea(open);
    expect(closed).toMatchObject({ isActionsShow: false, isStickerShow: true });
    expect(chosen(togglePanelArea(closed))).toEqual(['isStickerShow']);
  });
});

describe('a tab press', () => {
  it('switches to its panel, leaving only that tab chosen, without touching the keyboard', () => {
    // isVoiceShow starts set although no tab carries it: a press has to clear every panel flag,
    // not just those of the three tabs.
    const { next, hideKeyboard } = pressPanelTab(
      state({ isActionsShow: true, isAttachShow: true, isVoiceShow: true }),
      'isLocationShow',
    );
    expect(chosen(next)).toEqual(['isLocationShow']);
    expect(hideKeyboard).toBe(false);
  });

  it('on the open panel closes it, hides the keyboard, and then the area closes', () => {
    const { next, hideKeyboard } = pressPanelTab(
      state({ isActionsShow: true, isStickerShow: true }),
      'isStickerShow',
    );
    expect(chosen(next)).toEqual([]);
    expect(hideKeyboard).toBe(true);
    // The press leaves isActionsShow set; the area closes only when settlePanelArea then finds no
    // panel chosen.
    expect(settlePanelArea(next).next.isActionsShow).toBe(false);
  });
});

it('a sent location closes its panel and the area', () => {
  const next = afterLocationSent(state({ isActionsShow: true, isLocationShow: true }));
  expect(next).toMatchObject({ isActionsShow: false, isLocationShow: false });
});

// The first four rows pair a flag with the next one in the order of precedence, so swapping two
// neighbouring checks in openPanel fails a row.
it.each([
  [{ isMoneyShow: true, isLocationShow: true }, 'money'],
  [{ isLocationShow: true, isAttachShow: true }, 'location'],
  [{ isAttachShow: true, isVoiceShow: true }, 'pictures'],
  [{ isVoiceShow: true, isStickerShow: true }, 'voice'],
  [{ isStickerShow: true }, 'stickers'],
  [{}, null],
])('the first panel flag set decides the panel shown: %o → %s', (fields, panel) => {
  expect(openPanel(state(fields))).toBe(panel);
});

// 800 - 260 - 474 = 66 is past the limit of 65. At 475 the distance is exactly 65, which does not
// close, and at 600 it is -60, inside the area itself.
it.each([
  // window 800, area 260: its top is at 540.
  [474, true],
  [475, false],
  [600, false],
])('a touch at %d closes the open area: %s', (pageY, closes) => {
  expect(touchClosesArea(800, 260, pageY)).toBe(closes);
});
