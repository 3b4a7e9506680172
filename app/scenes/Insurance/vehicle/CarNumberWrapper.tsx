/*
 * Collects a plate in three parts, asks the server for the vehicle as soon as the parts make a
 * plate worth asking for, and shows the vehicle found. The typed parts, the open picker and the
 * headline are local state, while the vehicle, the loading flag and the region list come from the
 * insurance slice. Typing or picking changes the parts, an effect turns them into a lookup, and
 * the store's answer decides which of three views is drawn: checking, found or entry. The parent
 * supplies only the error text and the way to clear it, and reads the vehicle from the store
 * itself.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppIcon } from '@/components/AppIcon';
import { Input, MainModal } from '@/components/form';
import { TouchableRipple } from '@/components/layout';
import { Spinner } from '@/components/loaders/Spinner';
import { CharModal } from '@/components/registerLetters/CharModal';
import { mongoliaAlphabet } from '@/components/registerLetters/mongoliaAlphabet';
import { B2Title, B3Title, T2Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { useAppDispatch } from '@/core/store';

import { useInsuranceSelector } from '../featureState';
import {
  fetchCarNumber,
  fetchPlateNoLetters,
  resetVehicleData,
  velmoSelector,
} from '../insuranceSlice';
import { InsuranceChar } from '../register/InsuranceChar';
import {
  answerHasVehicle,
  EMPTY_PLATE,
  PLATE_HEADLINE,
  plateToLookUp,
  WRONG_PLATE_HEADLINE,
  type PlateParts,
} from './plateEntry';

/**
 * The box the character picker is filling. Null means that the picker is closed, so this one value
 * also drives the modal's visibility.
 */
type Target = 'prefix' | 'letter' | null;

/**
 * Vehicle fields come from the server without a fixed type, so anything but a string is shown as
 * empty text.
 */
const upper = (value: unknown) => (typeof value === 'string' ? value.toUpperCase() : '');

/** The drawing of the found vehicle's card. */
function DriverDrawing() {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40">
      <Circle cx="20" cy="20" r="20" fill={colors.insuranceBlack10} />
      <Path
        d="M10 24 L12 17 Q13 15 15 15 L25 15 Q27 15 28 17 L30 24 L30 28 L10 28 Z"
        fill={colors.insuranceBlue2}
      />
      <Circle cx="14.5" cy="28" r="2.5" fill={colors.black70} />
      <Circle cx="25.5" cy="28" r="2.5" fill={colors.black70} />
    </Svg>
  );
}

/** "Checking": a spinner beside two lines. */
export function InsuranceLoader() {
  return (
    <View style={styles.loader} testID="plate-checking">
      <Spinner color={colors.insuranceBlue2} />
      <View>
        <T3Title color={colors.black70}>Шалгаж байна...</T3Title>
        <B3Title color={colors.black40}>Түр хүлээнэ үү!</B3Title>
      </View>
    </View>
  );
}

/** The card of the vehicle found, with its button to enter another plate. */
export function InsuranceLabel({
  label,
  onPress,
}: {
  /**
   * The texts are drawn as given; the caller has already put them in upper case and added the
   * fixed words.
   */
  label: { title: string; description: string; type: string; buttonName: string };
  onPress: () => void;
}) {
  return (
    <View style={styles.card} testID="plate-found">
      <View style={styles.row}>
        <DriverDrawing />
        <View style={styles.cardTexts}>
          <View style={styles.row}>
            <T2Title color={colors.black70}>{label.title}</T2Title>
            <AppIcon name="ic24-verified" size={20} color={colors.success1} />
          </View>
          <B2Title color={colors.black55}>{label.description}</B2Title>
          <B3Title color={colors.info}>{label.type}</B3Title>
        </View>
      </View>
      <TouchableRipple onPress={onPress} style={styles.change} testID="plate-change">
        <View style={styles.row}>
          <B2Title color={colors.black70}>{label.buttonName}</B2Title>
          <AppIcon name="ic24-chevron-right" size={20} color={colors.black55} />
        </View>
      </TouchableRipple>
    </View>
  );
}

/** The plate box of the vehicle forms: four digits, a region and a letter, then the lookup. */
export function CarNumberWrapper({
  error,
  clearError,
}: {
  error?: string;
  clearError: () => void;
}) {
  const dispatch = useAppDispatch();
  const { vehicleData, loading, vehiclePlateNoLetters } = useInsuranceSelector(
    velmoSelector.getVehicleData,
  );
  // Kept here and not in the inputs, so the parts survive while the loading view replaces the
  // entry view.
  const [parts, setParts] = useState<PlateParts>(EMPTY_PLATE);
  const [target, setTarget] = useState<Target>(null);
  const [headline, setHeadline] = useState(PLATE_HEADLINE);
  // The plate last asked for. It is a ref because writing it must not cause a render, and the
  // lookup effect has to read the newest value at once.
  const lookedUp = useRef<string | null>(null);
  const digitsRef = useRef<TextInput>(null);
  // Only a non-empty string counts as a vehicle; a missing or cleared plate number leads back to
  // the entry view.
  const found = typeof vehicleData.plateNo === 'string' && vehicleData.plateNo !== '';
  // Entries that are not strings are dropped, and a list not yet loaded counts as empty, which is
  // also the sign that it must be fetched.
  const prefixes = Array.isArray(vehiclePlateNoLetters)
    ? vehiclePlateNoLetters.filter((entry): entry is string => typeof entry === 'string')
    : [];

  useEffect(() => {
    if (prefixes.length === 0) void dispatch(fetchPlateNoLetters());
    // Asked once when shown; a list that failed is asked again when the picker opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Runs again whenever a part changes or a vehicle appears or goes. Most runs end at the check
  // below, since plateToLookUp returns nothing while there is no plate to ask for.
  useEffect(() => {
    const plate = plateToLookUp(parts, { found, lookedUp: lookedUp.current });
    if (!plate) return;
    // Noted before the request starts, so that a further run of this effect during the wait
    // already passes this plate to plateToLookUp as asked.
    lookedUp.current = plate;
    void (async () => {
      const answer = await dispatch(fetchCarNumber(plate)).unwrap();
      // With a vehicle in the answer nothing local changes; the card appears through the plate
      // number in the store.
      if (answerHasVehicle(answer)) return;
      // An answer without a vehicle empties the boxes under the changed headline for a new try.
      setHeadline(WRONG_PLATE_HEADLINE);
      setParts(EMPTY_PLATE);
      // Forgetting the plate lets the user enter the very same one again.
      lookedUp.current = null;
    })();
  }, [dispatch, found, parts]);

  // Opens the picker for one box. The type leaves out null, because closing goes through setTarget
  // alone.
  const open = (next: Exclude<Target, null>) => {
    // Asks again for a region list that is still empty. The picker opens without waiting, and
    // fills once the list reaches the store. Letters need no request, as they come from the fixed
    // alphabet.
    if (next === 'prefix' && prefixes.length === 0) void dispatch(fetchPlateNoLetters());
    setTarget(next);
  };

  // Stores the chosen entry in the box that target names. Choosing "УБ" for the prefix fills
  // carFirstTwoChar and moves on to the letter; choosing "А" next fills carLastChar and closes the
  // picker.
  const pick = (entry: string) => {
    if (target === 'prefix') {
      setParts((current) => ({ ...current, carFirstTwoChar: entry }));
      // Target goes straight from one box to the other without passing null, so the modal stays
      // open and only its characters change.
      setTarget('letter');
    } else {
      setParts((current) => ({ ...current, carLastChar: entry }));
      setTarget(null);
    }
    // The parent's error concerned the earlier plate, so any change to the parts removes it.
    clearError();
  };

  // Goes back from the card to an empty entry. The parts are emptied along with the vehicle;
  // otherwise the lookup effect, run again as found changes, would still see the old plate.
  const changeNumber = () => {
    lookedUp.current = null;
    setHeadline(PLATE_HEADLINE);
    setParts(EMPTY_PLATE);
    dispatch(resetVehicleData());
  };

  const frame = [styles.frame, { borderColor: error ? colors.error : colors.black10 }];

  // Checked before found, so the spinner shows during any load that sets this flag, even with a
  // vehicle already in the store.
  if (loading) {
    return (
      <View style={frame}>
        <InsuranceLoader />
      </View>
    );
  }
  if (found) {
    return (
      <View style={frame}>
        <InsuranceLabel
          label={{
            title: upper(vehicleData.plateNo),
            description: upper(vehicleData.model),
            type: `${upper(vehicleData.classification)} Ангилал`,
            buttonName: 'Дугаар солих',
          }}
          onPress={changeNumber}
        />
      </View>
    );
  }
  return (
    <View style={frame} testID="plate-entry">
      <T3Title color={colors.black70} style={styles.headline} testID="plate-headline">
        {headline}
      </T3Title>
      <B2Title color={colors.black55}>Улсын дугаар</B2Title>
      <View style={styles.entry}>
        <View style={styles.digits}>
          <Input
            ref={digitsRef}
            value={parts.carNumber}
            onChangeText={(text) => {
              // Strips all but digits, then cuts to four, because pasted text can hold anything:
              // "02-12a5" becomes "02125" and then "0212".
              const carNumber = text.replace(/\D/g, '').slice(0, 4);
              setParts((current) => ({ ...current, carNumber }));
              clearError();
              // The fourth digit opens the region picker by itself. The cleaned text is tested,
              // since the state set above is not updated until the next render.
              if (carNumber.length === 4) open('prefix');
            }}
            onSubmitEditing={() => open('prefix')}
            keyboardType="number-pad"
            returnKeyType="done"
            placeholder="0212"
            maxLength={4}
            testID="plate-digits"
          />
        </View>
        <InsuranceChar
          value={parts.carFirstTwoChar}
          double
          onPress={() => open('prefix')}
          margin={8}
          style={[
            styles.prefix,
            { borderColor: target === 'prefix' ? colors.purple2 : colors.black25 },
          ]}
          testID="plate-prefix"
        />
        <InsuranceChar
          value={parts.carLastChar}
          onPress={() => open('letter')}
          style={[
            styles.letter,
            { borderColor: target === 'letter' ? colors.purple2 : colors.black25 },
          ]}
          testID="plate-letter"
        />
      </View>
      {error ? (
        <View style={styles.error}>
          <AppIcon name="ic24-close" size={16} color={colors.error} />
          <B3Title color={colors.error} style={styles.errorText}>
            {error}
          </B3Title>
        </View>
      ) : null}
      <MainModal isModalVisible={target !== null} closeModal={() => setTarget(null)}>
        <CharModal
          title="Улсын дугаарын тэмдэгтийг сонгоно уу"
          isCar
          carCharacter={target === 'prefix' ? prefixes : mongoliaAlphabet}
          selectedChar=""
          onPress={pick}
        />
      </MainModal>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 8, padding: 16, backgroundColor: colors.black0 },
  headline: { textAlign: 'center', marginBottom: 12 },
  entry: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8, height: 56 },
  digits: { flex: 2, marginRight: 8 },
  prefix: { flex: 2 },
  letter: { flex: 1 },
  error: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  errorText: { marginLeft: 8, flex: 1 },
  loader: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 8 },
  card: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  cardTexts: { flex: 1, gap: 2, marginLeft: 8 },
  change: {
    borderWidth: 1,
    borderColor: colors.black25,
    borderRadius: 5,
    paddingVertical: 8,
    paddingHorizontal: 12,
    alignSelf: 'flex-start',
  },
});
