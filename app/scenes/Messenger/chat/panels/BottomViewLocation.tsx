/*
 * Lets the user pick a point by moving a map under a fixed pin, and hands that point to callb. The
 * region state holds what will be sent: first the starting region, then the phone's position once
 * found, then the region after each finished map movement. The position is looked up once on
 * mount, and the panel stays usable when that is refused or fails.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { AppMap, type MapRegion, type MapViewController } from '@/components/map';
import { B3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { location, requestLocationPermission } from '@/platform/maps/location';

import { CustomIconButton } from '../../kit/CustomIconButton';

/** The point a location message carries. */
export type ChosenPlace = { name: string; latitude: number; longitude: number };

/** Where the panel's map starts: the centre of Ulaanbaatar. */
export const START_REGION: MapRegion = {
  latitude: 47.920083,
  longitude: 106.919285,
  latitudeDelta: 0.009,
  longitudeDelta: 0.009,
};

/**
 * Times are in milliseconds: a position up to 10 seconds old will do, and the lookup fails after
 * 10 seconds without one.
 */
const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 10_000, maximumAge: 10_000 };
const FLY_MS = 300;
export const POSITION_FAILED_TEXT =
  'Таны утасны байршлыг тодорхойлоход алдаа гарлаа. Утасны тохиргоог шалгана уу?';

export type BottomViewLocationProps = {
  /**
   * Height of the whole panel. The map gets 80 less and never below 0: at 300 it is 220 high, at
   * 60 it has no height.
   */
  keyboardHeight: number;
  callb: (place: ChosenPlace) => void;
  /** The host's system alert (the panel's own code stays free of it). */
  showAlert: (title: string) => void;
};

/** What Android says before it asks again for the location. */
export const LOCATION_RATIONALE = {
  title: 'Байршлын зөвшөөрөл авах',
  message: 'Тус апп нь таны утасны байршлын мэдээллийг авахыг хүсэж байна. Та зөвшөөрч байна уу?',
  buttonNeutral: '',
  buttonNegative: 'Үгүй',
  buttonPositive: 'Зөвшөөрч байна.',
};

/** A map under a fixed pin; the strip sends the point under the pin. */
export function BottomViewLocation({ keyboardHeight, callb, showAlert }: BottomViewLocationProps) {
  const [region, setRegion] = useState(START_REGION);
  // The effect moves the map through this handle. Setting region alone would not move it, because
  // the map is given only START_REGION.
  const controller = useRef<MapViewController | null>(null);

  useEffect(() => {
    // Belongs to this run of the effect. Once the cleanup clears it, a late answer neither sets
    // state nor raises an alert.
    let open = true;
    void (async () => {
      // A refused permission leaves the map where it starts; sending still sends its centre.
      if (!(await requestLocationPermission(LOCATION_RATIONALE).catch(() => false)) || !open) {
        // Reached on a refusal, on a request that failed (caught as false), or when the panel
        // closed during the question; none of them shows an alert.
        return;
      }
      try {
        const { coords } = await location.getPosition(POSITION_OPTIONS);
        if (!open) return;
        // Keeps the starting deltas and replaces only the centre, so the flight also brings back
        // the opening zoom.
        const found = { ...START_REGION, latitude: coords.latitude, longitude: coords.longitude };
        // Set before the flight ends, so a press on the strip during those 300 ms already sends
        // the found point.
        setRegion(found);
        controller.current?.flyTo(found, FLY_MS);
      } catch {
        if (open) showAlert(POSITION_FAILED_TEXT);
      }
    })();
    return () => {
      open = false;
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- asked once per opening

  return (
    <View style={{ height: keyboardHeight }} testID="location-panel">
      <View style={[styles.mapBox, { height: Math.max(0, keyboardHeight - 80) }]}>
        <AppMap
          initialRegion={START_REGION}
          markers={[]}
          controller={controller}
          onRegionChangeComplete={setRegion}
          showsUserLocation
          style={StyleSheet.absoluteFill}
          testID="location-panel-map"
        />
        <View style={styles.pinLayer} pointerEvents="none">
          <AppIcon name="ic24-map" size={20} color={colors.error} />
        </View>
      </View>
      <Pressable
        style={styles.strip}
        onPress={() => callb({ name: '', latitude: region.latitude, longitude: region.longitude })}
        accessibilityRole="button"
        testID="location-send"
      >
        <CustomIconButton
          iconName="ic24-map"
          size={40}
          iconSize={24}
          color={colors.info}
          iconColor={colors.black0}
        />
        <View style={styles.texts}>
          <T3Title>Байршил илгээх</T3Title>
          <B3Title color={colors.black40}>Нарийвчлал өндөртэй байна.</B3Title>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * pinLayer fills the map box and centres its icon, which keeps the pin over the region's centre,
 * the point that is sent. Shifting the layer would make the pin and the sent point disagree.
 */
const styles = StyleSheet.create({
  mapBox: {
    marginHorizontal: 8,
    marginTop: 3,
    borderRadius: 10,
    overflow: 'hidden',
    shadowColor: colors.shadowColor,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  pinLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { marginLeft: 12 },
});
