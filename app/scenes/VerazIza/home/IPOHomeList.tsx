/*
 * Draws the offerings as a horizontal strip of cards, or one notice card when the list is empty.
 * IPOHomeList sorts the records and decides how wide the cards are, and IPOListItem fills a card
 * from its record. A press goes through the user check from useUser to openOffering, which picks
 * the screen. The record's isApproveOrder flag governs the tag, the dates and the destination
 * alike.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import ProgressBar from '@/components/loaders/ProgressBar';
import { liteShadowContainer } from '@/components/layout';
import { BadgeText, BaseText, T3Title, VerazIzaNumberAmount } from '@/components/typography';
import { colors } from '@/core/colors';
import { navigate } from '@/core/navigation/navigationService';

import { NoOfferingDrawing } from '../assets/drawings';
import { useUser } from '../user/useUser';
import type { IPORecord } from '../verazIzaRecords';
import { VerazIzaHomeRoutes, VerazIzaRoutes, VerazIzaTradeRoutes } from '../verazIzaStackRoutes';
import { offeringTotalText, sortedOfferings, subscribedPercent } from './homeFigures';
import { IPODates, IPOListItemWrapper, Label, LabelRow } from './IPODates';

/**
 * Both entries need the same three fields, because the card reads them without knowing which entry
 * it got.
 */
const STATUS = {
  open: { text: 'НЭЭЛТТЭЙ', color: colors.success, background: colors.verazIzaOpenShade },
  closed: { text: 'ХААГДСАН', color: colors.black55, background: colors.verazIzaLine },
} as const;

/** Opens an offering: its order while it takes orders, its final figures once closed. */
export function openOffering(ipo: IPORecord) {
  // A missing flag counts as closed, just as it does for the card's tag, so the tag and the screen
  // that opens agree.
  if (ipo.isApproveOrder) {
    navigate(VerazIzaRoutes.VERAZ_IZA_TRADE_ROOT, {
      screen: VerazIzaTradeRoutes.VERAZ_IZA_IPO_ORDER,
      params: ipo,
    });
  } else {
    // The whole record travels as params, because the closed offering's screen reads its figures
    // from the route and does not load them.
    navigate(VerazIzaRoutes.VERAZ_IZA_HOME_ROOT, {
      screen: VerazIzaHomeRoutes.VERAZ_IZA_CLOSED_IPO_DETAIL,
      params: ipo,
    });
  }
}

/** One offering's card: kind, state, name, worth, subscription and dates. */
export function IPOListItem({ ipo, fullscreen }: { ipo: IPORecord; fullscreen: boolean }) {
  // The handler wraps the opening and its result becomes onPress, so openOffering does not run
  // while the card renders.
  const { handleOnPressIfUserApproved } = useUser();
  const status = ipo.isApproveOrder ? STATUS.open : STATUS.closed;
  return (
    <View style={styles.card}>
      <IPOListItemWrapper
        fullscreen={fullscreen}
        onPress={handleOnPressIfUserApproved(() => openOffering(ipo))}
        accessibilityRole="button"
        testID={`ipo-${String(ipo.id)}`}
      >
        <LabelRow>
          <Label>
            <BadgeText color={colors.verazIzaPurple}>{ipo.mainType}</BadgeText>
          </Label>
          <Label bgColor={status.background}>
            <BadgeText color={status.color}>{status.text}</BadgeText>
          </Label>
        </LabelRow>
        <View style={styles.gap4} />
        <BaseText type="t2" color={colors.black85}>
          {ipo.name}
        </BaseText>
        <View style={styles.gap7} />
        <VerazIzaNumberAmount>{offeringTotalText(ipo)}</VerazIzaNumberAmount>
        <View style={styles.gap10} />
        <ProgressBar
          percent={subscribedPercent(ipo)}
          color={colors.verazIzaPurple}
          bgColor={colors.black25}
        />
        <View style={styles.gap10} />
        <IPODates
          startDate={ipo.startDate}
          endDate={ipo.endDate}
          dayLeft={ipo.dayLeft}
          isApproveOrder={ipo.isApproveOrder}
        />
      </IPOListItemWrapper>
    </View>
  );
}

/** The offerings side by side, open ones first; a card that says none is open when there is none. */
export function IPOHomeList({ IPOs }: { IPOs: readonly IPORecord[]; navigation?: unknown }) {
  // The empty case returns before any sorting, so the list below has at least one offering.
  if (IPOs.length === 0) {
    return (
      <View style={[liteShadowContainer, styles.empty]} testID="ipo-empty">
        <NoOfferingDrawing />
        <View style={styles.gap22} />
        <T3Title color={colors.black70} numberOfLines={4}>
          {'Одоогоор\nнээлттэй\nарилжаа\nбайхгүй байна.'}
        </T3Title>
      </View>
    );
  }
  const offerings = sortedOfferings(IPOs);
  // A lone offering is drawn as fullscreen. With a windowWidth of 390 its touchable part is 326
  // wide, which is 390 less 64; with two or more it is 290, so the edge of the next card shows and
  // hints at scrolling. The index in the key keeps repeated ids apart.
  return (
    <FlatList
      horizontal
      data={offerings}
      keyExtractor={(ipo, index) => `${String(ipo.id)}-${index}`}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      ItemSeparatorComponent={CardGap}
      renderItem={({ item }) => <IPOListItem ipo={item} fullscreen={offerings.length === 1} />}
    />
  );
}

/**
 * Declared at module level so that the list gets the same component on each render; one created
 * inline would be a new type each time and would be remounted. The gap stands between cards only,
 * and the strip's padding covers the ends.
 */
function CardGap() {
  return <View style={styles.cardGap} />;
}

/**
 * The spacer gap22 is a width because the empty card is a row; the other numbered gaps are heights
 * within a card's column.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.black25,
    borderRadius: 15,
    backgroundColor: colors.black0,
  },
  strip: { paddingHorizontal: 32, paddingVertical: 12 },
  cardGap: { width: 24 },
  empty: {
    marginHorizontal: 32,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 24,
    borderWidth: 1,
    borderColor: colors.black25,
    borderRadius: 15,
  },
  gap4: { height: 4 },
  gap7: { height: 7 },
  gap10: { height: 10 },
  gap22: { width: 22 },
});
