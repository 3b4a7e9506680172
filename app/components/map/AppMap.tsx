import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/colors';
import { appConstants } from '@/core/config';
import { lazyComponent } from '@/core/features/lazyComponent';
import type { MapViewProps } from '@/platform/mapView.types';

export type {
  MapMarker,
  MapMarkerPicture,
  MapRegion,
  MapViewController,
} from '@/platform/mapView.types';

export type AppMapProps = Omit<MapViewProps, 'tileUrl'>;

// The map library is a file of its own, fetched when a screen first draws a map.
const LazyMapView = lazyComponent<MapViewProps>(
  () => import('@/platform/mapView').then((module) => module.MapView),
  <View style={StyleSheet.absoluteFill} />,
);

/** The one map of the UI kit: markers over the build's map tiles. */
export function AppMap(props: AppMapProps) {
  return (
    <View style={[styles.ground, props.style]}>
      <LazyMapView {...props} style={StyleSheet.absoluteFill} tileUrl={appConstants.mapTileUrl} />
    </View>
  );
}

const styles = StyleSheet.create({ ground: { backgroundColor: colors.black10 } });
