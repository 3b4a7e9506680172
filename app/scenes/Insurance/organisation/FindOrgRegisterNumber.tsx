/*
 * Lets the user find an organisation by name and takes it over as the vehicle's owner. Opening the
 * screen requests the list into the store; the search text stays in local state and narrows that
 * list on the device through filterOrganisations. A tap on an OrganizationItem reaches choose,
 * which writes the owner and the two form fields to the store and then returns to the previous
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { batch } from 'react-redux';

import { Input } from '@/components/form';
import LottieLoader from '@/components/loaders/LottieLoader';
import { B1Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { useAppDispatch } from '@/core/store';

import { useInsuranceSelector } from '../featureState';
import type { ContractField } from '../insuranceRecords';
import { fetchOrganizations, setAllValues, setOwnerInfo, velmoSelector } from '../insuranceSlice';
import { formatFieldValue } from '../useInsuranceFields';
import { VelmoBlueLayout } from '../widgets/VelmoBlueLayout';
import { OrganizationItem } from './OrganizationItem';
import { filterOrganisations, type Organisation } from './orgFilter';

/**
 * The record's fields are typed unknown, so anything but a string becomes blank text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The vehicle's owning organisation found by its name. */
export function FindOrgRegisterNumber() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { loading, organizationList } = useInsuranceSelector(velmoSelector.getInsuranceOrgList);
  const [searchOrg, setSearchOrg] = useState('');

  // Runs when the screen mounts, so typing in the search field sends no further request.
  useEffect(() => {
    void dispatch(fetchOrganizations());
  }, [dispatch]);

  const choose = (item: Organisation) => {
    const name = textOf(item.name);
    const registerNumber = textOf(item.registerNumber);
    const records: Record<string, ContractField> = {};
    // Each value is stored in the form's own field shape, and a key for which formatFieldValue
    // gives nothing is left out.
    for (const [key, value] of [
      ['CAR_ORG_NAME', name],
      ['CAR_ORG_REGISTER_NUMBER', registerNumber],
    ] as const) {
      const field = formatFieldValue(key, value);
      if (field) records[key] = field;
    }
    // Batching lets the owner and the fields reach subscribers in one update. Both are written
    // before goBack, so the screen returned to finds them in place.
    batch(() => {
      dispatch(setOwnerInfo({ isOwner: false, insOwnerInfo: { registerNumber, firstname: name } }));
      dispatch(setAllValues(records));
    });
    navigation.goBack();
  };

  const list = organizationList ?? [];
  const found = filterOrganisations(list, searchOrg);
  // Loading is tested first, since a list not yet fetched would otherwise read as empty. An empty
  // list and a search without a match get different texts.
  let body;
  if (loading) {
    body = (
      <View style={styles.overlay} testID="organisations-loading">
        <LottieLoader />
      </View>
    );
  } else if (list.length === 0) {
    body = <B1Title style={styles.empty}>ААН жагсаалт хоосон байна.</B1Title>;
  } else if (found.length === 0) {
    body = <B1Title style={styles.empty}>ААН олдсонгүй</B1Title>;
  } else {
    // The index in the key keeps rows apart when register numbers repeat or are missing. With
    // "handled", a tap on a row chooses it even while the keyboard is open.
    body = (
      <FlatList
        data={found}
        keyExtractor={(item, index) => `${textOf(item.registerNumber)}-${index}`}
        renderItem={({ item }) => <OrganizationItem item={item} onChoose={choose} />}
        keyboardShouldPersistTaps="handled"
        testID="organisation-list"
      />
    );
  }

  return (
    <VelmoBlueLayout>
      <View style={styles.screen} testID="find-organisation">
        <View>
          <Input
            value={searchOrg}
            onChangeText={setSearchOrg}
            placeholder="ААН Хайх"
            returnKeyType="done"
            icon="ic24-search"
            testID="organisation-search"
          />
        </View>
        <View style={styles.body}>{body}</View>
      </View>
    </VelmoBlueLayout>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24 },
  body: { flex: 1, marginTop: 8 },
  empty: { textAlign: 'center', marginTop: 48, color: colors.black55 },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
