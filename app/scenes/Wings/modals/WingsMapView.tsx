/*
 * Shows a bottom sheet about the clinic of one order, built entirely from the order record passed
 * in. The name and address are always drawn, while the map, the hours and the call button each
 * appear only when their own data is usable. The sheet closes through hideModal from its close
 * glyph; calling leaves it open.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon, iconButtonName } from '@/components/AppIcon';
import Button from '@/components/buttons';
import { TouchableRipple } from '@/components/layout';
import { B2Title, T2Title, T3Title } from '@/components/typography';
import { TitleWrapper } from '@/components/widgets/SectionTitles';
import { CustomSeparator } from '@/components/wrappers';
import { TermWrapper } from '@/components/sheets';
import { colors } from '@/core/colors';
import type { NotificationComponentProps } from '@/core/modals/types';
import { openExternalLink, phoneCallLink } from '@/platform/links/externalLinks';

import { ClinicMap } from '../common/ClinicMap';
import { clinicPlace } from '../records/clinicPlace';
import type { WingsOrderRecord } from '../records/wingsRecords';

/**
 * NotificationComponentProps adds what the modal host supplies, such as hideModal; the opener
 * gives only the item.
 */
export type WingsMapViewProps = NotificationComponentProps<{ item: WingsOrderRecord }>;

/** A booked visit's clinic: where it is, when it is open, and a button that calls it. */
export function WingsMapView({ hideModal, item }: WingsMapViewProps) {
  // The coordinates are parsed here only to decide whether to draw the map; ClinicMap receives the
  // raw text. A text that is no pair, such as "47.9", gives null, and the map is left out.
  const hasPlace = clinicPlace(item.posCoords) !== null;
  // Null in two cases: no number in the record, or a number from which phoneCallLink makes no
  // link, such as "n/a". Either way there is no button, so no press can open an empty link.
  const callLink = item.PhoneNumber ? phoneCallLink(item.PhoneNumber) : null;

  // The hours need both ends: with only a start, the whole section goes, heading included. Each
  // optional section brings its own separator, so a hidden one leaves no double gap.
  return (
    <TermWrapper style={styles.sheet}>
      <TitleWrapper>
        <T2Title color={colors.wingTitleColor}>{item.BranchName}</T2Title>
        <TouchableRipple
          onPress={hideModal}
          borderless
          accessibilityLabel={iconButtonName('ic24-close')}
          testID="wings-map-close"
        >
          <AppIcon name="ic24-close" size={24} color={colors.wingTextColor} />
        </TouchableRipple>
      </TitleWrapper>
      <CustomSeparator value={16} />
      {hasPlace ? (
        <ClinicMap
          posCoords={item.posCoords}
          name={item.BranchName}
          height={124}
          bare
          testID="wings-map"
        />
      ) : null}
      <CustomSeparator value={16} />
      <T3Title color={colors.wingTitleColor}>Хаяг</T3Title>
      <CustomSeparator value={4} />
      <B2Title color={colors.wingTextColor}>{item.Address}</B2Title>
      {item.startTime && item.EndTime ? (
        <>
          <CustomSeparator value={16} />
          <T3Title color={colors.wingTitleColor}>Цагийн хуваарь</T3Title>
          <CustomSeparator value={4} />
          <View style={styles.hours}>
            <B2Title color={colors.wingTextColor}>Бүх өдөр</B2Title>
            <B2Title color={colors.wingTextColor}>{`${item.startTime} - ${item.EndTime}`}</B2Title>
          </View>
        </>
      ) : null}
      {callLink ? (
        <>
          <CustomSeparator value={24} />
          <Button
            text="ХОЛБОО БАРИХ"
            icon="ic24-phone"
            onPress={() => void openExternalLink(callLink)}
            color={colors.black0}
            buttonColor={colors.wingMainColor2}
          />
        </>
      ) : null}
    </TermWrapper>
  );
}

/**
 * Only the top corners are rounded, as the sheet sits on the bottom edge. In hours, space-between
 * puts the label and the times at opposite sides.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 35, borderTopRightRadius: 35 },
  hours: { flexDirection: 'row', justifyContent: 'space-between' },
});
