/*
 * Renders one lottery as a pressable card: a picture area with the ticket count and a label laid
 * over it, then the description. Colour, label and picture are derived from the record by the text
 * helpers, and a press hands the record to the store before the detail route opens. The card's
 * width is exported so that the summary block lines up with the cards.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import AppIcon from '@/components/AppIcon';
import { liteShadowContainer, windowWidth } from '@/components/layout';
import TouchableRipple from '@/components/layout/TouchableRipple';
import { T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_LOTTERY_DETAIL } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';

import type { LotteryRecord } from '../lotteriesApi';
import { lotteryIdOf, lotteryKind } from '../lotteryRecords';
import { setSelectedLottery, ticketFetchOf } from '../lotterySlice';
import { cardColor, cardLabel, lotteryPicture } from '../lotteryTexts';

import { BorderButton } from './BorderButton';
import { Status } from './Status';

/**
 * Leaves 32 free at each side once centred: a window 390 wide gives 326. It is computed once, when
 * the module loads.
 */
export const LOTTERY_CARD_WIDTH = windowWidth - 64;

/** A lottery of the list; a press selects it, asks for its tickets and opens its detail. */
function LotteryCard({ lottery }: { lottery: LotteryRecord }) {
  const dispatch = useAppDispatch();
  // Shared by the count pill and the label, so both show the same state of the lottery.
  const colour = cardColor(lottery);
  const picture = lotteryPicture(lottery);
  const open = () => {
    // Selection and ticket fetch are dispatched before navigating. The fetch's pending action
    // empties tickets held for another lottery at once, so the detail does not open on them.
    dispatch(setSelectedLottery(lottery));
    // The kind picks the thunk and the id goes with it: a merchant's lottery is asked by its
    // matching id, an own one by its inner condition id.
    void dispatch(ticketFetchOf(lotteryKind(lottery))(lotteryIdOf(lottery)));
    navigate(ROUTE_LOTTERY_DETAIL);
  };
  return (
    <View style={[styles.card, liteShadowContainer]} testID="lottery-card">
      <TouchableRipple onPress={open} borderless style={styles.ripple}>
        <View>
          <View style={styles.top}>
            {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
            <Status text={String(lottery.count ?? 0)} color={colour} style={styles.status} />
            <BorderButton text={cardLabel(lottery)} color={colour} style={styles.label} />
          </View>
          <View style={styles.titleRow}>
            <T3Title color={colors.black85} style={styles.title}>
              {lottery.description ?? ''}
            </T3Title>
            <AppIcon name="ic24-arrow-right" size={20} color={colors.black70} />
          </View>
        </View>
      </TouchableRipple>
    </View>
  );
}

/**
 * Skips rendering while the lottery prop is the same object; the list screen memoises its
 * sections, which keeps the marked copies of ended lotteries stable between renders.
 */
export const LotteryItemSmall = memo(LotteryCard);

const styles = StyleSheet.create({
  card: {
    width: LOTTERY_CARD_WIDTH,
    alignSelf: 'center',
    borderRadius: 10,
    backgroundColor: colors.black0,
    marginBottom: 16,
  },
  ripple: { borderRadius: 10, overflow: 'hidden' },
  top: { height: 155, width: '100%', backgroundColor: colors.black10 },
  picture: { ...StyleSheet.absoluteFill },
  status: { position: 'absolute', top: 16, left: 16 },
  label: { position: 'absolute', right: 0, bottom: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { flex: 1 },
});
