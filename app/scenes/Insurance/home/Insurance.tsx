/*
 * Draws the insurance landing screen from the store: a greeting above, then either a skeleton or a
 * list of insurance types with a contract card over it. Data comes in through fetches dispatched
 * when no types are held, and again on pull-to-refresh. Presses travel up from the type items:
 * opening a company selects it and goes to its detail, while buying first passes an identity check
 * and then hands over to the offer logic. Both paths write the selection to the store before they
 * navigate.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { T2Title } from '@/components/typography';
import { Decoration } from '@/components/drawings/Decoration';
import { colors } from '@/core/colors';
import {
  ROUTE_HOME,
  ROUTE_INSURANCE_CONTRACT_LIST,
  ROUTE_INSUR_COMPANY_DETAIL,
} from '@/core/navigation/routeNames';
import { openModal } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';
import { fetchAddress as fetchSettingsAddress } from '@/domain/address';
import { profileSelectors } from '@/domain/profile';
import { fetchCitizenIdImages } from '@/domain/session';

import { useInsuranceSelector } from '../featureState';
import { isIdentityUnconfirmed } from '../identityGate';
import type { ServerRecord } from '../insuranceRecords';
import { fetchProductList, velmoSelector } from '../insuranceSlice';
import { useFreshContracts } from '../useFreshContracts';
import { VelmoBlueLayout } from '../widgets/VelmoBlueLayout';
import { ContractPending, ContractSuccess } from './ContractCards';
import { countContracts } from './contractCounts';
import { greetingName, InsuranceProfile } from './InsuranceProfile';
import { InsuranceTypeItem } from './InsuranceTypeItem';
import { useOpenOffer } from './useOpenOffer';
import { productsOf, useStartPurchase } from './useStartPurchase';
import { VelmoSkeleton } from './VelmoSkeleton';

/** The proportions of the insurance background picture. */
export const originalWidth = 375;
/**
 * With the width above, this gives the ratio below: 375 / 500 = 0.75. The ratio is written out
 * rather than computed, so changing either size means changing it too.
 */
export const originalHeight = 500;
export const aspectRatio = 0.75;

/**
 * The drawing keeps its 80 units of height and stretches sideways to the screen's width, because
 * preserveAspectRatio is "none". Both paths close along the bottom corners, so the later, darker
 * wave overlaps the first.
 */
function FooterWaves() {
  return (
    <Decoration style={styles.decoration} testID="insurance-decoration">
      <Svg width="100%" height={80} viewBox="0 0 375 80" preserveAspectRatio="none">
        <Path d="M0 40 C90 0 200 80 375 30 L375 80 L0 80 Z" fill={colors.insuranceBlack10} />
        <Path d="M0 60 C120 30 250 90 375 55 L375 80 L0 80 Z" fill={colors.insuranceBlack25} />
      </Svg>
    </Decoration>
  );
}

/** The insurance home: the greeting, the user's contracts, and the types on offer. */
export function Insurance({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const { products, contractList, loading } = useInsuranceSelector(
    velmoSelector.getProductsAndContractList,
  );
  const { profile } = useInsuranceSelector(profileSelectors.getProfile);
  const startPurchase = useStartPurchase();
  const openOffer = useOpenOffer();
  const typeCount = products?.length ?? 0;

  // Three independent requests, none awaited. The callback stays the same between renders, so the
  // effect below reruns for a changed type count and not for each render. Pull-to-refresh uses it
  // as well.
  const load = useCallback(() => {
    void dispatch(fetchProductList());
    void dispatch(fetchSettingsAddress());
    void dispatch(fetchCitizenIdImages());
  }, [dispatch]);

  // On entering, and whenever the held types come to nothing.
  useEffect(() => {
    // Types already held in the store are shown without asking again. An empty answer leaves the
    // count at 0, so the effect does not rerun and cannot loop.
    if (typeCount === 0) load();
  }, [load, typeCount]);
  useFreshContracts();

  const openCompany = useCallback(
    (company: ServerRecord, prodCode: unknown) => {
      // The selection must be in the store before the detail screen opens. With fromButton false,
      // the plate letters are not fetched on this path.
      startPurchase(company, prodCode, { fromButton: false });
      navigation.navigate(ROUTE_INSUR_COMPANY_DETAIL, { params: { index: false } });
    },
    [navigation, startPurchase],
  );

  const xyp = (profile as Record<string, unknown>).xyp_statuscode;
  const buy = useCallback(
    (company: ServerRecord, prodCode: unknown) => {
      // An unconfirmed identity ends the attempt here, before startPurchase could reset the
      // purchase in progress.
      if (isIdentityUnconfirmed(xyp)) {
        dispatch(openModal({ modalType: 'INSURANCE_MODAL_REGISTER' }));
        return;
      }
      // A company without products skips the reset, so an earlier selection survives, and
      // openOffer then only shows its warning. With one product openOffer goes on to that
      // product's form, with several to the package choice.
      if (productsOf(company).length > 0) startPurchase(company, prodCode, { fromButton: true });
      openOffer(company, { formParams: { index: false }, choiceParams: { index: false } });
    },
    [dispatch, openOffer, startPurchase, xyp],
  );

  // Waiting contracts take precedence over active ones: with 2 waiting and 3 active, the pending
  // card shows 2 and the active ones are not mentioned. With neither, no card is drawn.
  const { waiting, active } = countContracts(contractList);
  const openContracts = () => navigation.navigate(ROUTE_INSURANCE_CONTRACT_LIST);
  const contractCard =
    waiting > 0 ? (
      <ContractPending count={waiting} onPress={openContracts} />
    ) : active > 0 ? (
      <ContractSuccess count={active} onPress={openContracts} />
    ) : null;

  const person = profile as Record<string, unknown>;
  // Profile fields are untyped, so a picture path that is not a string is dropped. A last name
  // "dorj" with first name "Bat" is greeted as "D.Bat"; without a last name the line is empty.
  const greeting = (
    <InsuranceProfile
      picturepathsmall={
        typeof person.picturepathsmall === 'string' ? person.picturepathsmall : undefined
      }
      picturepath={typeof person.picturepath === 'string' ? person.picturepath : undefined}
      firstname={greetingName(person.firstname, person.lastname)}
      onHelp={() => dispatch(openModal({ modalType: 'INSURANCE_HELP' }))}
    />
  );

  // Loading replaces the whole list with the skeleton, so the refresh control itself stays at
  // refreshing false. The index in each key keeps two types with the same code apart.
  return (
    <VelmoBlueLayout handleGoBack={() => navigation.navigate(ROUTE_HOME)} aboveContent={greeting}>
      {loading || typeCount === 0 ? (
        <VelmoSkeleton />
      ) : (
        <FlatList
          data={products}
          keyExtractor={(item, index) => `${String(item.prodCode)}-${index}`}
          renderItem={({ item }) => (
            <InsuranceTypeItem product={item} onOpenCompany={openCompany} onBuy={buy} />
          )}
          ListHeaderComponent={
            <>
              {contractCard}
              <T2Title color={colors.black70} style={styles.title}>
                Шинээр даатгуулах
              </T2Title>
            </>
          }
          ListFooterComponent={<FooterWaves />}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
          testID="insurance-types"
        />
      )}
    </VelmoBlueLayout>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: 24, marginTop: 24, marginBottom: 16 },
  decoration: { marginTop: 8 },
});
