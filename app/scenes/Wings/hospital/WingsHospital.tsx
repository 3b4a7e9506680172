/*
 * Shows one clinic under two tabs and carries a booking from a doctor's free times to the
 * confirmation screen. The clinic and the chosen doctor come from the wings slice, while the tab,
 * day and time are local state handed down to HospitalBooking. Choosing a doctor or a new day goes
 * through askTimes, which requests that doctor's times for that day, and both clear the chosen
 * time first. Confirming needs a time, and passes it with the doctor as route parameters.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { AppImage } from '@/components/image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon, type GlyphName } from '@/components/AppIcon';
import { TouchableRipple } from '@/components/layout';
import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { formatDate } from '@/core/intl/dates';
import { ROUTE_WINGS_CONFIRM } from '@/core/navigation/routeNames';
import { addWarning, notificationTypes, openModal } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';

import { useWingsSelector } from '../featureState';
import { WingsContainer, WingsHeader } from '../common/WingsContainer';
import { bookingDayInstant } from '../records/wingsDates';
import type { WingsTimeSlot } from '../records/wingsRecords';
import type { DoctorChoice } from '../orders/WingsOrderItem';
import { NO_TIME_TEXT } from '../confirm/bookingCheck';
import { wingsConfirmParams, type WingsConfirmParams } from '../confirm/confirmParams';
import { fetchGetDoctorUpdate, fetchGetHospital, resetDoctor, resetHospital } from '../wingsSlice';
import { wingsSelectors } from '../wingsSelectors';
import { HospitalBooking } from './HospitalBooking';
import { HospitalInformation } from './HospitalInformation';

type Tab = 'information' | 'booking';

/**
 * The order here is the order on screen. Each tab value also ends up in a testID, such as
 * wings-tab-booking.
 */
const TABS: { tab: Tab; label: string; icon: GlyphName }[] = [
  { tab: 'information', label: 'Мэдээлэл', icon: 'ic24-info' },
  { tab: 'booking', label: 'Цаг захиалах', icon: 'ic24-time' },
];

/**
 * The parameters may be missing altogether, so Oid is read with optional chaining and can be
 * undefined in the request.
 */
type HospitalRoute = RouteProp<{ hospital: { Oid?: string } | undefined }, 'hospital'>;
type HospitalNavigation = StackNavigationProp<Record<string, WingsConfirmParams | undefined>>;

/** One clinic: its information, and its doctors with a day's free times to book. */
export function WingsHospital() {
  const navigation = useNavigation<HospitalNavigation>();
  const { params } = useRoute<HospitalRoute>();
  const Oid = params?.Oid;
  const dispatch = useAppDispatch();
  const { hospital, loadingHospital } = useWingsSelector(wingsSelectors.getHospital);
  const { doctor, loadingDoctorUpdate } = useWingsSelector(wingsSelectors.getDoctor);
  // Only the current tab's component is mounted. The day and the time are kept here beside the
  // tab, so they survive a switch to the information and back.
  const [tab, setTab] = useState<Tab>('information');
  // The initializer function runs on the first render only, so later renders do not put the day
  // back to today.
  const [selectedDay, setSelectedDay] = useState(() => formatDate(Date.now(), 'day'));
  // An empty object stands for no time chosen; the confirm handler tells the two apart by
  // FromDateMin.
  const [selectedTime, setSelectedTime] = useState<WingsTimeSlot>({});
  // The doctor asked for last, until the answer arrives: a new day asks for that doctor again.
  const askedDoctor = useRef<DoctorChoice | null>(null);

  // The cleanup runs on leaving and also before a fetch for another Oid, so one clinic's data and
  // doctor do not stay in the store under the next one.
  useEffect(() => {
    void dispatch(fetchGetHospital({ Oid }));
    return () => {
      dispatch(resetHospital({}));
      dispatch(resetDoctor({}));
    };
  }, [Oid, dispatch]);

  // Both ways of asking for times meet here. The day arrives as an argument because setSelectedDay
  // takes effect only at the next render: a caller that has just changed the day would still see
  // the old selectedDay.
  const askTimes = useCallback(
    (choice: DoctorChoice, day: string) => {
      // Noted before the request goes out, so that a day change during the loading already finds
      // this doctor.
      askedDoctor.current = choice;
      void dispatch(fetchGetDoctorUpdate({ ...choice, Date: bookingDayInstant(day) }));
    },
    [dispatch],
  );

  const onSelectDoctor = useCallback(
    (choice: DoctorChoice) => {
      // A time belongs to one doctor and one day, so a slot picked for the previous doctor must
      // not reach the confirmation.
      setSelectedTime({});
      askTimes(choice, selectedDay);
    },
    [askTimes, selectedDay],
  );

  // Handed to the day picker, which calls it with the picked day. With a doctor loaded, that
  // doctor is asked again; with the first answer still on its way, the noted choice is repeated.
  // With neither, only the day changes, and the next doctor chosen is asked for that day.
  const setDate = useCallback(
    (day: string) => {
      setSelectedDay(day);
      setSelectedTime({});
      if (doctor.ApiKey) {
        // The branch is taken from the loaded doctor's first slot. With no slots the
        // ContractBranchId key is left out entirely, not sent as undefined.
        const firstSlot = doctor.ArrayDates?.[0];
        askTimes(
          {
            ...(firstSlot ? { ContractBranchId: firstSlot.ContractBranchId } : {}),
            DoctorId: doctor.Oid,
            ApiKeyId: doctor.ApiKey,
          },
          day,
        );
      } else if (loadingDoctorUpdate && askedDoctor.current) {
        askTimes(askedDoctor.current, day);
      }
    },
    [askTimes, doctor, loadingDoctorUpdate],
  );

  const chooseDay = () =>
    dispatch(
      openModal({
        modalType: notificationTypes.WINGS_SELECT_DATE,
        modalProps: { setDate, selectedDate: selectedDay },
      }),
    );

  const handleConfirmationOnPress = () => {
    // The button can be pressed with no time chosen, so this check is what stops a booking without
    // a start: it warns and stays on the screen.
    if (!selectedTime.FromDateMin) {
      dispatch(addWarning({ message: NO_TIME_TEXT }));
      return;
    }
    navigation.push(ROUTE_WINGS_CONFIRM, wingsConfirmParams(selectedTime, doctor));
  };

  return (
    <WingsContainer>
      <WingsHeader text={hospital.BranchName} onBack={navigation.goBack} />
      <AppImage
        source={hospital.hospitalavatar ? { uri: hospital.hospitalavatar } : null}
        style={styles.picture}
        contentFit="cover"
      />
      <View style={styles.tabs}>
        {TABS.map(({ tab: each, label, icon }) => {
          // The map callback renames its tab to each, because the name tab already means the
          // selected one in this scope.
          const current = each === tab;
          const tint = current ? colors.black0 : colors.insuranceBlack40;
          return (
            <TouchableRipple
              key={each}
              onPress={() => setTab(each)}
              style={[styles.tab, current && styles.currentTab]}
              testID={`wings-tab-${each}`}
            >
              <View style={styles.tabRow}>
                <AppIcon name={icon} size={20} color={tint} />
                <B2Title color={current ? colors.black0 : colors.wingTextColor}>{label}</B2Title>
              </View>
            </TouchableRipple>
          );
        })}
      </View>
      <View style={styles.body}>
        {tab === 'information' ? (
          <HospitalInformation hospital={hospital} loading={loadingHospital} />
        ) : (
          <HospitalBooking
            hospital={hospital}
            loading={loadingHospital}
            doctor={doctor}
            loadingDoctorUpdate={loadingDoctorUpdate}
            selectedDay={selectedDay}
            selectedTime={selectedTime}
            setSelectedTime={setSelectedTime}
            onSelectDoctor={onSelectDoctor}
            onChooseDay={chooseDay}
            handleConfirmationOnPress={handleConfirmationOnPress}
          />
        )}
      </View>
    </WingsContainer>
  );
}

/**
 * The picture has a fixed height of 144, and body takes the height left under the tabs.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 144, backgroundColor: colors.insuranceBlack10 },
  tabs: { flexDirection: 'row', gap: 12, paddingHorizontal: 24, paddingVertical: 12 },
  tab: {
    flex: 1,
    borderRadius: 12,
    borderWidth: 0.5,
    borderColor: colors.insuranceBlack25,
    backgroundColor: colors.black0,
  },
  currentTab: { backgroundColor: colors.wingMainColor2, borderColor: colors.wingMainColor2 },
  tabRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
  },
  body: { flex: 1, backgroundColor: colors.unSeenColor },
});
