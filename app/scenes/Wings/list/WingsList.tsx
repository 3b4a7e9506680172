/*
 * Lists the clinics, ordered or filtered by a chip and searched by name, and opens the one
 * pressed. Opening the screen requests the full list and starts the location; the position arrives
 * later through a callback and only reorders what is already loaded. The chip and position are
 * applied on the device by clinicsToShow, whereas the name goes to the server through
 * fetchClinics. The panel then shows skeletons, the cards or the empty picture, depending on the
 * loading flag and the fetched list.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';

import { AppIcon, iconButtonName, type GlyphName } from '@/components/AppIcon';
import { TouchableRipple, windowWidth } from '@/components/layout';
import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { ROUTE_WINGS_HOSPITAL } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';
import { useLocation, type PositionFix } from '@/platform/maps/location';

import { useWingsSelector } from '../featureState';
import { WingsContainer, WingsHeader, WingsPanel } from '../common/WingsContainer';
import { WingsListSkeleton } from '../common/WingsListSkeleton';
import { WingsEmptyPicture } from '../common/wingsPictures';
import {
  clinicsToShow,
  type ClinicChip,
  type ListedClinic,
  type Position,
} from '../records/clinicOrder';
import { fetchGetFilter, fetchGetList, resetHospitals } from '../wingsSlice';
import { wingsSelectors } from '../wingsSelectors';
import { WingsListItem } from './WingsListItem';

/**
 * A chip's value goes straight to clinicsToShow as the mode, so a new chip needs support there
 * too.
 */
const CHIPS: { chip: ClinicChip; label: string; icon: GlyphName }[] = [
  { chip: 'near', label: 'Надад ойр', icon: 'ic24-map' },
  { chip: 'open', label: 'Нээлттэй', icon: 'ic24-time' },
];

/**
 * The index keeps keys unique when clinics lack an Oid or share one: two without it at places 0
 * and 3 get "-0" and "-3". A clinic that moves in the order gets a new key, so its row is mounted
 * afresh.
 */
const keyOf = (clinic: ListedClinic, index: number) => `${clinic.Oid ?? ''}-${index}`;

type ListNavigation = StackNavigationProp<Record<string, { Oid?: string } | undefined>>;

/** The partner's clinics: nearest first or open now, searched by name. */
export function WingsList() {
  const navigation = useNavigation<ListNavigation>();
  const dispatch = useAppDispatch();
  const { hospitalList, loading } = useWingsSelector(wingsSelectors.getHospitals);
  const [chip, setChip] = useState<ClinicChip>('near');
  // Typing changes only this text. No request is sent until the keyboard's search key, the search
  // button or a pull calls refresh.
  const [search, setSearch] = useState('');
  // Null until the first fix arrives, and for good if none does; clinicsToShow accepts null, so
  // the list does not wait for the location.
  const [position, setPosition] = useState<Position | null>(null);

  // Keeps only the two coordinates of the fix. The empty dependency list gives useLocation the
  // same function at each render.
  const onPosition = useCallback(({ coords }: PositionFix) => {
    setPosition({ latitude: coords.latitude, longitude: coords.longitude });
  }, []);
  const { startLocationSharing } = useLocation(onPosition);

  // Sends the list and filter requests together, without waiting for either. An empty name is what
  // the screen starts with.
  const fetchClinics = useCallback(
    (name: string) => {
      void dispatch(fetchGetList({ Name: name }));
      void dispatch(fetchGetFilter());
    },
    [dispatch],
  );

  // Meant to run once per visit. Its dependencies have to stay stable: a changed one would run the
  // cleanup, empty the list and fetch again with an empty name, whatever the search field holds.
  useEffect(() => {
    fetchClinics('');
    startLocationSharing();
    return () => {
      dispatch(resetHospitals([]));
    };
  }, [dispatch, fetchClinics, startLocationSharing]);

  // Recomputed only when the list, the chip or the position changes, so typing in the search field
  // does not sort the clinics again.
  const shown = useMemo(
    () => clinicsToShow(hospitalList, chip, position),
    [chip, hospitalList, position],
  );
  // A stable function matters here because WingsListItem is memoized: a new onOpen at each
  // keystroke would render all the mounted cards again.
  const openClinic = useCallback(
    (clinic: ListedClinic) => navigation.push(ROUTE_WINGS_HOSPITAL, { Oid: clinic.Oid }),
    [navigation],
  );
  const renderClinic: ListRenderItem<ListedClinic> = useCallback(
    ({ item }) => <WingsListItem item={item} onOpen={openClinic} />,
    [openClinic],
  );
  // Made anew at each render, so it sees the current search text. The glyph, the keyboard and both
  // pull gestures share it, so a pull repeats the search in the field.
  const refresh = () => fetchClinics(search);

  // Loading is tested first, so skeletons replace the old cards during a new search too. Their
  // width leaves 24 on either side, like the cards' margins: a 360 wide window gives 312. The pull
  // spinner is held at false because the skeletons show the progress. The empty state is a
  // ScrollView so that it can also be pulled to refresh.
  return (
    <WingsContainer>
      <WingsHeader text="Эмнэлгийн жагсаалт" onBack={navigation.goBack} />
      <View style={styles.search}>
        <TouchableRipple
          onPress={refresh}
          borderless
          accessibilityLabel={iconButtonName('ic24-search')}
          testID="wings-search-button"
        >
          <AppIcon name="ic24-search" size={24} color={colors.wingTextColor} />
        </TouchableRipple>
        <TextInput
          style={styles.searchInput}
          value={search}
          onChangeText={setSearch}
          onSubmitEditing={refresh}
          placeholder="Нэрээр хайх"
          placeholderTextColor={colors.insuranceBlack40}
          returnKeyType="search"
          testID="wings-search"
        />
      </View>
      <View style={styles.chips}>
        {CHIPS.map(({ chip: each, label, icon }) => {
          const chosen = each === chip;
          return (
            <TouchableRipple
              key={each}
              onPress={() => setChip(each)}
              style={[styles.chip, chosen ? styles.chosenChip : styles.otherChip]}
              testID={`wings-chip-${each}`}
            >
              <View style={styles.chipRow}>
                <AppIcon
                  name={icon}
                  size={16}
                  color={chosen ? colors.black0 : colors.insuranceBlack40}
                />
                <B2Title color={chosen ? colors.black0 : colors.wingTextColor}>{label}</B2Title>
              </View>
            </TouchableRipple>
          );
        })}
      </View>
      <WingsPanel>
        {loading ? (
          <ScrollView>
            {[0, 1, 2, 3].map((box) => (
              <WingsListSkeleton key={box} width={windowWidth - 48} margin={8} />
            ))}
          </ScrollView>
        ) : hospitalList.length > 0 ? (
          <FlatList
            data={shown}
            renderItem={renderClinic}
            keyExtractor={keyOf}
            contentContainerStyle={styles.list}
            refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
          />
        ) : (
          <ScrollView
            contentContainerStyle={styles.empty}
            refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
          >
            <WingsEmptyPicture />
          </ScrollView>
        )}
      </WingsPanel>
    </WingsContainer>
  );
}

/**
 * The search field's radius of 24 is half its height of 48, which makes its ends round. In empty,
 * flexGrow stretches the content to the panel's height, so the picture is centred in it and not
 * left at the top.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 24,
    paddingHorizontal: 12,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.insuranceBlack10,
  },
  searchInput: { flex: 1, height: 48, color: colors.wingTitleColor },
  chips: { flexDirection: 'row', gap: 12, marginHorizontal: 24, marginVertical: 16 },
  chip: { flex: 1, borderRadius: 20, borderWidth: 1 },
  chosenChip: { backgroundColor: colors.wingMainColor2, borderColor: colors.wingMainColor2 },
  otherChip: { backgroundColor: colors.black0, borderColor: colors.insuranceBlack25 },
  chipRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
  },
  list: { paddingVertical: 8 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
