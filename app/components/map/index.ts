export { AppMap } from './AppMap';
export type {
  AppMapProps,
  MapMarker,
  MapMarkerPicture,
  MapRegion,
  MapViewController,
} from './AppMap';
