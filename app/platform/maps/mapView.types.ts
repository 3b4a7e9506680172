import type { RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MapCoordinate = { latitude: number; longitude: number };

/** A place and the span of degrees the map shows around it. */
export type MapRegion = MapCoordinate & { latitudeDelta: number; longitudeDelta: number };

/** A marker's picture: SVG markup, drawn at its size with its foot on the point. */
export type MapMarkerPicture = { svg: string; width: number; height: number };

export type MapMarker = MapCoordinate & {
  key: string;
  picture: MapMarkerPicture;
  /** What a screen reader calls the marker: the place it stands for. */
  label?: string;
  /** Markers with a higher value are drawn over the others. */
  zIndex?: number;
};

export type MapViewController = {
  /** Moves the map to `region`, animated over `durationMs`. */
  flyTo(region: MapRegion, durationMs: number): void;
};

export type MapViewProps = {
  initialRegion: MapRegion;
  markers: readonly MapMarker[];
  onMarkerPress?: (key: string) => void;
  /** Called once the map can fly. */
  onReady?: () => void;
  /** Called with the shown region after each pan or zoom the user completes. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** Marks the user's own position (the phone's map only; a browser has no dot to show). */
  showsUserLocation?: boolean;
  /**
   * Draws the map bare, around the markers only: no points of interest, buildings, traffic or
   * indoor plans, and no labels, land parcels or neighbourhoods (`bareMapHidesAll` says whether
   * the platform's map can).
   */
  reduced?: boolean;
  /** The address of the map's tiles, with {z}, {x} and {y}; the browser's map draws them. */
  tileUrl: string;
  controller?: RefObject<MapViewController | null>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
