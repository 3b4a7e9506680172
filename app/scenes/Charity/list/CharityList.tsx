/*
 * Shows the donation campaigns under a drawing and the user's own totals, and opens the one
 * tapped. Gaining focus dispatches a fetch; the slice then supplies the list, the totals and the
 * loading flag, which the screen only reads. While loading, the rows give way to skeletons inside
 * the list's header, so the top and the totals' labels stay in place.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_CHARITY_ROOT, ROUTE_SINGLE_CHARITY } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';

import { useCharitySelector } from '../featureState';
import { NoCampaignsArt } from '../art/CharityArt';
import { CharityTop } from '../art/CharityTop';
import type { CampaignRecord } from '../charityApi';
import { charitySelector, fetchCharityList, resetCharityDetails } from '../charitySlice';
import { CharitySkeleton } from '../CharitySkeletons';

import { CharityItem } from './CharityItem';
import { MyTotalDonations } from './MyTotalDonations';

/** The top drawing's proportions, which the campaign screen shares. */
export const originalWidth = 375;
export const originalHeight = 500;
/**
 * Width over height, 375 / 500, written out as a number: it has to follow when either of the two
 * changes.
 */
export const aspectRatio = 0.75;

type CharityListProps = { navigation: StackNavigationProp<ParamListBase> };

/**
 * Shown in place of the rows only once loading is over and the list is empty.
 */
function NoCampaigns() {
  return (
    <View style={styles.empty} testID="charity-empty">
      <NoCampaignsArt />
      <B2Title color={colors.black55} style={styles.centred}>
        Одоогоор хандив зарлагдаагүй байна.
      </B2Title>
    </View>
  );
}

/** The donation campaigns with the user's own total; reloaded each time it shows. */
export function CharityList({ navigation }: CharityListProps) {
  const dispatch = useAppDispatch();
  const { list, myTotal, loading } = useCharitySelector(charitySelector.getCharity);

  // The callback is memoised because useFocusEffect runs again whenever it gets a new function: an
  // inline one would fetch after each render, and the loading flag renders the screen again.
  useFocusEffect(
    useCallback(() => {
      void dispatch(fetchCharityList());
    }, [dispatch]),
  );

  const open = useCallback(
    (campaign: CampaignRecord) => {
      // Reset before navigating, so that the campaign's screen does not start from the details of
      // the one opened before.
      dispatch(resetCharityDetails());
      navigate(ROUTE_CHARITY_ROOT, {
        screen: ROUTE_SINGLE_CHARITY,
        params: { id: campaign.donation_id },
      });
    },
    [dispatch],
  );

  // The previous list is hidden during a reload too. Empty data would bring up the empty notice,
  // so the same flag holds that back.
  const campaigns = loading ? [] : list;
  // The row key joins the id with the index, such as CH-1-0, so repeated or missing ids still give
  // distinct keys.
  return (
    <View style={styles.screen} testID="charity-list">
      <CharityTop onBack={() => navigation.goBack()} />
      <FlatList
        style={styles.container}
        data={campaigns}
        keyExtractor={(campaign, index) => `${String(campaign.donation_id)}-${index}`}
        renderItem={({ item }) => <CharityItem charity={item} onPress={() => open(item)} />}
        ListHeaderComponent={
          <>
            <MyTotalDonations
              amount={myTotal.donation_amount}
              count={myTotal.donation_count}
              loading={loading}
            />
            {loading ? <CharitySkeleton /> : null}
          </>
        }
        ListEmptyComponent={loading ? null : <NoCampaigns />}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.insuranceBlack10 },
  container: {
    flex: 1,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    backgroundColor: colors.insuranceBlack10,
  },
  empty: { alignItems: 'center', paddingTop: 40, gap: 12 },
  centred: { textAlign: 'center' },
});
