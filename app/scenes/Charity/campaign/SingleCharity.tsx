/*
 * Shows one campaign with its donors and leads on to the donation. Each focus loads the details
 * and the user's own donations into the charity slice, and the screen draws from that state, with
 * skeletons until it is ready. The campaign block and the donors are rows of one list, whose
 * scroll offset also drives the spacer above the block. Reaching the list's end asks for the next
 * donors page, and the button hands over to the transfer screens.
 */
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { windowWidth } from '@/components/layout';
import Loader from '@/components/loaders';
import { SkeletonPlaceholder, SkeletonShape } from '@/components/skeletons';
import { colors } from '@/core/colors';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_TRANSFER_ENTER_AMOUNT, ROUTE_TRANSFER_ROOT } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';
import { setTransferType, transferTypes } from '@/domain/payments';

import { useCharitySelector } from '../featureState';
import { BlankCover } from '../art/CharityArt';
import { CharityTop } from '../art/CharityTop';
import { CharityButton } from '../CharityButton';
import type { DonationRecord } from '../charityApi';
import { charitySelector, fetchCharityDetails, fetchDonors } from '../charitySlice';
import { SingleCharitySkeleton } from '../CharitySkeletons';
import { nextDonorsPage, PAGE_SIZE } from '../charityTexts';

import { CampaignBlock } from './CampaignBlock';
import { DonationItem } from './DonationItem';

/**
 * Shared by the picture, its skeleton and the blank cover, so the frame keeps its size whichever
 * of them is drawn.
 */
const COVER_HEIGHT = 200;
/** The panel slides up over the cover as the list scrolls. */
const SPACER_SLIDE = {
  inputRange: [0, 340],
  outputRange: [170, 0],
  extrapolate: 'clamp' as const,
};

/**
 * The campaign is a row of the same list, so it scrolls away with the donors; idx is the place
 * among the donors, one less than the row's index.
 */
type Entry = { kind: 'campaign' } | { kind: 'donor'; donor: DonationRecord; idx: number };

type SingleCharityProps = {
  navigation: StackNavigationProp<ParamListBase>;
  /**
   * The id may be a number or a string, which is why it is compared as text with the loaded
   * campaign's id.
   */
  route: RouteProp<ParamListBase> & { params?: { id?: string | number } };
};

/** One campaign with its donors, paged as the list's end comes into view, and the donate button. */
export function SingleCharity({ navigation, route }: SingleCharityProps) {
  const id = route.params?.id ?? '';
  const dispatch = useAppDispatch();
  const { details, donors, myDonations, loading, fetchingDonors } = useCharitySelector(
    charitySelector.getCharity,
  );
  // Before the focus effect has run, `loading` is still false and the store may hold another
  // campaign; this flag keeps the skeleton up for that first draw.
  const [firstShow, setFirstShow] = useState(true);
  // The counter is read by the end-of-list handler before a redraw; its copy in state draws the footer.
  const page = useRef(1);
  const [shownPage, setShownPage] = useState(1);
  // Set at once, unlike `fetchingDonors`, which the handler knows only from its last render; a
  // second end-of-list call in between is stopped by this ref.
  const pageLoading = useRef(false);
  // The initializer function makes one Animated.Value for the life of the screen, so redraws don't
  // lose the scroll offset.
  const [scrollY] = useState(() => new Animated.Value(0));
  // The offset animates a height, a layout property the native driver can't animate, so the event
  // runs on the JS side.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );

  // Runs on every focus, so returning here refreshes the figures. Without useCallback the effect
  // would have a new function on each render and would dispatch again each time.
  useFocusEffect(
    useCallback(() => {
      void dispatch(fetchCharityDetails({ donation_id: id }));
      setFirstShow(false);
    }, [dispatch, id]),
  );

  const ready = !firstShow && !loading;
  // A donation goes only to the campaign this screen shows.
  const canDonate =
    ready && details.donation_id !== undefined && String(details.donation_id) === String(id);

  // With 25 donors the calls ask for pages 1, 2 and 3; the counter then stands at 4, past the last
  // page, and the answer is null. The counter moves on before the reply, so the same page isn't
  // asked for twice.
  const loadMore = () => {
    const busy = fetchingDonors || pageLoading.current;
    const next = nextDonorsPage(details.donors_count, page.current, busy);
    if (next === null) return;
    page.current = next + 1;
    setShownPage(next + 1);
    pageLoading.current = true;
    // A dispatched thunk resolves even when its request fails, and `finally` frees the handler in
    // both cases.
    void dispatch(fetchDonors({ donation_id: id, pageSize: PAGE_SIZE, page: next })).finally(() => {
      pageLoading.current = false;
    });
  };

  const donate = () => {
    // The type is stored before navigating, so the amount screen opens with the transfer already
    // marked as CHARITY.
    dispatch(setTransferType({ type: transferTypes.CHARITY }));
    navigate(ROUTE_TRANSFER_ROOT, { screen: ROUTE_TRANSFER_ENTER_AMOUNT });
  };

  // The campaign row carries no data of its own; renderItem reads the details directly, so the
  // rows need rebuilding only when the donors change.
  const entries = useMemo<Entry[]>(
    () => [
      { kind: 'campaign' },
      ...donors.map((donor, idx) => ({ kind: 'donor', donor, idx }) as const),
    ],
    [donors],
  );

  // The spacer is 170 high at the top, 85 after scrolling 170, and 0 from 340 on, where the clamp
  // holds it.
  const renderItem = ({ item }: { item: Entry }) =>
    item.kind === 'campaign' ? (
      <>
        <Animated.View style={{ height: scrollY.interpolate(SPACER_SLIDE) }} />
        <CampaignBlock details={details} myDonations={myDonations} />
      </>
    ) : (
      <DonationItem donation={item.donor} idx={item.idx} padding={32} />
    );

  return (
    <View style={styles.screen} testID="single-charity">
      <CharityTop onBack={() => navigation.goBack()} />
      <View style={styles.coverFrame}>
        {!ready ? (
          <SkeletonPlaceholder>
            <SkeletonShape style={styles.cover} />
          </SkeletonPlaceholder>
        ) : details.cover ? (
          <Image source={{ uri: details.cover }} resizeMode="cover" style={styles.cover} />
        ) : (
          <BlankCover width={windowWidth} height={COVER_HEIGHT} />
        )}
        <View style={styles.whiteBelow} />
      </View>
      <View style={styles.content}>
        {!ready ? (
          <SingleCharitySkeleton />
        ) : (
          <Animated.FlatList
            data={entries}
            renderItem={renderItem}
            keyExtractor={(entry, index) =>
              entry.kind === 'campaign' ? 'campaign' : `${String(entry.donor._id)}${index}`
            }
            onScroll={onScroll}
            scrollEventThrottle={16}
            onEndReached={loadMore}
            onEndReachedThreshold={0}
            overScrollMode="never"
            bounces={false}
            showsVerticalScrollIndicator={false}
            ListFooterComponent={
              fetchingDonors && shownPage !== 1 ? (
                <View style={styles.footer}>
                  <Loader color={colors.orange2} />
                </View>
              ) : null
            }
            testID="charity-donors"
          />
        )}
      </View>
      <View style={styles.button}>
        <CharityButton
          buttonText="ХАНДИВ ӨГӨХ"
          buttonWidth={60}
          border={4}
          disabled={!canDonate}
          loading={!ready}
          onPress={donate}
          testID="charity-donate"
        />
      </View>
    </View>
  );
}

/**
 * The cover frame is positioned absolutely and takes no room in the layout, so the content, a
 * later sibling, is drawn over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black0 },
  coverFrame: { position: 'absolute', top: 56, left: 0, right: 0 },
  cover: { width: windowWidth, height: COVER_HEIGHT },
  whiteBelow: { height: 220, backgroundColor: colors.black0 },
  content: { flex: 1, borderTopLeftRadius: 25, borderTopRightRadius: 25, overflow: 'hidden' },
  footer: { paddingVertical: 16, backgroundColor: colors.black0 },
  button: { paddingVertical: 12, backgroundColor: colors.black0 },
});
