import { divIcon, type Map as LeafletMap } from 'leaflet';
import { memo, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { MapContainer, Marker, TileLayer } from 'react-leaflet';
import { StyleSheet, View } from 'react-native';

import type { MapMarker, MapMarkerPicture, MapRegion, MapViewProps } from './mapView.types';

export type * from './mapView.types';

// The few rules of the map library's stylesheet that placing tiles and markers needs.
const MAP_CSS = `
.leaflet-container{overflow:hidden;position:relative;outline:none;touch-action:none;-webkit-tap-highlight-color:transparent;font:inherit}
.leaflet-pane,.leaflet-tile,.leaflet-marker-icon,.leaflet-tile-container,.leaflet-layer,.leaflet-zoom-box{position:absolute;left:0;top:0}
.leaflet-pane{z-index:400}.leaflet-tile-pane{z-index:200}.leaflet-marker-pane{z-index:600}
.leaflet-tile,.leaflet-marker-icon{user-select:none;-webkit-user-drag:none}
.leaflet-container img.leaflet-tile{max-width:none!important;max-height:none!important;width:256px;height:256px}
.leaflet-tile{visibility:hidden}.leaflet-tile-loaded{visibility:inherit}
.leaflet-zoom-animated{transform-origin:0 0}
.leaflet-zoom-anim .leaflet-zoom-animated{transition:transform .25s cubic-bezier(0,0,.25,1)}
.leaflet-marker-icon{display:block;cursor:pointer}
.leaflet-interactive{cursor:pointer}
.leaflet-control-container{display:none}
`;

function addMapStyles(): void {
  if (typeof document === 'undefined' || document.getElementById('tarvo-map-css')) return;
  const style = document.createElement('style');
  style.id = 'tarvo-map-css';
  style.textContent = MAP_CSS;
  document.head.appendChild(style);
}

/** The web map's zoom that shows about `latitudeDelta` degrees of latitude. */
export function zoomOf({ latitudeDelta }: Pick<MapRegion, 'latitudeDelta'>): number {
  return Math.min(18, Math.max(1, Math.round(Math.log2(360 / latitudeDelta))));
}

/** The region a map shows: its centre and the degrees it spans. */
function regionOf(map: LeafletMap): MapRegion {
  const centre = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

const escapeAttribute = (text: string) =>
  text.replace(/[&"<>]/g, (char) => `&#${char.charCodeAt(0)};`);

// One icon per picture and key: a marker keeps its element while the map redraws.
const icons = new WeakMap<MapMarkerPicture, Map<string, ReturnType<typeof divIcon>>>();

function iconOf(marker: MapMarker) {
  let byKey = icons.get(marker.picture);
  if (!byKey) {
    byKey = new Map();
    icons.set(marker.picture, byKey);
  }
  let icon = byKey.get(marker.key);
  if (!icon) {
    const { svg, width, height } = marker.picture;
    icon = divIcon({
      html: `<div data-testid="map-marker-${escapeAttribute(marker.key)}" style="width:${width}px;height:${height}px">${svg}</div>`,
      className: '',
      iconSize: [width, height],
      iconAnchor: [width / 2, height],
    });
    byKey.set(marker.key, icon);
  }
  return icon;
}

const MapPin = memo(function MapPin({
  marker,
  onPress,
}: {
  marker: MapMarker;
  onPress?: (key: string) => void;
}) {
  const handlers = useMemo(
    () => (onPress ? { click: () => onPress(marker.key) } : {}),
    [marker.key, onPress],
  );
  return (
    <Marker
      position={[marker.latitude, marker.longitude]}
      icon={iconOf(marker)}
      title={marker.label}
      zIndexOffset={(marker.zIndex ?? 0) * 1000}
      // A marker that does nothing when pressed is only drawn: no button, out of Tab's reach.
      interactive={Boolean(onPress)}
      keyboard={Boolean(onPress)}
      eventHandlers={handlers}
    />
  );
});

/** The browser's map: tiles from `tileUrl` and drawn markers. */
export function MapView({
  initialRegion,
  markers,
  onMarkerPress,
  onReady,
  onRegionChangeComplete,
  tileUrl,
  controller,
  style,
  testID,
}: MapViewProps) {
  const [map, setMap] = useState<LeafletMap | null>(null);
  useEffect(addMapStyles, []);
  useImperativeHandle(
    controller,
    () => ({
      flyTo: (region, durationMs) =>
        map?.flyTo([region.latitude, region.longitude], zoomOf(region), {
          duration: durationMs / 1000,
        }),
    }),
    [map],
  );
  const ready = useRef(onReady);
  useEffect(() => {
    ready.current = onReady;
  }, [onReady]);
  useEffect(() => {
    if (!map) return;
    // The library makes the map a Tab stop whose arrow keys pan it: it is named as such.
    const container = map.getContainer();
    container.setAttribute('role', 'application');
    container.setAttribute('aria-label', 'Газрын зураг');
    ready.current?.();
  }, [map]);
  const moved = useRef(onRegionChangeComplete);
  useEffect(() => {
    moved.current = onRegionChangeComplete;
  }, [onRegionChangeComplete]);
  useEffect(() => {
    if (!map) return undefined;
    const report = () => moved.current?.(regionOf(map));
    map.on('moveend', report);
    return () => {
      map.off('moveend', report);
    };
  }, [map]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <MapContainer
        center={[initialRegion.latitude, initialRegion.longitude]}
        zoom={zoomOf(initialRegion)}
        zoomControl={false}
        attributionControl={false}
        ref={setMap}
        style={{ width: '100%', height: '100%' }}
      >
        <TileLayer url={tileUrl} />
        {markers.map((marker) => (
          <MapPin key={marker.key} marker={marker} onPress={onMarkerPress} />
        ))}
      </MapContainer>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
