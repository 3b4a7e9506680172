import { memo, useImperativeHandle, useRef } from 'react';
import NativeMapView, { Marker, type MapStyleElement } from 'react-native-maps';
import { SvgXml } from 'react-native-svg';

import type { MapMarker, MapViewProps } from './mapView.types';

export type * from './mapView.types';

/** One marker; drawn once, since its picture does not change while it is shown. */
const MapPin = memo(function MapPin({
  marker,
  onPress,
}: {
  marker: MapMarker;
  onPress?: (key: string) => void;
}) {
  const { picture } = marker;
  return (
    <Marker
      coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
      anchor={{ x: 0.5, y: 1 }}
      zIndex={marker.zIndex}
      tracksViewChanges={false}
      onPress={onPress ? () => onPress(marker.key) : undefined}
      accessibilityLabel={marker.label}
      testID={`map-marker-${marker.key}`}
    >
      <SvgXml xml={picture.svg} width={picture.width} height={picture.height} />
    </Marker>
  );
});

/** The style of a bare map: no labels, land parcels or neighbourhoods. */
export const REDUCED_MAP_STYLE: MapStyleElement[] = [
  { elementType: 'labels', stylers: [{ visibility: 'off' }] },
  { featureType: 'administrative.land_parcel', stylers: [{ visibility: 'off' }] },
  { featureType: 'administrative.neighborhood', stylers: [{ visibility: 'off' }] },
];

/** What the map kit draws of a bare map: nothing but the ground and the markers. */
const REDUCED_DRAWING = {
  showsPointsOfInterests: false,
  showsBuildings: false,
  showsTraffic: false,
  showsIndoors: false,
  customMapStyle: REDUCED_MAP_STYLE,
} as const;

/** The phone's map (the platform's own tiles) with drawn markers. */
export function MapView({
  initialRegion,
  markers,
  onMarkerPress,
  onReady,
  onRegionChangeComplete,
  showsUserLocation,
  reduced,
  controller,
  style,
  testID,
}: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(controller, () => ({
    flyTo: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
  }));
  return (
    <NativeMapView
      ref={map}
      style={style}
      initialRegion={initialRegion}
      onMapReady={onReady}
      onRegionChangeComplete={
        onRegionChangeComplete && ((region) => onRegionChangeComplete(region))
      }
      showsUserLocation={showsUserLocation}
      toolbarEnabled={false}
      {...(reduced ? REDUCED_DRAWING : null)}
      testID={testID}
    >
      {markers.map((marker) => (
        <MapPin key={marker.key} marker={marker} onPress={onMarkerPress} />
      ))}
    </NativeMapView>
  );
}
