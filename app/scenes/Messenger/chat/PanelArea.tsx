/*
 * Draws the composer's panel area: a row of tabs and, below it, the panel that the composer state
 * marks as open. A tab press goes through `pressPanelTab` to get the next state, and `openPanel`
 * turns that state into the one panel to render. The location, picture, voice and sticker panels
 * report through callbacks, where the result becomes a message for the conversation. The money
 * panel differs: it receives the conversation and `dispatch` and has no callback here.
 */
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { colors } from '@/core/colors';
import { lazyComponent } from '@/core/features/lazyComponent';
import { showSystemAlert } from '@/platform/notifications/systemAlert';

import type { ChatConversation } from '../records/chatRecords';
import type { ChatDispatch } from '../hub/convertSocketData';
import { newFakeId } from '../records/messageConversion';
import { sendAttachApi } from '../sending/messageSendApis';
import { prepare_messages } from '../sending/prepareMessages';
import { sendMessageDirect } from '../sending/sendMessageDirect';
import { action_types as t } from '../records/chatConstants';

import type { ChatComposerState } from './composerState';
import type { BottomViewImageProps, PickedPhoto } from './panels/BottomViewImage';
import type { BottomViewLocationProps, ChosenPlace } from './panels/BottomViewLocation';
import type { BottomViewStickerProps, PickedSticker } from './panels/BottomViewSticker';
import type { VoiceFile } from '@/components/voicePanel/BottomViewVoice';
import { LazyBottomViewVoice as BottomViewVoice } from '@/components/voicePanel/LazyBottomViewVoice';
import type { MoneyPanelSlotProps } from './panels/MoneyPanelSlot';
import { afterLocationSent, openPanel, PANEL_TABS, pressPanelTab } from './panelRules';

// Each panel's code, with its platform library, loads when the panel first opens.
const BottomViewImage = lazyComponent<BottomViewImageProps>(() =>
  import('./panels/BottomViewImage').then((m) => m.BottomViewImage),
);
/**
 * These wrappers have to stay at module level. Created during a render, each would be a new
 * component type, and React would remount the open panel and lose its local state.
 */
const BottomViewLocation = lazyComponent<BottomViewLocationProps>(() =>
  import('./panels/BottomViewLocation').then((m) => m.BottomViewLocation),
);
const BottomViewSticker = lazyComponent<BottomViewStickerProps>(() =>
  import('./panels/BottomViewSticker').then((m) => m.BottomViewSticker),
);
/**
 * The panels' props come in through `import type`, which is erased at build time; an ordinary
 * import of the same module would load the panel's code up front.
 */
const MoneyPanel = lazyComponent<MoneyPanelSlotProps>(() =>
  import('./panels/MoneyPanelSlot').then((m) => m.MoneyPanelSlot),
);

export type PanelAreaProps = {
  conversation: ChatConversation;
  state: ChatComposerState;
  /**
   * Takes an updater only, so a callback that fires long after the render still works on the state
   * current at that moment.
   */
  setState: (update: (current: ChatComposerState) => ChatComposerState) => void;
  /** The panel area's height. */
  height: number;
  dispatch: ChatDispatch;
};

/** The picture message of a picked photo, to the conversation or a draft's members. */
export function pictureMessage(conversation: ChatConversation, photo: PickedPhoto) {
  // A conversation without an `_id` is a draft. Its message carries a null id and the members' ids
  // instead, so participants 4 and 9 give `ids` [4, 9]; a stored conversation sends its own id and
  // null `ids`. A draft without participants gives an empty list.
  const draft = !conversation._id;
  return {
    conversation: { id: draft ? null : conversation._id },
    file: photo.image,
    type: t.MESSAGE_TYPE_IMAGE_TEMP,
    ids: draft ? (conversation.participants ?? []).map((member) => member._id) : null,
    fake_id: newFakeId(),
  };
}

/** The open panel, for the height `height` below the tabs; each hands its result back here. */
export function renderKeyboardView({
  conversation,
  state,
  setState,
  height,
  dispatch,
}: PanelAreaProps) {
  // At most one panel is mounted. The cases render different component types, so moving from one
  // to another unmounts the first and drops its local state.
  switch (openPanel(state)) {
    case 'money':
      return <MoneyPanel height={height} conversation={conversation} dispatch={dispatch} />;
    case 'location':
      return (
        <BottomViewLocation
          keyboardHeight={height}
          showAlert={showSystemAlert}
          callb={(place: ChosenPlace) => {
            // The message is sent first and the composer state updated after. This is the only
            // send here that is followed by a state change; the picture, voice and sticker
            // callbacks leave the state as it is.
            sendMessageDirect(
              dispatch,
              t.MESSAGE_TYPE_LOCATION,
              conversation,
              prepare_messages.location(conversation, place),
            );
            setState(afterLocationSent);
          }}
        />
      );
    // `callBackClose` applies the same rule as a press on the picture tab, so the flags change in
    // one place only. It takes just `next` and leaves the keyboard alone.
    case 'pictures':
      return (
        <BottomViewImage
          showAlert={showSystemAlert}
          callBackClose={() => setState((current) => pressPanelTab(current, 'isAttachShow').next)}
          callb={(photo) =>
            sendMessageDirect(
              dispatch,
              t.MESSAGE_TYPE_IMAGE_TEMP,
              conversation,
              pictureMessage(conversation, photo),
            )
          }
        />
      );
    // A voice file goes out through the dispatched `sendAttachApi` rather than
    // `sendMessageDirect`. `void` means the result is not awaited, so a failure has to be dealt
    // with inside that action. An empty or missing conversation id is passed as null.
    case 'voice':
      return (
        <BottomViewVoice
          height={height}
          callb={(file: VoiceFile) =>
            void dispatch(
              sendAttachApi({
                conversationId: conversation._id || null,
                file,
                ids: null,
                fake_id: newFakeId(),
              }),
            )
          }
        />
      );
    // Nothing here closes the panel after a pick, so several stickers can be sent in a row.
    case 'stickers':
      return (
        <BottomViewSticker
          height={height}
          callb={(sticker: PickedSticker) =>
            sendMessageDirect(
              dispatch,
              t.MESSAGE_TYPE_STICKER,
              conversation,
              prepare_messages.sticker(conversation, sticker.id, sticker.url),
            )
          }
        />
      );
    default:
      return null;
  }
}

/** The panel area: three tabs over the open panel. */
export function customKeyboardView(props: PanelAreaProps) {
  const { state, setState, height } = props;
  const onTab = (flag: (typeof PANEL_TABS)[number]['flag']) => {
    // The rule runs outside the updater because `hideKeyboard` calls for a side effect, and React
    // may run an updater twice in development. The updater then ignores its argument and sets the
    // `next` worked out from the rendered state.
    const { next, hideKeyboard } = pressPanelTab(state, flag);
    if (hideKeyboard) Keyboard.dismiss();
    setState(() => next);
  };
  return (
    <View style={{ height }} testID="panel-area">
      <View style={styles.tabs}>
        {PANEL_TABS.map((tab) => {
          // The highlight and `aria-selected` follow the tab's own flag, not the answer of
          // `openPanel`.
          const chosen = state[tab.flag];
          return (
            <Pressable
              key={tab.flag}
              style={[styles.tab, chosen ? styles.chosen : null]}
              onPress={() => onTab(tab.flag)}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              aria-selected={chosen}
              testID={tab.testID}
            >
              <AppIcon
                name={tab.glyph}
                size={20}
                color={chosen ? colors.black100 : colors.black70}
              />
            </Pressable>
          );
        })}
      </View>
      {renderKeyboardView({ ...props, height: height - 20 })}
    </View>
  );
}

/**
 * `chosen` is applied after `tab` and overrides only its background, so a press does not shift the
 * layout. `flex: 1` gives the tabs equal widths.
 */
const styles = StyleSheet.create({
  tabs: {
    height: 30,
    flexDirection: 'row',
    backgroundColor: colors.chatBackground,
    paddingHorizontal: 14,
  },
  tab: {
    flex: 1,
    borderRadius: 10,
    paddingVertical: 5,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.chatBackground,
  },
  chosen: { backgroundColor: colors.black25 },
});
