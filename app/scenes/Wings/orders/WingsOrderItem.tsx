/*
 * Draws one doctor of a clinic as a closed or an open card. Pressing a closed card sends the
 * doctor's identifiers up through onSelectDoctor; the card opens once the selected doctor handed
 * down carries the same ApiKey. The open card shows skeletons or the selected doctor's slots, and
 * a button that leaves the confirmation to the parent. It holds no state of its own, so the chosen
 * time lives with the parent.
 */
import { AppImage } from '@/components/image';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/buttons';
import { TouchableRipple, windowWidth } from '@/components/layout';
import { B3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { RatingStars } from '../common/RatingStars';
import { WingsListSkeleton } from '../common/WingsListSkeleton';
import {
  doctorShortName,
  type WingsDoctorEntry,
  type WingsDoctorRecord,
  type WingsTimeSlot,
} from '../records/wingsRecords';
import { WingsTimeButton } from './WingsTimeButton';

/**
 * What a request for times needs to name a doctor. ApiKeyId takes the value of the doctor's
 * ApiKey.
 */
export type DoctorChoice = { DoctorId?: string; ContractBranchId?: string; ApiKeyId?: string };

export type WingsOrderItemProps = {
  item: WingsDoctorEntry;
  /**
   * The doctor loaded in the store, the same object for each card; it differs from item, the
   * card's own doctor, and is the source of the slots.
   */
  selectedDoctor: WingsDoctorRecord;
  loadingDoctorUpdate: boolean;
  selectedTime: WingsTimeSlot;
  setSelectedTime: (slot: WingsTimeSlot) => void;
  onSelectDoctor: (choice: DoctorChoice) => void;
  handleConfirmationOnPress: () => void;
};

/**
 * Three chips fit in a row: a 360 wide window gives 84 each, so 252 plus two gaps of 12 is 276,
 * leaving 84 for the paddings around them.
 */
const chipWidth = () => windowWidth / 3 - 36;

function DoctorFace({ item }: { item: WingsDoctorEntry }) {
  return (
    <View style={styles.row}>
      <AppImage source={item.Image ? { uri: item.Image } : null} style={styles.photo} />
      <View style={styles.text}>
        <T3Title color={colors.wingTitleColor}>{doctorShortName(item)}</T3Title>
        <B3Title color={colors.wingTextColor}>{item.Profession}</B3Title>
        <RatingStars rating={item.rating} />
      </View>
    </View>
  );
}

/** A doctor of the clinic: closed it offers the doctor, open it shows the day's free times. */
export function WingsOrderItem({
  item,
  selectedDoctor,
  loadingDoctorUpdate,
  selectedTime,
  setSelectedTime,
  onSelectDoctor,
  handleConfirmationOnPress,
}: WingsOrderItemProps) {
  // The undefined check matters: with no doctor loaded, selectedDoctor.ApiKey is undefined too,
  // and a doctor without a key would otherwise count as open.
  const isOpen = item.ApiKey !== undefined && item.ApiKey === selectedDoctor.ApiKey;
  if (!isOpen) {
    return (
      <TouchableRipple
        style={styles.card}
        onPress={() =>
          onSelectDoctor({
            DoctorId: item.Oid,
            ContractBranchId: item.ContractBranch,
            ApiKeyId: item.ApiKey,
          })
        }
        testID="wings-doctor"
      >
        <DoctorFace item={item} />
      </TouchableRipple>
    );
  }
  // A doctor without ArrayDates is treated like one with an empty list: no heading and no chips.
  const slots = selectedDoctor.ArrayDates ?? [];
  const width = chipWidth();
  // The button stays during loading and with no slots, so the handler has to deal with a missing
  // time itself. The index in the slot keys keeps them unique when two slots share a start or have
  // none.
  return (
    <View style={styles.card} testID="wings-doctor-open">
      <DoctorFace item={item} />
      <View style={styles.divider} />
      {loadingDoctorUpdate ? (
        <>
          <T3Title color={colors.wingTitleColor}>Боломжит цагууд</T3Title>
          <View style={styles.chips}>
            {[0, 1, 2].map((box) => (
              <WingsListSkeleton key={box} width={width} heigth={32} />
            ))}
          </View>
        </>
      ) : slots.length > 0 ? (
        <>
          <T3Title color={colors.wingTitleColor}>Боломжит цагууд</T3Title>
          <View style={styles.chips}>
            {slots.map((slot, index) => (
              <WingsTimeButton
                key={`${slot.FromDateMin ?? ''}-${index}`}
                time={slot}
                width={width}
                selectedTime={selectedTime}
                setSelectedTime={setSelectedTime}
              />
            ))}
          </View>
        </>
      ) : null}
      <Button
        text="Захиалах"
        icon="ic24-calendar"
        color={colors.black0}
        buttonColor={colors.wingMainColor2}
        onPress={handleConfirmationOnPress}
      />
    </View>
  );
}

/**
 * With flexWrap, slots beyond the third go on to further rows, and the gap of 12 separates the
 * rows as well as the chips.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.black0,
    borderRadius: 16,
    borderWidth: 0.5,
    borderColor: colors.insuranceBlack40,
    marginVertical: 8,
    padding: 16,
    gap: 12,
  },
  row: { flexDirection: 'row', gap: 12 },
  photo: { width: 74, height: 74, borderRadius: 12, backgroundColor: colors.insuranceBlack10 },
  text: { flex: 1, gap: 4, justifyContent: 'center' },
  divider: { height: 0.5, backgroundColor: colors.insuranceBlack25 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
});
