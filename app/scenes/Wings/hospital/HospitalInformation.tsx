/*
 * Renders the clinic's details as a scrolling column of sections, with skeleton lines in their
 * place while loading. The description and the weekly hours appear only when there is something to
 * show, and each brings its own divider, so an absent section leaves no stray line behind.
 * Everything comes from the `hospital` prop; the component keeps no state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { windowWidth } from '@/components/layout';
import { B2Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { ClinicMap } from '../common/ClinicMap';
import { WingsListSkeleton } from '../common/WingsListSkeleton';
import { aboutPreview } from '../records/wingsDates';
import type { WingsHospitalDetail } from '../records/wingsRecords';

function Divider() {
  return <View style={styles.divider} />;
}

/** The clinic's description, weekly hours, address and place. */
export function HospitalInformation({
  hospital,
  loading,
}: {
  hospital: WingsHospitalDetail;
  loading: boolean;
}) {
  if (loading) {
    // The numbers are subtracted from the window's width, so the first line, at 200, comes out
    // shorter than the three at 80, like a heading over text.
    return (
      <View style={styles.skeletons}>
        {[200, 80, 80, 80].map((narrower, index) => (
          <WingsListSkeleton key={index} width={windowWidth - narrower} heigth={20} />
        ))}
      </View>
    );
  }
  // A missing or empty description gives null and drops the whole section. Otherwise the preview
  // holds the text to show and whether it was cut: 111 characters yield the first 110 and `isCut`
  // true, which adds the dots and the coloured word.
  const about = hospital.About ? aboutPreview(hospital.About) : null;
  // Missing hours count as none, so the length test below needs no null check.
  const schedule = hospital.ArrayDates ?? [];
  // The address heading is always shown, while the address text and the map each depend on their
  // own field.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {about ? (
        <>
          <T3Title color={colors.wingTitleColor}>Ерөнхий мэдээлэл</T3Title>
          <B2Title color={colors.wingTextColor} testID="wings-about">
            {about.text}
            {about.isCut ? (
              <>
                ...
                <B2Title color={colors.wingMainColor2}>Дэлгэрэнгүй</B2Title>
              </>
            ) : null}
          </B2Title>
          <Divider />
        </>
      ) : null}
      {schedule.length > 0 ? (
        <>
          <T3Title color={colors.wingTitleColor}>Цагийн хуваарь</T3Title>
          {schedule.map((entry, index) => (
            <View key={index} style={styles.scheduleRow}>
              <B2Title color={colors.wingTextColor}>{entry.DayName}</B2Title>
              <B2Title color={colors.wingTextColor}>{entry.Time}</B2Title>
            </View>
          ))}
          <Divider />
        </>
      ) : null}
      <T3Title color={colors.wingTitleColor}>Хаяг</T3Title>
      {hospital.address ? <B2Title color={colors.wingTextColor}>{hospital.address}</B2Title> : null}
      {hospital.posCoords ? (
        <ClinicMap
          posCoords={hospital.posCoords}
          name={hospital.BranchName}
          height={124}
          bare
          withFullScreen
          testID="wings-hospital-map"
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  skeletons: { gap: 12, paddingTop: 16 },
  content: { padding: 24, gap: 8 },
  divider: { height: 0.5, backgroundColor: colors.insuranceBlack25, marginVertical: 12 },
  scheduleRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
