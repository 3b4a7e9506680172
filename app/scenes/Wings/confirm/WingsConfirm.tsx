/*
 * Lays out a chosen clinic hour with its doctor and fee, optionally collects a family member's
 * name and register number, and passes the booking on to the transfer flow. What is shown comes
 * from the route's parameters, while the family form lives in local state and reaches the store
 * only when the book button passes its checks. The handler then stores the transfer type, the
 * booking data and the amount, and navigates last. Once the store lists the hour as booked the
 * form is inert: focus leads to the orders and the button does nothing.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { AppImage } from '@/components/image';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Switch, TextInput, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import Button from '@/components/buttons';
import { MainModal } from '@/components/form/modal/MainModal';
import { B2Title, B3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { formatMoney } from '@/core/intl';
import { finishFlow } from '@/core/navigation/finishFlow';
import { navigate } from '@/core/navigation/navigationService';
import {
  ROUTE_TRANSFER_CONFIRMATION,
  ROUTE_TRANSFER_ROOT,
  ROUTE_WINGS_ORDERS,
  ROUTE_WINGS_ROOT,
} from '@/core/navigation/routeNames';
import { addWarning } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';
import { CharInput, LazyCharModal } from '@/components/registerLetters/CharInput';
import { setFixedAmount, setTransferType } from '@/domain/payments';

import { useWingsSelector } from '../featureState';
import { WingsContainer, WingsHeader, WingsPanel } from '../common/WingsContainer';
import { doctorShortName, type WingsFamilyMember } from '../records/wingsRecords';
import { hourMinutes, slashedDay } from '../records/wingsDates';
import { bookedHourKey, setSelectedData } from '../wingsSlice';
import {
  bookedMember,
  bookingProblem,
  EMPTY_FAMILY_MEMBER,
  FAMILY_NAME_MAX_LENGTH,
  registerDigits,
} from './bookingCheck';
import type { WingsConfirmParams } from './confirmParams';

/**
 * Both the parameter object and each of its fields may be absent by type, so every read below
 * needs a default, an optional chain or a check before use.
 */
type ConfirmRoute = RouteProp<{ confirm: Partial<WingsConfirmParams> | undefined }, 'confirm'>;
/**
 * These names double as keys of the member form, so the open letter box also says which field a
 * picked letter is written to.
 */
type LetterField = 'registerCharOne' | 'registerCharTwo';

/**
 * Takes finished text, so a missing slot or fee has to be dealt with by the formatter that the
 * caller wraps around the value.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <B2Title color={colors.insuranceBlack40}>{label}</B2Title>
      <T3Title color={colors.wingTitleColor}>{value}</T3Title>
    </View>
  );
}

/** What is about to be booked and what it costs; the booking may be for a family member. */
export function WingsConfirm() {
  const navigation = useNavigation();
  const { params = {} } = useRoute<ConfirmRoute>();
  // The empty default lets the render read the doctor's fields without a check. The other three
  // stay possibly undefined and are tested again in the confirm handler.
  const { selectedTime, selectedDoctor = {}, amountData, transferTypesData } = params;
  const dispatch = useAppDispatch();
  const [forFamily, setForFamily] = useState(false);
  // Every field is a string from the start, which keeps the text inputs controlled and lets
  // `bookedMember` trim the name without a null check.
  const [member, setMember] = useState<Required<WingsFamilyMember>>(EMPTY_FAMILY_MEMBER);
  // Null means that the letter picker is closed; there is no separate visibility flag that could
  // disagree with it.
  const [letterField, setLetterField] = useState<LetterField | null>(null);
  // The lookup must build its key with `bookedHourKey`, the form in which it expects `bookedHours`
  // to hold the hours. Without a slot the result is false. As the selector returns a plain
  // boolean, other changes in the store do not render this screen again.
  const booked = useWingsSelector(
    (state) =>
      selectedTime !== undefined && state.wings.bookedHours.includes(bookedHourKey(selectedTime)),
  );

  // Reached again (Back from the booking's result) once its hour was booked and paid, the form
  // is spent: the orders stand in its place, as they do when the result is finished.
  useFocusEffect(
    useCallback(() => {
      // The callback depends on `booked`, so this runs on focus and also when the value changes
      // while the screen is already focused.
      if (booked) {
        finishFlow(ROUTE_WINGS_ROOT, { screen: ROUTE_WINGS_ORDERS }, [ROUTE_TRANSFER_ROOT]);
      }
    }, [booked]),
  );

  // Builds on the previous form rather than the rendered one, so two changes made before the next
  // render both survive.
  const change = (field: keyof WingsFamilyMember, value: string) =>
    setMember((form) => ({ ...form, [field]: value }));
  // Switching on needs no reset: the form is empty at first and is emptied again at every switch
  // off.
  const toggleFamily = (on: boolean) => {
    setForFamily(on);
    // Off means the visit is the user's own: nothing typed for someone else goes with it.
    if (!on) setMember(EMPTY_FAMILY_MEMBER);
  };
  // The target field has to be read before it is cleared, as clearing it closes the picker. With
  // 'registerCharTwo' open, a picked letter replaces `member.registerCharTwo` and leaves the other
  // fields as they were.
  const pickLetter = (letter: string) => {
    if (letterField) change(letterField, letter);
    setLetterField(null);
  };

  const handleConfirmation = () => {
    // The focus effect covers coming back to the screen; this covers a press on a form whose hour
    // is already booked, so the same slot is not sent into payment twice from here.
    if (booked) return;
    const problem = bookingProblem(selectedTime, forFamily, member);
    // `bookingProblem` has already refused a missing slot, but the compiler cannot tell, so the
    // slot is tested again to narrow its type. The other two tests stop a booking that has no
    // return route or fee object; `problem` is null in that case and the fallback text is shown.
    // Only the presence of the objects is checked, not the amount inside.
    if (problem || !selectedTime || !transferTypesData || !amountData) {
      dispatch(addWarning({ message: problem ?? 'Цаг сонгоно уу!' }));
      return;
    }
    // All three dispatches come before `navigate`, so the store already holds this booking's type,
    // slot and amount when the transfer confirmation opens.
    dispatch(setTransferType(transferTypesData));
    // A visit of the user's own carries an empty object. For a family member the whole form goes
    // along with its name trimmed, so ' Бат ' is sent as 'Бат'.
    dispatch(
      setSelectedData({ selectedData: selectedTime, data: forFamily ? bookedMember(member) : {} }),
    );
    dispatch(setFixedAmount(amountData));
    navigate(ROUTE_TRANSFER_ROOT, { screen: ROUTE_TRANSFER_CONFIRMATION });
  };

  // Typing in the register field passes through `registerDigits` before it reaches the state, so
  // '12a4' is kept as '124', and the field shows the kept value. The letter picker sits outside
  // the scroll view and is driven by `letterField` alone; dismissing it clears that field without
  // touching the letter chosen earlier.
  return (
    <WingsContainer>
      <WingsHeader text="Баталгаажуулах" onBack={navigation.goBack} />
      <WingsPanel>
        <ScrollView contentContainerStyle={styles.panel} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <View style={styles.doctorRow}>
              <AppImage
                source={selectedDoctor.Image ? { uri: selectedDoctor.Image } : null}
                style={styles.photo}
              />
              <View style={styles.flex}>
                <T3Title color={colors.wingTitleColor}>{selectedDoctor.ContractBranchName}</T3Title>
                <B2Title color={colors.wingTextColor}>{doctorShortName(selectedDoctor)}</B2Title>
              </View>
            </View>
            <Line label="Үзүүлэх өдөр" value={slashedDay(selectedTime?.FDate)} />
            <Line label="Цаг" value={hourMinutes(selectedTime?.FromDateMin)} />
            <Line label="Үзлэгийн төлбөр" value={formatMoney(amountData?.amount, { places: 0 })} />
            <Button
              text="Захиалах"
              icon="ic24-calendar"
              color={colors.black0}
              buttonColor={colors.wingMainColor2}
              onPress={handleConfirmation}
              testID="wings-confirm-book"
            />
          </View>
          <View style={styles.card}>
            <View style={styles.line}>
              <T3Title color={colors.wingTitleColor}>Гэр бүлийн гишүүнд цаг авах</T3Title>
              <Switch
                value={forFamily}
                onValueChange={toggleFamily}
                trackColor={{ true: colors.wingMainColor2, false: colors.insuranceBlack25 }}
                testID="wings-family"
              />
            </View>
            {forFamily ? (
              <>
                <B3Title color={colors.wingTextColor}>Нэр</B3Title>
                <TextInput
                  style={styles.input}
                  value={member.name}
                  onChangeText={(value) => change('name', value)}
                  maxLength={FAMILY_NAME_MAX_LENGTH}
                  placeholder="Гэр бүлийн гишүүний нэр"
                  placeholderTextColor={colors.insuranceBlack40}
                  testID="wings-family-name"
                />
                <B3Title color={colors.wingTextColor}>Регистрийн дугаар</B3Title>
                <View style={styles.registerRow}>
                  <CharInput
                    value={member.registerCharOne}
                    onPress={() => setLetterField('registerCharOne')}
                    margin={8}
                    style={styles.letter}
                    testID="wings-letter-one"
                  />
                  <CharInput
                    value={member.registerCharTwo}
                    onPress={() => setLetterField('registerCharTwo')}
                    margin={8}
                    style={styles.letter}
                    testID="wings-letter-two"
                  />
                  <TextInput
                    style={[styles.input, styles.flex]}
                    value={member.registerNumber}
                    onChangeText={(value) => change('registerNumber', registerDigits(value))}
                    keyboardType="number-pad"
                    maxLength={8}
                    returnKeyType="done"
                    placeholder="12345678"
                    placeholderTextColor={colors.insuranceBlack40}
                    testID="wings-register-number"
                  />
                </View>
              </>
            ) : null}
          </View>
          <View style={styles.banner}>
            <View style={styles.bell}>
              <AppIcon name="ic24-notification" size={20} color={colors.black0} />
            </View>
            <B2Title color={colors.black0} style={styles.flex}>
              {selectedDoctor.AmountText}
            </B2Title>
          </View>
        </ScrollView>
      </WingsPanel>
      <MainModal isModalVisible={letterField !== null} closeModal={() => setLetterField(null)}>
        <LazyCharModal
          mainColor={colors.wingMainColor2}
          selectedChar={letterField ? member[letterField] : undefined}
          onPress={pickLetter}
        />
      </MainModal>
    </WingsContainer>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 24, gap: 16 },
  card: {
    backgroundColor: colors.black0,
    borderRadius: 16,
    borderWidth: 0.5,
    borderColor: colors.insuranceBlack40,
    padding: 16,
    gap: 12,
  },
  doctorRow: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  photo: { width: 48, height: 48, borderRadius: 10, backgroundColor: colors.insuranceBlack10 },
  flex: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  input: {
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.insuranceBlack25,
    paddingHorizontal: 12,
    color: colors.wingTitleColor,
  },
  registerRow: { flexDirection: 'row', alignItems: 'center' },
  letter: { width: 48, height: 48, borderRadius: 12 },
  banner: {
    flexDirection: 'row',
    gap: 12,
    alignItems: 'center',
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.wingMainColor2,
  },
  bell: {
    width: 36,
    height: 36,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.orange2,
  },
});
