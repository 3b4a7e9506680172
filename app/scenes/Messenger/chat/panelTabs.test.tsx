/*
 * Renders the tab bar and the area toggle and checks what they hand to their callbacks, which tab
 * is coloured as chosen, and that a bar without a handler is disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/core/colors';

import { initialComposerState, type ChatComposerState } from './composerState';
import { customKeyboardView1, PanelTabBar, renderActions } from './panelTabs';

const state = (fields: Partial<ChatComposerState> = {}) => ({
  ...initialComposerState(false),
  ...fields,
});

it.each([
  ['closed', false, true],
  ['open', true, false],
])('the panel toggle turns an %s area over', (_case, open, next) => {
  const setState = jest.fn();
  render(renderActions(state({ isActionsShow: open, isStickerShow: true }), setState));
  fireEvent.press(screen.getByTestId('panel-actions'));
  // The setter gets a whole state, not just the changed flag, so the sticker choice has to come
  // through the toggle.
  expect(setState).toHaveBeenCalledWith(state({ isActionsShow: next, isStickerShow: true }));
});

it('highlights the tab of the chosen panel only, and hands its press on', () => {
  const onTab = jest.fn();
  render(<PanelTabBar state={state({ isLocationShow: true })} height={30} onTab={onTab} />);
  // The style is a list that may hold null, so the last backgroundColor found wins, as React
  // Native resolves it: black25 over chatBackground for the chosen tab.
  const background = (flag: string) =>
    (screen.getByTestId(`panel-tab-${flag}`).props.style as { backgroundColor?: string }[])
      .flat()
      .reduce<string | undefined>((found, style) => style?.backgroundColor ?? found, undefined);
  expect(['isAttachShow', 'isLocationShow', 'isStickerShow'].map(background)).toEqual([
    colors.chatBackground,
    colors.black25,
    colors.chatBackground,
  ]);
  fireEvent.press(screen.getByTestId('panel-tab-isStickerShow'));
  expect(onTab).toHaveBeenCalledWith('isStickerShow');
});

it('draws the resting tabs, which lead nowhere', () => {
  render(customKeyboardView1());
  expect(screen.getByTestId('panel-tab-isAttachShow').props.accessibilityState).toMatchObject({
    disabled: true,
  });
});
