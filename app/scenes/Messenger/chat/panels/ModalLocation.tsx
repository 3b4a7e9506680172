/*
 * Shows an opened location message as a sheet with its sender, a close button and a map around the
 * sent point. The coordinates are read out of the message first, and that result decides whether
 * there is a map at all. Without a usable point the sheet still opens, with the sender and the
 * button alone.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { AppMap, type MapMarker, type MapMarkerPicture } from '@/components/map';
import { T2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { isRecord } from '@/core/helpers/values';

import type { ChatMessage } from '../../records/chatRecords';
import { Colors } from '../../kit/chatTheme';
import { CustomSuggestAvatar } from '../../kit/CustomSuggestAvatar';

/**
 * Degrees shown in each direction when the map opens; 0.009 degrees of latitude is about 1 km.
 */
const SPAN = 0.009;

/**
 * A pin whose tip is drawn at (15, 39), near the bottom centre of its 30 by 40 box. It is built
 * once at load, so its colours are fixed then and the markers share one object.
 */
const PLACE_MARKER: MapMarkerPicture = {
  width: 30,
  height: 40,
  svg:
    `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="40" viewBox="0 0 30 40">` +
    `<path d="M15 39C15 39 2 24 2 15a13 13 0 0 1 26 0c0 9-13 24-13 24z" fill="${colors.error}" stroke="${colors.black0}" stroke-width="2"/>` +
    `<circle cx="15" cy="15" r="5" fill="${colors.black0}"/></svg>`,
};

/** The sent point of a location message, when it holds one. */
export function sentPoint(message: ChatMessage): { latitude: number; longitude: number } | null {
  // The coordinates are carried in the message's video field, which may hold something other than
  // a record.
  const video = message.video;
  if (!isRecord(video)) return null;
  // Number also accepts numeric text: "47.92" becomes 47.92, while a missing field becomes NaN and
  // is turned away below.
  const latitude = Number(video.latitude);
  const longitude = Number(video.longitude);
  // One unusable coordinate drops the whole point, so callers get both numbers or null.
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}

/** The sheet's title: the sender's first name, else the name the message carries. */
export function senderTitle(message: ChatMessage): string {
  const user = message.user;
  // An empty first name falls through to name as well, which ?? would not do. A name that is not
  // text counts as missing.
  return user?.firstName || (typeof user?.name === 'string' ? user.name : '') || '';
}

/**
 * The close button only calls callb. The sheet keeps no open state of its own, so taking it off
 * the screen is up to the host.
 */
export type ModalLocationProps = { message: ChatMessage; callb: (text: string) => void };

/** A location message opened: who sent it, over a map with a marker at the point. */
export function ModalLocation({ message, callb }: ModalLocationProps) {
  const point = sentPoint(message);
  // point is a new object at each render, so the memo compares its two numbers instead, and the
  // map gets the same marker list until one of them changes. With no point both are undefined and
  // the list is empty.
  const markers = useMemo<MapMarker[]>(
    () => (point ? [{ key: 'place', ...point, picture: PLACE_MARKER }] : []),
    [point?.latitude, point?.longitude], // eslint-disable-line react-hooks/exhaustive-deps -- the point's values
  );
  return (
    <View style={styles.sheet} testID="location-sheet">
      {message.user ? (
        <View style={styles.avatar}>
          <CustomSuggestAvatar user={message.user} size={48} />
        </View>
      ) : null}
      <T2Title color={colors.black70} style={styles.title}>
        {senderTitle(message)}
      </T2Title>
      <Pressable
        style={styles.close}
        onPress={() => callb('')}
        accessibilityRole="button"
        accessibilityLabel="Хаах"
        testID="location-sheet-close"
      >
        <AppIcon name="ic24-close" size={20} color={Colors.BLACK_MODE.BLACK_55} />
      </Pressable>
      {point ? (
        <AppMap
          initialRegion={{ ...point, latitudeDelta: SPAN, longitudeDelta: SPAN }}
          markers={markers}
          style={styles.map}
          testID="location-sheet-map"
        />
      ) : null}
    </View>
  );
}

/**
 * The header parts are placed absolutely within the top 112 points, and the map takes the
 * remaining 500 - 112 = 388. The title's left edge follows from the avatar: 40 + 48 wide + a gap
 * of 16 = 104, so a new avatar size moves it too.
 */
const styles = StyleSheet.create({
  sheet: {
    height: 500,
    backgroundColor: colors.black0,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
  },
  avatar: { position: 'absolute', top: 32, left: 40 },
  title: { position: 'absolute', top: 37, left: 104, fontWeight: '500' },
  close: {
    position: 'absolute',
    top: 26,
    right: 26,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.BLACK_MODE.BLACK_10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  map: { position: 'absolute', top: 112, left: 0, right: 0, bottom: 0 },
});
