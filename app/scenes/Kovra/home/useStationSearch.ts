import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, type TextInput } from 'react-native';

import type { Outlet as OutletRecord } from '@/domain/kovra';

import type { useOutletRequest } from './useOutletRequest';

const SEARCH_PANEL_MS = 300;
const BLUR_GRACE_MS = 250;

/**
 * The station search of the rental home: the typed text and its results, whether the field
 * holds the focus, and the panel that covers the map meanwhile.
 */
export function useStationSearch(requestOutlets: ReturnType<typeof useOutletRequest>) {
  const [searchFocus, setSearchFocus] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<OutletRecord[]>([]);
  const [panel] = useState(() => new Animated.Value(0));
  const field = useRef<TextInput>(null);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(blurTimer.current), []);

  // The search call of every text, the first one included; the focus's full load, made in the
  // same moment, takes its place.
  useEffect(() => {
    requestOutlets((outlets) => setResults(outlets), { keywords: searchText });
  }, [requestOutlets, searchText]);

  const animatePanel = useCallback(
    (open: boolean) =>
      Animated.timing(panel, {
        toValue: open ? 1 : 0,
        duration: SEARCH_PANEL_MS,
        useNativeDriver: false,
      }).start(),
    [panel],
  );

  const onFocus = useCallback(() => {
    clearTimeout(blurTimer.current);
    setSearchFocus(true);
    animatePanel(true);
  }, [animatePanel]);
  const onBlur = useCallback(() => {
    // A press on a result takes the focus first (in the browser on press-down); the list stays
    // for that press to land.
    blurTimer.current = setTimeout(() => {
      setSearchFocus(false);
      animatePanel(false);
    }, BLUR_GRACE_MS);
  }, [animatePanel]);

  /** Leaves the search (the header's close). */
  const closeSearch = useCallback(() => {
    field.current?.blur();
    setSearchFocus(false);
    animatePanel(false);
  }, [animatePanel]);

  /** Leaves the search for a result the user chose, handed to `onChosen`. */
  const chooseResult = useCallback(
    (outlet: OutletRecord, onChosen: (outlet: OutletRecord) => void) => {
      clearTimeout(blurTimer.current);
      Keyboard.dismiss();
      field.current?.blur();
      onChosen(outlet);
      setSearchFocus(false);
      animatePanel(false);
    },
    [animatePanel],
  );

  return {
    field,
    panel,
    searchFocus,
    searchText,
    setSearchText,
    results,
    setResults,
    onFocus,
    onBlur,
    closeSearch,
    chooseResult,
  };
}
