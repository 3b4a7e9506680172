/*
 * Shows a clinic's address as a row that opens a map search page when coordinates are known. The
 * incoming data is first reduced to one usable place or undefined, and that single result decides
 * both whether the row reacts to a tap and whether it shows a chevron.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { TouchableRipple } from '@/components/layout';
import { B2Title, T3Title } from '@/components/typography';
import { CustomSeparator } from '@/components/wrappers';
import { TermWrapper } from '@/components/sheets';
import { colors } from '@/core/colors';
import type { NotificationComponentProps } from '@/core/modals/types';
import { googleMapsLink, openExternalLink, type MapPlace } from '@/platform/links/externalLinks';

type Coordinate = { latitude?: number; longitude?: number };

/** What the clinic screen hands over when its small map is tapped. */
export type ClinicLocationProps = NotificationComponentProps<{
  type?: string;
  data?: { initialRegion?: Coordinate; location?: Coordinate | null; address?: string };
}>;

/**
 * A location that is present wins even when incomplete: location {} gives undefined and the region
 * is not consulted. With location null and initialRegion { latitude: 47.9, longitude: 106.9 }, the
 * region becomes the place. The typeof checks accept a coordinate of 0, which a truthiness test
 * would reject.
 */
function placeOf(data: ClinicLocationProps['data']): MapPlace | undefined {
  const place = data?.location ?? data?.initialRegion;
  return typeof place?.latitude === 'number' && typeof place.longitude === 'number'
    ? { latitude: place.latitude, longitude: place.longitude }
    : undefined;
}

/** The clinic's address; a tap opens its place in the phone's maps application. */
export function ClinicLocation({ data }: ClinicLocationProps) {
  // Undefined here leaves the address readable but the row without a press handler.
  const place = placeOf(data);
  // The phone's maps application takes this search page on every platform.
  const openMaps = place ? () => void openExternalLink(googleMapsLink(place)) : undefined;

  return (
    <TermWrapper>
      <TouchableRipple onPress={openMaps} testID="clinic-location">
        <View style={styles.row}>
          <AppIcon name="ic24-map" size={24} color={colors.wingMainColor} />
          <CustomSeparator value={12} />
          <View style={styles.text}>
            <T3Title color={colors.wingTextColor}>Хаяг</T3Title>
            <B2Title color={colors.black55}>{data?.address}</B2Title>
          </View>
          {place ? (
            <AppIcon name="ic24-chevron-right" size={20} color={colors.wingTextColor} />
          ) : null}
        </View>
      </TouchableRipple>
    </TermWrapper>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  text: { flex: 1 },
});
