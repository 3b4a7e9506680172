/*
 * Draws a map of a merchant's branches with a list of them below, and asks for the user's position
 * when it mounts. Position fixes arrive through the callback given to useLocation; they update the
 * user's marker and fly the map there. A fix and the map's readiness can come in either order, so
 * refs record both and whichever comes second starts the flight. While the position is being
 * watched the user's marker is shown and the locate button is lit.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import AppIcon from '@/components/AppIcon';
import { AppMap, type MapMarker, type MapViewController } from '@/components/map';
import { CITY_CENTRE, regionAt } from '@/components/map/mapRegion';
import { USER_POSITION_MARKER } from '@/components/map/positionMarker';
import { pressableState } from '@/components/layout/pressableState';
import { colors } from '@/core/colors';
import { useLocation, type PositionFix } from '@/platform/maps/location';

import { Branch } from './Branch';
import { BRANCH_MARKER } from './branchPictures';
import { BRANCH_SPAN, branchMarkers, type TerminalRecord } from './branches';

const FLIGHT_MS = 500;
/**
 * Built once outside the component, so the map gets the same object on every render.
 */
const INITIAL_REGION = regionAt(CITY_CENTRE, BRANCH_SPAN);

/** The merchant's branches on a small map with the user's place, and the list of them. */
export function LoyaltyInfo({ terminals }: { terminals?: readonly TerminalRecord[] }) {
  // The city centre is a placeholder until the first fix; the user's marker appears once
  // isWatching is true.
  const [position, setPosition] = useState(CITY_CENTRE);
  const map = useRef<MapViewController | null>(null);
  // Kept in a ref, as is the latest fix, because the callbacks need the current value and a change
  // should not redraw anything.
  const ready = useRef(false);
  const latest = useRef<{ latitude: number; longitude: number } | null>(null);

  // Has no dependencies, so useLocation receives the same function on every render; it reads
  // changing values through refs.
  const onPosition = useCallback(({ coords }: PositionFix) => {
    const next = { latitude: coords.latitude, longitude: coords.longitude };
    // Stored before the readiness check, so a fix that arrives too early is still there for
    // onReady to use.
    latest.current = next;
    setPosition(next);
    // The map moves only once it can; until then it opens where it was told to.
    if (ready.current) map.current?.flyTo(regionAt(next, BRANCH_SPAN), FLIGHT_MS);
  }, []);
  const { isWatching, startLocationSharing, getCurrentPosition } = useLocation(onPosition);

  // Sharing starts once each time the page is built.
  useEffect(() => startLocationSharing(), [startLocationSharing]);

  // The terminals may be missing or not be a list, and either becomes an empty one. The memo keeps
  // that empty list the same object, so the markers are not rebuilt for nothing.
  const list = useMemo(() => (Array.isArray(terminals) ? terminals : []), [terminals]);
  // The user's marker is added last with zIndex 1, and it drops out again when watching stops,
  // even though the last position is still held.
  const markers = useMemo<MapMarker[]>(() => {
    const branches = branchMarkers(list, BRANCH_MARKER);
    return isWatching
      ? [...branches, { key: 'user', ...position, picture: USER_POSITION_MARKER, zIndex: 1 }]
      : branches;
  }, [isWatching, list, position]);

  // Pressing the locate button while watching asks for the current position; otherwise it starts
  // sharing again, which gives the user another try after a refused permission.
  return (
    <View>
      <View style={[styles.card, styles.mapBox]}>
        <AppMap
          initialRegion={INITIAL_REGION}
          markers={markers}
          controller={map}
          onReady={() => {
            // Set before the flight below, so fixes that come later are flown to by onPosition
            // itself.
            ready.current = true;
            // A position that came before the map could move is flown to now.
            if (latest.current)
              map.current?.flyTo(regionAt(latest.current, BRANCH_SPAN), FLIGHT_MS);
          }}
          style={StyleSheet.absoluteFill}
          testID="loyalty-branches-map"
        />
        <TouchableOpacity
          style={styles.locate}
          onPress={isWatching ? getCurrentPosition : startLocationSharing}
          {...pressableState('button', { selected: isWatching })}
          accessibilityLabel="Миний байршил"
          testID="loyalty-branches-locate"
        >
          <AppIcon
            name="ic24-gps-fixed"
            size={24}
            color={isWatching ? colors.info : colors.black70}
          />
        </TouchableOpacity>
      </View>
      <View style={styles.card} testID="loyalty-branch-list">
        {list.map((terminal, index) => (
          <Branch
            key={index}
            branchNo={terminal.terminal_name}
            city={terminal.city_mn}
            district={terminal.district_mn}
            subdistrict={terminal.subdistrict_mn}
            address={terminal.addressapp}
            phone={terminal.contact_phone}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The shadow fields take effect on iOS and elevation on Android, so both are needed for a similar
 * look.
 */
const shadow = {
  shadowColor: colors.black100,
  shadowOpacity: 0.08,
  shadowRadius: 8,
  elevation: 3,
};

/**
 * The map fills its box absolutely and adds no height of its own, so mapBox must set one; its
 * hidden overflow clips the map to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.black0, borderRadius: 15, marginBottom: 16, ...shadow },
  mapBox: { height: 200, overflow: 'hidden' },
  locate: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: colors.black0,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
});
