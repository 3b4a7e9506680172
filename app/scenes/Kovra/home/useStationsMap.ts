import { useCallback, useMemo, useRef, useState } from 'react';

import { windowHeight, windowWidth } from '@/components/layout';
import type { MapMarker, MapViewController } from '@/components/map';
import { CITY_CENTRE, regionAt } from '@/components/map/mapRegion';
import { USER_POSITION_MARKER } from '@/components/map/positionMarker';
import type { Outlet as OutletRecord } from '@/domain/kovra';
import { useLocation, type PositionFix } from '@/platform/maps/location';

import { CLOSED_STATION_MARKER, OPEN_STATION_MARKER } from '../pictures/markerPictures';
import { getOpenStatus, getOutletLatLong } from './outletStatus';

const LATITUDE_DELTA = 0.01;
const MAP_SPAN = {
  latitudeDelta: LATITUDE_DELTA,
  longitudeDelta: LATITUDE_DELTA * (windowWidth / windowHeight),
};
/** Where the map starts: the city centre. */
export const INITIAL_REGION = regionAt(CITY_CENTRE, MAP_SPAN);
const FLIGHT_MS = 500;

/**
 * The stations map of the rental home: its controller, and the phone's position it follows once
 * the location is shared.
 */
export function useStationsMap() {
  const [mapPosition, setMapPosition] = useState(CITY_CENTRE);
  const map = useRef<MapViewController | null>(null);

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
  const location = useLocation(onPosition);
  return { map, flyTo, mapPosition, ...location };
}

/** The markers of the stations, and of the phone's position while the map follows it. */
export function useStationMarkers(
  mapOutlets: OutletRecord[],
  isWatching: boolean,
  mapPosition: { latitude: number; longitude: number },
) {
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

  /** The station a marker stands for, or undefined for the position's marker. */
  const outletOfMarker = useCallback(
    (key: string) =>
      key.startsWith('outlet-') ? mapOutlets[Number(key.replace('outlet-', ''))] : undefined,
    [mapOutlets],
  );

  return { markers, outletOfMarker };
}
