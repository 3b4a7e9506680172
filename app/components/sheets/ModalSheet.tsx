import { createElement, useState, type ComponentType, type JSX } from 'react';
import { ReactNativeModal, type ModalProps } from 'react-native-modal';

/** The sheet's properties as its callers give them: those with the library's defaults optional. */
type SheetProps = JSX.LibraryManagedAttributes<typeof ReactNativeModal, ModalProps>;

/**
 * The modal library's sheet.
 *
 * While a sheet moves, the library holds an InteractionManager handle, so that work queued with
 * `runAfterInteractions` waits for the sheet. React Native deprecates InteractionManager and
 * nothing in the app queues such work, so the sheet holds none: it starts with the handle 0,
 * which the library takes as one already held when it opens and as nothing to release when it
 * ends.
 *
 * Made the first time a sheet opens: the app's modal host is drawn at start, and the library
 * (with its animations) is evaluated where it is first used, which is here, not at start.
 */
let librarySheet: typeof ReactNativeModal | undefined;
function sheetComponent(): typeof ReactNativeModal {
  librarySheet ??= class Sheet extends ReactNativeModal {
    override interactionHandle = 0;
  };
  return librarySheet;
}

/** The modal library's sheet; until it first opens there is nothing to draw, nor to evaluate. */
export function ModalSheet(props: SheetProps) {
  const [opened, setOpened] = useState(props.isVisible);
  // Stays drawn once opened, so the sheet can animate out.
  if (props.isVisible && !opened) setOpened(true);
  if (!opened) return null;
  // The class is made once, on the first opening, and is the same at every later drawing; its
  // default properties fill in what a caller leaves out.
  return createElement(sheetComponent() as ComponentType<SheetProps>, props);
}
