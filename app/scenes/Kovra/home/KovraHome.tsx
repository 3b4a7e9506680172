/*
 * Puts the rental home together: a full-screen map with the search, the location button and the
 * bottom sheet laid over it. Hooks do the loading and the map work, while this component owns the
 * selected outlet and links the parts. Outlets fetched on focus become markers and search results;
 * pressing a marker or choosing a result sets the selection, which the sheet receives. One request
 * function serves both the focus load and the search. A rent that begins clears the selection and
 * the search text.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import { windowWidth } from '@/components/layout';
import { LottieSpinner } from '@/components/loaders';
import { AppMap } from '@/components/map';
import { colors } from '@/core/colors';
import { ROUTE_HOME } from '@/core/navigation/routeNames';
import { closeNotification } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';
import { clearCurrentRent, kovraSelectors, type Outlet as OutletRecord } from '@/domain/kovra';

import { LocationButton } from './LocationButton';
import { OutletSearchResult } from './OutletSearchResult';
import { RentalSheet } from './RentalSheet';
import { StationSearchHeader } from './StationSearchHeader';
import { getOutletLatLong } from './outletStatus';
import { useOutletRequest } from './useOutletRequest';
import { useRentalFocus } from './useRentalFocus';
import { useRentNotices } from './useRentNotices';
import { useStationSearch } from './useStationSearch';
import { INITIAL_REGION, useStationMarkers, useStationsMap } from './useStationsMap';

type Props = { navigation: StackNavigationProp<Record<string, object | undefined>> };

/** The rental home: the stations map, the search, and the running rent or the shortcuts. */
export function KovraHome({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The rent, its overtime record and the loading flag come from the shared store, so a rent
  // fetched elsewhere also reaches this screen.
  const { isKovraLoading, currentRent, overtime } = useSharedSelector(
    kovraSelectors.getCurrentRent,
  );
  const [selected, setSelected] = useState<OutletRecord | null>(null);
  const requestOutlets = useOutletRequest();
  const stationsMap = useStationsMap();
  const { flyTo, isWatching, startLocationSharing, getCurrentPosition, cleanWatching } =
    stationsMap;
  const search = useStationSearch(requestOutlets);
  const { setSearchText, setResults, chooseResult, closeSearch, searchFocus } = search;
  const { mapOutlets, banners } = useRentalFocus({
    navigation,
    requestOutlets,
    startLocationSharing,
    cleanWatching,
    setResults,
  });
  const { markers, outletOfMarker } = useStationMarkers(
    mapOutlets,
    isWatching,
    stationsMap.mapPosition,
  );

  // A rent that begins takes the sheet: the outlet card and the search give way to its block.
  const onRentBegins = useCallback(() => {
    // Runs when a new rent id appears, not each time the same rent is fetched again; otherwise a
    // refresh would close a card the user opened during the rent.
    setSelected(null);
    setSearchText('');
  }, [setSearchText]);
  useRentNotices({ rentId: currentRent.rent_id, overtime, onRentBegins });

  const onMarkerPress = useCallback(
    (key: string) => {
      // A key that matches no outlet leaves the present card as it is.
      const outlet = outletOfMarker(key);
      if (outlet) setSelected(outlet);
    },
    [outletOfMarker],
  );
  // Unlike a marker press, this also moves the map, since an outlet picked from the results may
  // lie outside the visible part.
  const showOutlet = useCallback(
    (outlet: OutletRecord) => {
      setSelected(outlet);
      flyTo(getOutletLatLong(outlet));
    },
    [flyTo],
  );
  // `showOutlet` is handed over and not called here, so the search hook decides when the outlet
  // appears in the course of closing its results.
  const onSelectResult = useCallback(
    (outlet: OutletRecord) => chooseResult(outlet, showOutlet),
    [chooseResult, showOutlet],
  );
  // Kept the same between renders, so that a memoized card below isn't redrawn just because of its
  // close handler.
  const closeOutlet = useCallback(() => setSelected(null), []);

  // Back works in two steps: with the search open it only closes the search, and the next press
  // leaves the screen.
  const goBack = () => {
    if (searchFocus) {
      closeSearch();
      return;
    }
    // Leaving also closes a notification, such as the overdue reminder, and drops the current rent
    // from the store, so neither follows the user to the home screen.
    dispatch(closeNotification());
    dispatch(clearCurrentRent());
    navigation.navigate(ROUTE_HOME);
  };

  // A tap outside the controls hides the keyboard. `accessible={false}` keeps this wrapper from
  // being read as one single element that hides the buttons inside it. The children are drawn in
  // order, so the map must come first and the spinner last; the shade lets touches through to the
  // map.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
      <View style={styles.screen} testID="ROUTE_KOVRA_HOME">
        <FocusAwareStatusBar translucent backgroundColor="transparent" barStyle="light-content" />
        <AppMap
          style={StyleSheet.absoluteFill}
          initialRegion={INITIAL_REGION}
          markers={markers}
          onMarkerPress={onMarkerPress}
          controller={stationsMap.map}
          testID="kovra-map"
        />
        <View pointerEvents="none" style={styles.shade} />
        <StationSearchHeader
          field={search.field}
          panel={search.panel}
          searchFocus={searchFocus}
          searchText={search.searchText}
          onChangeText={setSearchText}
          onFocus={search.onFocus}
          onBlur={search.onBlur}
          onBack={goBack}
        />
        <OutletSearchResult
          results={search.results}
          isFocused={searchFocus}
          onSelect={onSelectResult}
        />
        <LocationButton
          isWatching={isWatching}
          onPress={isWatching ? getCurrentPosition : startLocationSharing}
        />
        <RentalSheet
          navigation={navigation}
          selected={selected}
          closeOutlet={closeOutlet}
          banners={banners}
        />
        <LottieSpinner isLoading={isKovraLoading} />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black10 },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: windowWidth,
    height: windowWidth / 3,
    backgroundColor: colors.black100,
    opacity: 0.15,
  },
});
