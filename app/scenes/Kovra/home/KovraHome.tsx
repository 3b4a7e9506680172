import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import Button from '@/components/buttons';
import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import { MapHeader } from '@/components/headers/MapHeader';
import { windowHeight, windowWidth } from '@/components/layout';
import { LottieSpinner } from '@/components/loaders';
import { AppMap, type MapMarker, type MapViewController } from '@/components/map';
import { CITY_CENTRE, regionAt } from '@/components/map/mapRegion';
import { USER_POSITION_MARKER } from '@/components/map/positionMarker';
import { colors } from '@/core/colors';
import { ROUTE_HELP, ROUTE_HOME, ROUTE_QR_READ_QR } from '@/core/navigation/routeNames';
import { closeNotification, notificationTypes, openModal } from '@/core/notifications';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { solidToast, toast } from '@/core/toast';
import { useLocation } from '@/platform/maps/location';
import type { PositionFix } from '@/platform/maps/location';

import {
  clearCurrentRent,
  fetchCurrentRent,
  kovraSelectors,
  type Banner as BannerRecord,
  type Outlet as OutletRecord,
} from '@/domain/kovra';
import { CLOSED_STATION_MARKER, OPEN_STATION_MARKER } from '../pictures/markerPictures';
import { RentInformation } from '../rent/RentInformation';
import { StandInformation } from '../rent/StandInformation';
import { supportTypes } from '@/components/support/supportTypes';
import { Banner } from './Banner';
import { BottomSheet } from './BottomSheet';
import { Outlet } from './Outlet';
import { OutletSearchResult } from './OutletSearchResult';
import { getOpenStatus, getOutletLatLong } from './outletStatus';
import { useOutletRequest } from './useOutletRequest';

/** Where the map starts: the city centre. */
const LATITUDE_DELTA = 0.01;
const MAP_SPAN = {
  latitudeDelta: LATITUDE_DELTA,
  longitudeDelta: LATITUDE_DELTA * (windowWidth / windowHeight),
};
const INITIAL_REGION = regionAt(CITY_CENTRE, MAP_SPAN);
const FLIGHT_MS = 500;
const SEARCH_PANEL_MS = 300;
const SNAPS_IDLE = [230, 574] as const;
const SNAPS_SELECTED = [320, 664] as const;
const RENT_TOAST_MS = 4000;
const BLUR_GRACE_MS = 250;
/** Starts the location once the screen's slide-in is over; a screen shown without one waits this. */
const LOCATION_START_FALLBACK_MS = 600;

type Props = { navigation: StackNavigationProp<Record<string, object | undefined>> };

/** The rental home: the stations map, the search, and the running rent or the shortcuts. */
export function KovraHome({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const { isKovraLoading, currentRent, discount, maxRent, overtime } = useAppSelector(
    kovraSelectors.getCurrentRent,
  );
  const [selected, setSelected] = useState<OutletRecord | null>(null);
  const [searchFocus, setSearchFocus] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<OutletRecord[]>([]);
  const [mapOutlets, setMapOutlets] = useState<OutletRecord[]>([]);
  const [banners, setBanners] = useState<BannerRecord[]>([]);
  const [mapPosition, setMapPosition] = useState(CITY_CENTRE);
  const [panel] = useState(() => new Animated.Value(0));
  const map = useRef<MapViewController | null>(null);
  const search = useRef<TextInput>(null);
  const requestOutlets = useOutletRequest();
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(blurTimer.current), []);

  const flyTo = useCallback((position: { latitude: number; longitude: number }) => {
    map.current?.flyTo(regionAt(position, MAP_SPAN), FLIGHT_MS);
  }, []);

  const onPosition = useCallback(
    ({ coords }: PositionFix) => {
      setMapPosition({ latitude: coords.latitude, longitude: coords.longitude });
      flyTo(coords);
    },
    [flyTo],
  );
  const { isWatching, startLocationSharing, getCurrentPosition, cleanWatching } =
    useLocation(onPosition);

  // The search call of every text, the first one included; the focus's full load, made in the
  // same moment, takes its place.
  useEffect(() => {
    requestOutlets((outlets) => setResults(outlets), { keywords: searchText });
  }, [requestOutlets, searchText]);

  useFocusEffect(
    useCallback(() => {
      void dispatch(fetchCurrentRent());
      const fallback = setTimeout(startLocationSharing, LOCATION_START_FALLBACK_MS);
      const offTransition = navigation.addListener('transitionEnd', () => {
        clearTimeout(fallback);
        startLocationSharing();
      });
      requestOutlets((outlets, found) => {
        setMapOutlets(outlets);
        setResults(outlets);
        setBanners(found);
      });
      return () => {
        clearTimeout(fallback);
        offTransition();
        cleanWatching();
        dispatch(closeNotification());
        dispatch(clearCurrentRent());
      };
    }, [cleanWatching, dispatch, navigation, requestOutlets, startLocationSharing]),
  );

  const rentCount = Number(overtime.rent_count ?? 0);
  const boostAmount = overtime.boost_amount;
  useEffect(() => {
    if (!isFocused || !(rentCount > 0)) return;
    dispatch(
      openModal({
        modalType: notificationTypes.KOVRA_REMINDER,
        modalProps: { boostAmount, rentCount },
      }),
    );
  }, [boostAmount, dispatch, isFocused, rentCount]);

  const rentId = currentRent.rent_id;
  // A rent that begins takes the sheet: the outlet card and the search give way to its block.
  // The rent leaves the store while another screen is on top, so "begins" means a rent other
  // than the last one this screen showed.
  const shownRent = useRef<unknown>(undefined);
  useEffect(() => {
    if (!rentId || rentId === shownRent.current) return;
    shownRent.current = rentId;
    setSelected(null);
    setSearchText('');
  }, [rentId]);
  useEffect(() => {
    if (!rentId) return;
    toast.show('Та төхөөрөмж унтраалттай үед повер банкаа битгий хийгээрэй!', {
      ...solidToast(colors.black55, RENT_TOAST_MS),
      style: styles.rentToast,
    });
  }, [rentId]);

  const animatePanel = useCallback(
    (open: boolean) =>
      Animated.timing(panel, {
        toValue: open ? 1 : 0,
        duration: SEARCH_PANEL_MS,
        useNativeDriver: false,
      }).start(),
    [panel],
  );

  const outletMarkers = useMemo<MapMarker[]>(
    () =>
      mapOutlets.map((outlet, index) => ({
        key: `outlet-${index}`,
        label: outlet.outlets_name,
        ...getOutletLatLong(outlet),
        picture: getOpenStatus(outlet.opening_hours, true, outlet.stations)
          ? OPEN_STATION_MARKER
          : CLOSED_STATION_MARKER,
        zIndex: 1,
      })),
    [mapOutlets],
  );
  const markers = useMemo<MapMarker[]>(
    () =>
      isWatching
        ? [
            {
              key: 'position',
              label: 'Миний байршил',
              ...mapPosition,
              picture: USER_POSITION_MARKER,
              zIndex: 0,
            },
            ...outletMarkers,
          ]
        : outletMarkers,
    [isWatching, mapPosition, outletMarkers],
  );
  const onMarkerPress = useCallback(
    (key: string) => {
      const outlet = mapOutlets[Number(key.replace('outlet-', ''))];
      if (key.startsWith('outlet-') && outlet) setSelected(outlet);
    },
    [mapOutlets],
  );

  const chooseResult = useCallback(
    (outlet: OutletRecord) => {
      clearTimeout(blurTimer.current);
      Keyboard.dismiss();
      search.current?.blur();
      setSelected(outlet);
      flyTo(getOutletLatLong(outlet));
      setSearchFocus(false);
      animatePanel(false);
    },
    [animatePanel, flyTo],
  );
  const closeOutlet = useCallback(() => setSelected(null), []);

  const goBack = () => {
    if (searchFocus) {
      search.current?.blur();
      setSearchFocus(false);
      animatePanel(false);
      return;
    }
    dispatch(closeNotification());
    dispatch(clearCurrentRent());
    navigation.navigate(ROUTE_HOME);
  };

  const renting = Boolean(rentId);
  let action = null;
  if (!renting) {
    action = (
      <Button
        text="qr код унших"
        icon="ic24-qr-reader"
        width={100}
        color={colors.black0}
        buttonColor={colors.kovraMainGreen}
        onPress={() => {
          dispatch(closeNotification());
          dispatch(clearCurrentRent());
          navigation.navigate(ROUTE_QR_READ_QR, { isGoBack: true });
        }}
        testID="kovra-read-qr"
      />
    );
  } else if (selected) {
    action = (
      <Button
        text="тусламж"
        icon="ic24-help"
        width={100}
        color={colors.black0}
        buttonColor={colors.kovraMain}
        onPress={() => navigation.navigate(ROUTE_HELP, { type: supportTypes.KOVRA })}
        testID="kovra-help"
      />
    );
  }

  let content;
  if (selected) {
    content = (
      <Outlet
        outlet={selected}
        closeOutlet={closeOutlet}
        discount={discount}
        isOpen={getOpenStatus(selected.opening_hours, false, selected.stations)}
      />
    );
  } else if (renting) {
    content = (
      <RentInformation
        key={rentId}
        currentRent={currentRent}
        discountAmount={discount.amount}
        discountDescription={discount.description}
        maxRent={maxRent}
      />
    );
  } else {
    content = <StandInformation navigation={navigation} />;
  }

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
      <View style={styles.screen} testID="ROUTE_KOVRA_HOME">
        <FocusAwareStatusBar translucent backgroundColor="transparent" barStyle="light-content" />
        <AppMap
          style={StyleSheet.absoluteFill}
          initialRegion={INITIAL_REGION}
          markers={markers}
          onMarkerPress={onMarkerPress}
          controller={map}
          testID="kovra-map"
        />
        <View pointerEvents="none" style={styles.shade} />
        <Animated.View
          style={[
            styles.searchPanel,
            { height: panel.interpolate({ inputRange: [0, 1], outputRange: [0, windowHeight] }) },
          ]}
        />
        <View style={styles.header}>
          <MapHeader onPress={goBack} isClose={searchFocus}>
            <Pressable
              style={styles.searchBox}
              onPress={() => search.current?.focus()}
              // The field itself takes the keyboard's focus, not its frame.
              tabIndex={-1}
              accessible={false}
            >
              <AppIcon name="ic24-map" size={24} color={colors.kovraMain} />
              <TextInput
                ref={search}
                style={styles.searchInput}
                placeholder="Байршлаар хайх"
                placeholderTextColor={colors.black25}
                value={searchText}
                onChangeText={setSearchText}
                onFocus={() => {
                  clearTimeout(blurTimer.current);
                  setSearchFocus(true);
                  animatePanel(true);
                }}
                onBlur={() => {
                  // A press on a result takes the focus first (in the browser on press-down);
                  // the list stays for that press to land.
                  blurTimer.current = setTimeout(() => {
                    setSearchFocus(false);
                    animatePanel(false);
                  }, BLUR_GRACE_MS);
                }}
                testID="kovra-search"
              />
            </Pressable>
          </MapHeader>
        </View>
        <OutletSearchResult results={results} isFocused={searchFocus} onSelect={chooseResult} />
        <Pressable
          style={styles.locationButton}
          onPress={isWatching ? getCurrentPosition : startLocationSharing}
          testID="kovra-location"
          accessibilityRole="button"
          accessibilityLabel="Миний байршил"
          // Lit while the map follows the phone: a button says so as pressed.
          aria-pressed={isWatching}
        >
          <AppIcon
            name="ic24-gps-fixed"
            size={28}
            color={isWatching ? colors.kovraMain : colors.black70}
          />
        </Pressable>
        <BottomSheet snapPoints={selected ? SNAPS_SELECTED : SNAPS_IDLE}>
          {action ? <View style={styles.action}>{action}</View> : null}
          <View style={styles.gap} />
          {content}
          {banners.length > 0 ? (
            <>
              <View style={styles.bannerGap} />
              <Banner banners={banners} />
            </>
          ) : null}
        </BottomSheet>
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
  searchPanel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.black10,
  },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 5 },
  searchBox: {
    flex: 1,
    height: 44,
    marginRight: 24,
    borderRadius: 22,
    backgroundColor: colors.black0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  searchInput: { flex: 1, marginLeft: 8, fontSize: 14, color: colors.black85 },
  locationButton: {
    position: 'absolute',
    left: 12,
    bottom: 260,
    width: 36,
    height: 36,
    borderRadius: 8,
    backgroundColor: colors.black10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  action: { marginHorizontal: 24 },
  gap: { height: 24 },
  bannerGap: { height: 12 },
  rentToast: { backgroundColor: colors.black55, borderRadius: 12 },
});
