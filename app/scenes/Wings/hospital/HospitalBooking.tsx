/*
 * Draws the booking tab in one of three states: skeletons while the clinic loads, a map and an
 * empty picture when it has no doctors, or the day chooser above a list of doctors. The chosen
 * doctor, day and time all belong to the parent; rows and chooser receive them as props and report
 * back through callbacks. The one thing started here directly is the modal with the clinic's
 * place, opened through the store.
 */
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { TouchableRipple, windowWidth } from '@/components/layout';
import { B3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { notificationTypes, openModal } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';

import { ClinicMap } from '../common/ClinicMap';
import { clinicRegion } from '../records/clinicPlace';
import { WingsListSkeleton } from '../common/WingsListSkeleton';
import { WingsEmptyPicture } from '../common/wingsPictures';
import { WingsOrderItem, type DoctorChoice } from '../orders/WingsOrderItem';
import { monthDayText } from '../records/wingsDates';
import type {
  WingsDoctorEntry,
  WingsDoctorRecord,
  WingsHospitalDetail,
  WingsTimeSlot,
} from '../records/wingsRecords';

export type HospitalBookingProps = {
  /**
   * Its `Doctors` may be missing, which is treated like an empty list.
   */
  hospital: WingsHospitalDetail;
  loading: boolean;
  /**
   * The doctor currently chosen, handed to every row along with the row's own entry.
   */
  doctor: WingsDoctorRecord;
  loadingDoctorUpdate: boolean;
  selectedDay: string;
  /**
   * Always an object: "no time chosen" is a slot without `FromDateMin`, not undefined.
   */
  selectedTime: WingsTimeSlot;
  setSelectedTime: (slot: WingsTimeSlot) => void;
  onSelectDoctor: (choice: DoctorChoice) => void;
  onChooseDay: () => void;
  handleConfirmationOnPress: () => void;
};

function DayChooser({
  selectedDay,
  selectedTime,
  onPress,
}: {
  selectedDay: string;
  selectedTime: WingsTimeSlot;
  onPress: () => void;
}) {
  // A chosen slot brings its own date, which takes precedence over the selected day. With
  // `FromDateMin` '10:00am' the text comes from the slot's `FDate`; with an empty slot it comes
  // from `selectedDay`, and the second argument tells the formatter which of the two it got.
  const day = selectedTime.FromDateMin
    ? monthDayText(selectedTime.FDate, true)
    : monthDayText(selectedDay, false);
  return (
    <TouchableRipple onPress={onPress} style={styles.dayBox} testID="wings-day">
      <View style={styles.dayRow}>
        <View>
          <B3Title color={colors.insuranceBlack40}>Үзлэгийн өдөр</B3Title>
          <T3Title color={colors.wingTitleColor}>{day}</T3Title>
        </View>
        <View style={styles.calendarSquare}>
          <AppIcon name="ic24-calendar" size={24} color={colors.black0} />
        </View>
      </View>
    </TouchableRipple>
  );
}

/** The booking tab: the day, then the doctors; a clinic without doctors shows its place. */
export function HospitalBooking(props: HospitalBookingProps) {
  // The hook must stay above the early returns below, since React needs the same hooks to run on
  // every render.
  const dispatch = useAppDispatch();
  const { hospital, loading, doctor, loadingDoctorUpdate, selectedTime } = props;
  // Loading is checked before the doctors are counted; otherwise a clinic still on its way would
  // briefly look like one without doctors.
  if (loading) {
    return (
      <View style={styles.skeletons}>
        {[0, 1, 2, 3, 4, 5].map((box) => (
          <WingsListSkeleton key={box} width={windowWidth - 48} heigth={80} />
        ))}
      </View>
    );
  }
  const doctors = hospital.Doctors ?? [];
  if (doctors.length === 0) {
    // `place` can be missing while `region` is still passed on, so the modal gets a region in
    // either case and a null location when there is no point to mark.
    const { region, place } = clinicRegion(hospital.posCoords);
    const showPlace = () =>
      dispatch(
        openModal({
          modalType: notificationTypes.WINGS__HOSPITAL_DETAIL,
          modalProps: {
            type: 'location',
            data: {
              initialRegion: region,
              location: place ? { latitude: place.latitude, longitude: place.longitude } : null,
              address: hospital.Address,
            },
          },
        }),
      );
    // The map is wrapped in a view that ignores touches, so a tap reaches the surrounding ripple
    // and opens the modal instead of panning the map.
    return (
      <View style={styles.noDoctors}>
        <TouchableRipple onPress={showPlace} style={styles.mapBox} testID="wings-place">
          <View pointerEvents="none">
            <ClinicMap posCoords={hospital.posCoords} height={120} />
          </View>
        </TouchableRipple>
        <WingsEmptyPicture />
      </View>
    );
  }
  // Defined inside the component because each row needs the current selection and the parent's
  // callbacks, not just its entry.
  const renderDoctor: ListRenderItem<WingsDoctorEntry> = ({ item }) => (
    <WingsOrderItem
      item={item}
      selectedDoctor={doctor}
      loadingDoctorUpdate={loadingDoctorUpdate}
      selectedTime={selectedTime}
      setSelectedTime={props.setSelectedTime}
      onSelectDoctor={props.onSelectDoctor}
      handleConfirmationOnPress={props.handleConfirmationOnPress}
    />
  );
  // The rows depend on values that are not part of `data`. `extraData` names them, so a new
  // doctor, loading state or time redraws the rows even though the list of doctors is unchanged.
  return (
    <FlatList
      data={doctors}
      renderItem={renderDoctor}
      keyExtractor={(_entry, index) => String(index)}
      extraData={[doctor, loadingDoctorUpdate, selectedTime]}
      ListHeaderComponent={
        <DayChooser
          selectedDay={props.selectedDay}
          selectedTime={selectedTime}
          onPress={props.onChooseDay}
        />
      }
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  skeletons: { gap: 12, paddingTop: 16 },
  list: { padding: 24 },
  dayBox: {
    borderRadius: 16,
    backgroundColor: colors.black0,
    borderWidth: 0.5,
    borderColor: colors.insuranceBlack40,
    marginBottom: 8,
  },
  dayRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
  },
  calendarSquare: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.wingMainColor2,
  },
  noDoctors: { padding: 24, gap: 24, alignItems: 'center' },
  mapBox: { alignSelf: 'stretch', height: 160, justifyContent: 'center' },
});
