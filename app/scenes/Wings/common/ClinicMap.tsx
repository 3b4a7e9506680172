/*
 * Draws a clinic's place on a small map in a rounded frame. The coordinates text is turned into a
 * region to show and a place to mark; the region always goes to the map, while the marker and the
 * button to the phone's map application depend on the place being known.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { TouchableRipple } from '@/components/layout';
import { AppMap, type MapMarkerPicture } from '@/components/map';
import { colors } from '@/core/colors';
import { openExternalLink } from '@/platform/links/externalLinks';

import { clinicRegion } from '../records/clinicPlace';
import { mapAppLink } from '../records/mapAppLink';

/**
 * The picture is SVG text, so the theme colours are written into it once, when the module loads.
 * The pin's tip is at 16, 39 in a box of 32 by 40: the middle of the bottom edge.
 */
const CLINIC_MARKER: MapMarkerPicture = {
  width: 32,
  height: 40,
  svg:
    `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="40" viewBox="0 0 32 40">` +
    `<path d="M16 39C16 39 2 24 2 15a14 14 0 0 1 28 0c0 9-14 24-14 24z" fill="${colors.wingMainColor2}" stroke="${colors.black0}" stroke-width="2"/>` +
    `<path d="M14 8h4v5h5v4h-5v5h-4v-5H9v-4h5z" fill="${colors.black0}"/></svg>`,
};

export type ClinicMapProps = {
  posCoords?: string;
  name?: string;
  height: number;
  /** Shows the button that opens the phone's map application there. */
  withFullScreen?: boolean;
  /** Draws the map bare (no places, buildings, traffic or labels of its own), the marker alone. */
  bare?: boolean;
  testID?: string;
};

/** A small map of a clinic with its marker; nothing to press on the map itself. */
export function ClinicMap({
  posCoords,
  name,
  height,
  withFullScreen,
  bare,
  testID,
}: ClinicMapProps) {
  const { region, place } = clinicRegion(posCoords, name);
  // Without a place the list is empty and the map shows its region bare of markers; the button
  // below is left out too, even when withFullScreen is set.
  const markers = place
    ? [
        {
          key: 'clinic',
          latitude: place.latitude,
          longitude: place.longitude,
          picture: CLINIC_MARKER,
        },
      ]
    : [];
  return (
    <View style={[styles.frame, { height }]} testID={testID}>
      <AppMap
        initialRegion={region}
        markers={markers}
        reduced={bare}
        style={StyleSheet.absoluteFill}
      />
      {withFullScreen && place ? (
        <TouchableRipple
          onPress={() => void openExternalLink(mapAppLink(place))}
          style={styles.fullScreen}
          accessibilityLabel="Газрын зураг нээх"
          testID="wings-map-open"
        >
          <AppIcon name="ic24-fullscreen" size={20} color={colors.wingTextColor} />
        </TouchableRipple>
      ) : null}
    </View>
  );
}

/**
 * The map fills the frame absolutely, so the frame's height comes from the prop, and overflow
 * hidden is what cuts the map to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 12, overflow: 'hidden' },
  fullScreen: {
    position: 'absolute',
    top: 8,
    right: 8,
    padding: 6,
    borderRadius: 8,
    backgroundColor: colors.black0,
  },
});
