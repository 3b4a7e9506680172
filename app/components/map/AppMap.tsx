import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/colors';
import { appConstants } from '@/core/config';
import { lazyComponent } from '@/core/features/lazyComponent';
import { bareMapHidesAll } from '@/platform/maps/bareMap';
import type { MapViewProps } from '@/platform/maps/mapView.types';

export type {
  MapMarker,
  MapMarkerPicture,
  MapRegion,
  MapViewController,
} from '@/platform/maps/mapView.types';

export type AppMapProps = Omit<MapViewProps, 'tileUrl'>;

// The map library is a file of its own, fetched when a screen first draws a map.
const LazyMapView = lazyComponent<MapViewProps>(
  () => import('@/platform/maps/mapView').then((module) => module.MapView),
  <View style={StyleSheet.absoluteFill} />,
);

/** What a bare map says where its platform draws what it was asked to hide. */
export const BARE_MAP_LIMITS = 'Хөтөч газрын зургийн нэр, барилгыг нууж чадахгүй';

/** The one map of the UI kit: markers over the build's map tiles. */
export function AppMap(props: AppMapProps) {
  return (
    <View style={[styles.ground, props.style]}>
      <LazyMapView {...props} style={StyleSheet.absoluteFill} tileUrl={appConstants.mapTileUrl} />
      {props.reduced && !bareMapHidesAll ? (
        <Text style={styles.limits} numberOfLines={1} testID="map-reduced-limits">
          {BARE_MAP_LIMITS}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: colors.black10 },
  // Along the map's foot, over its tiles and markers.
  limits: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    paddingHorizontal: 8,
    paddingVertical: 2,
    fontSize: 10,
    lineHeight: 14,
    color: colors.black70,
    backgroundColor: colors.grayShade,
  },
});
