import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { CustomAnimation } from 'react-native-animatable';
import type { ModalProps } from 'react-native-modal';

import { lazyComponent } from '@/core/features/lazyComponent';
import { settleShownDialog } from '@/platform/focus/dialogFocus';

// The modal library and its animations load the first time a sheet opens. Every sheet goes
// through here, so the library stays in one file of its own instead of the shared first one.
const LazyModal = lazyComponent((): Promise<typeof import('react-native-modal').default> =>
  import('react-native-modal').then((module) => module.default),
);

/**
 * How the sheets' entrances are drawn in the browser. The modal library animates a container
 * that spans the window, and in Chrome both a fade of it and the translation it keeps afterwards
 * (even one by zero) leave a stale picture of the card on screen: a grey square around a card's
 * rounded corners. So in the browser the container only moves, by a layout offset that ends as
 * plain layout; the backdrop still fades in.
 */
const browserEntrances: Record<string, () => CustomAnimation> = {
  fadeIn: () => ({ from: { top: 0 }, to: { top: 0 } }),
  fadeInUp: () => ({ from: { top: 100 }, to: { top: 0 } }),
  slideInUp: () => ({ from: { top: Dimensions.get('window').height }, to: { top: 0 } }),
};

/** The library's entrance when a sheet names none. */
const LIBRARY_ENTRANCE = 'slideInUp';

/** A sheet's settings for the browser: an entrance by offset, and no resting translation. */
export function settledMotion(props: ModalProps): ModalProps {
  const entrance = props.animationIn ?? LIBRARY_ENTRANCE;
  const settled = typeof entrance === 'string' ? browserEntrances[entrance] : undefined;
  return settled
    ? { ...props, animationIn: settled(), style: [props.style, { transform: [] }] }
    : props;
}

/**
 * The library's backdrop is a pressable area that takes the focus first when the sheet opens,
 * before the sheet's own controls. This one takes a tap through the touch responder alone, so it
 * holds no focus at all (Escape closes a sheet from the keyboard, see `ModalSheet`). The library fades it to the
 * backdrop's opacity and leaves its colour to it.
 */
function KeyboardlessBackdrop({ color, onPress }: { color: string; onPress?: () => void }) {
  return (
    <View
      style={[StyleSheet.absoluteFill, { backgroundColor: color }]}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => onPress?.()}
      aria-hidden
    />
  );
}

/** The modal library's sheet; until it first opens there is nothing to draw, nor to load. */
export function ModalSheet(props: ModalProps) {
  const [opened, setOpened] = useState(props.isVisible);
  // Stays drawn once opened, so the sheet can animate out.
  if (props.isVisible && !opened) setOpened(true);
  if (!opened) return null;
  const { onModalShow, onBackdropPress, backdropColor = 'black' } = props;
  return (
    <LazyModal
      {...settledMotion(props)}
      // The page's Escape reaches the sheet in front as its back press: it closes the sheet as
      // a press on the backdrop does, unless the sheet has a back press of its own.
      onBackButtonPress={props.onBackButtonPress ?? onBackdropPress}
      customBackdrop={
        props.customBackdrop ?? (
          <KeyboardlessBackdrop color={backdropColor} onPress={onBackdropPress} />
        )
      }
      onModalShow={() => {
        settleShownDialog();
        onModalShow?.();
      }}
    />
  );
}
