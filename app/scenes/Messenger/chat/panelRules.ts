import type { ChatComposerState } from './composerState';

/** The flags that choose the open panel; at most one is set through the tabs. */
export const PANEL_FLAGS = [
  'isAttachShow',
  'isLocationShow',
  'isStickerShow',
  'isVoiceShow',
  'isMoneyShow',
] as const;
export type PanelFlag = (typeof PANEL_FLAGS)[number];

/** The tabs of the panel area, in their order. */
export const PANEL_TABS = [
  { flag: 'isAttachShow', glyph: 'ic24-camera', label: 'Зураг', testID: 'panel-tab-pictures' },
  { flag: 'isLocationShow', glyph: 'ic24-map', label: 'Байршил', testID: 'panel-tab-location' },
  { flag: 'isStickerShow', glyph: 'sticker-emoji', label: 'Стикер', testID: 'panel-tab-stickers' },
] as const;
export type PanelTab = (typeof PANEL_TABS)[number];

export type OpenPanel = 'money' | 'location' | 'pictures' | 'voice' | 'stickers';

const noPanel = (state: ChatComposerState): ChatComposerState => ({
  ...state,
  ...Object.fromEntries(PANEL_FLAGS.map((flag) => [flag, false])),
});

/**
 * The panel toggle: closing keeps the chosen panel, so it comes back; opening with no location
 * or sticker panel chosen shows the pictures.
 */
export function togglePanelArea(state: ChatComposerState): ChatComposerState {
  if (state.isActionsShow) return { ...state, isActionsShow: false };
  return {
    ...state,
    isActionsShow: true,
    isAttachShow: !state.isLocationShow && !state.isStickerShow,
  };
}

/**
 * A tab press: the tab's own panel toggles and every other one closes. A press on the open
 * panel's tab also hides the keyboard.
 */
export function pressPanelTab(
  state: ChatComposerState,
  flag: PanelTab['flag'],
): { next: ChatComposerState; hideKeyboard: boolean } {
  return { next: { ...noPanel(state), [flag]: !state[flag] }, hideKeyboard: state[flag] };
}

/** The text field took the focus: the panels close (and with them the area). */
export const focusText = (state: ChatComposerState): ChatComposerState => ({
  ...state,
  isVoiceShow: false,
  isStickerShow: false,
  isAttachShow: false,
  isLocationShow: false,
});

/** A sent location closes its panel and the area. */
export const afterLocationSent = (state: ChatComposerState): ChatComposerState => ({
  ...state,
  isLocationShow: false,
  isActionsShow: false,
});

/** Which panel shows: the first flag set, money before the rest. */
export function openPanel(state: ChatComposerState): OpenPanel | null {
  if (state.isMoneyShow) return 'money';
  if (state.isLocationShow) return 'location';
  if (state.isAttachShow) return 'pictures';
  if (state.isVoiceShow) return 'voice';
  if (state.isStickerShow) return 'stickers';
  return null;
}

const anyPanel = (state: ChatComposerState) =>
  state.isAttachShow || state.isLocationShow || state.isStickerShow || state.isVoiceShow;

/**
 * What the screen does after each change of the composer: with a panel chosen the keyboard
 * hides; with none, an open area closes.
 */
export function settlePanelArea(state: ChatComposerState): {
  next: ChatComposerState;
  hideKeyboard: boolean;
} {
  if (anyPanel(state)) return { next: state, hideKeyboard: true };
  if (state.isActionsShow) return { next: { ...state, isActionsShow: false }, hideKeyboard: false };
  return { next: state, hideKeyboard: false };
}

/** Distance above the panel area past which a touch on the list closes the area. */
export const CLOSING_TOUCH_DISTANCE = 65;

/** Whether a touch at `pageY` lies far enough above the open area to close it. */
export function touchClosesArea(windowHeight: number, areaHeight: number, pageY: number) {
  return windowHeight - areaHeight - pageY > CLOSING_TOUCH_DISTANCE;
}
