/*
 * Shows the user's contracts in sections and opens the one that is tapped. The list is fetched on
 * mount and again on pull-down, lands in the store, and is cut into sections by contractSections
 * at render. A tap stores the chosen contract, starts fetching its detail and moves to the detail
 * screen without waiting for the answer.
 */
import { useEffect } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { batch } from 'react-redux';

import { B3Title, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { navigate } from '@/core/navigation/navigationService';
import {
  ROUTE_INSURANCE_CONTRACT_DETAIL,
  ROUTE_INSUR_COMPANIES,
} from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';

import { useInsuranceSelector } from '../featureState';
import type { ServerRecord } from '../insuranceRecords';
import {
  fetchContractDetail,
  fetchProductList,
  setSelectedContract,
  velmoSelector,
} from '../insuranceSlice';
import { useFreshContracts } from '../useFreshContracts';
import { VelmoBlueLayout } from '../widgets/VelmoBlueLayout';
import { contractParamsOf } from './contractAddress';
import { ContractItem } from './ContractItem';
import { ContractListSkeleton } from './ContractListSkeleton';
import { contractSections } from './contractSections';

/**
 * Ids may be numbers, while the list needs string keys, hence the String call. Rows are told apart
 * by this value, so ids must be distinct.
 */
const keyOf = (item: ServerRecord) =>
  String((item.insContract as { id?: unknown } | undefined)?.id ?? '');

/** "Миний даатгал": the user's contracts, waiting, paid in full and paid by instalments. */
export function ContractList() {
  const dispatch = useAppDispatch();
  const { contractList, loading } = useInsuranceSelector(velmoSelector.getProductsAndContractList);
  const load = () => void dispatch(fetchProductList());

  // The same fetch as load, written out so that the effect depends on dispatch alone and runs once
  // per mount, not on every render.
  useEffect(() => {
    void dispatch(fetchProductList());
  }, [dispatch]);
  useFreshContracts();

  // The selection is dispatched first, so the tapped contract is already the selected one when the
  // detail fetch starts. The batch groups both updates for subscribers. The fromContractList param
  // makes the detail screen's back button return here.
  const open = (item: ServerRecord) => {
    batch(() => {
      dispatch(setSelectedContract(item));
      void dispatch(fetchContractDetail());
    });
    navigate(ROUTE_INSURANCE_CONTRACT_DETAIL, {
      fromContractList: true,
      ...contractParamsOf((item.insContract as { id?: unknown } | undefined)?.id),
    });
  };

  // While loading is set, the skeleton replaces the whole list, pull-down spinner included, which
  // is why refreshing can stay false.
  return (
    <VelmoBlueLayout
      title="Миний даатгал"
      // Back to the home under the list, never a second home over it.
      handleGoBack={() => navigate(ROUTE_INSUR_COMPANIES)}
    >
      {loading ? (
        <ContractListSkeleton />
      ) : (
        <SectionList
          testID="contract-list"
          sections={contractSections(contractList)}
          keyExtractor={keyOf}
          stickySectionHeadersEnabled={false}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
          renderSectionHeader={({ section }) => (
            <View style={styles.header} testID="contract-section">
              <T2Title color={colors.black70}>{section.title}</T2Title>
              {section.description ? (
                <B3Title color={colors.info}>{section.description}</B3Title>
              ) : null}
            </View>
          )}
          renderItem={({ item }) => <ContractItem item={item} onPress={open} />}
        />
      )}
    </VelmoBlueLayout>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24, paddingBottom: 48 },
  header: { marginTop: 8, marginBottom: 12, gap: 2 },
});
