/*
 * Draws the row of panel tabs and the toggle of the panel area from a composer state. Nothing here
 * holds changing state: a tab press reports its flag, and the toggle passes a complete new state
 * to its setter. What is highlighted therefore changes only when the caller renders again with the
 * new state.
 */
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { AppIcon, type GlyphName } from '@/components/AppIcon';
import { colors } from '@/core/colors';

import { initialComposerState, type ChatComposerState } from './composerState';

/**
 * Just the flags that have a tab. Each has to be a field of the composer state, because the bar
 * reads state[flag].
 */
type PanelFlag = 'isAttachShow' | 'isLocationShow' | 'isStickerShow';

/** The panel area's three tabs, in their order. */
export const PANEL_TABS: readonly { flag: PanelFlag; glyph: GlyphName }[] = [
  { flag: 'isAttachShow', glyph: 'ic24-camera' },
  { flag: 'isLocationShow', glyph: 'ic24-map' },
  { flag: 'isStickerShow', glyph: 'sticker-emoji' },
];

/** A bar of the three tabs; the tab of the chosen panel is highlighted. */
export function PanelTabBar({
  state,
  height,
  onTab,
}: {
  state: ChatComposerState;
  height: number;
  onTab?: (flag: PanelFlag) => void;
}) {
  return (
    <View style={[styles.bar, { height }]} testID="panel-tabs">
      {PANEL_TABS.map(({ flag, glyph }) => {
        // Each tab looks at its own flag alone, so two set flags would highlight two tabs; keeping
        // one set is left to the code that changes the state.
        const chosen = state[flag];
        return (
          <Pressable
            key={flag}
            style={[styles.tab, chosen ? styles.chosen : null]}
            onPress={onTab ? () => onTab(flag) : undefined}
            disabled={!onTab}
            accessibilityRole="button"
            testID={`panel-tab-${flag}`}
          >
            <AppIcon name={glyph} size={20} color={chosen ? colors.black100 : colors.black70} />
          </Pressable>
        );
      })}
    </View>
  );
}

/** A full-height toggle of the panel area. */
export function renderActions(
  state: ChatComposerState,
  setState: (next: ChatComposerState) => void,
) {
  // The panel flags pass through untouched, so the area can open with no panel chosen. The new
  // state is built from the one drawn here, so changes made since that render are not in it.
  return (
    <Pressable
      style={styles.toggle}
      onPress={() => setState({ ...state, isActionsShow: !state.isActionsShow })}
      accessibilityRole="button"
      testID="panel-actions"
    >
      <AppIcon
        name={state.isActionsShow ? 'ic24-camera' : 'ic24-close'}
        size={24}
        color={state.isActionsShow ? colors.purple2 : colors.black55}
      />
    </Pressable>
  );
}

/** The tabs as a 44-point accessory bar; its changes ease in and out. */
export function renderAccessory(state: ChatComposerState, onTab?: (flag: PanelFlag) => void) {
  // Applies to the next layout change on the whole screen, not just to this bar, and is scheduled
  // again at each call.
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  return <PanelTabBar state={state} height={44} onTab={onTab} />;
}

/**
 * Built once at load and shared by all calls, which works because the bar only reads it.
 */
const RESTING = initialComposerState(false);

/** The tabs alone, for a state with nothing chosen: pressing them changes nothing. */
export function customKeyboardView1() {
  return <PanelTabBar state={RESTING} height={30} />;
}

/**
 * The bar lists chosen after tab, so its background replaces the tab's.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.chatBackground,
    paddingHorizontal: 14,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    paddingVertical: 5,
    paddingHorizontal: 20,
    backgroundColor: colors.chatBackground,
  },
  chosen: { backgroundColor: colors.black25 },
  toggle: { height: '100%', justifyContent: 'center', paddingHorizontal: 6 },
});
