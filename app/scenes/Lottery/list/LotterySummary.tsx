/*
 * Shows two counts side by side over a drawn background: tickets at the left, wins beside a cup at
 * the right. Both numbers arrive ready as props, so nothing is fetched or summed here.
 */
import { StyleSheet, View } from 'react-native';

import { B2Title, H1Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { SummaryGround, WonCup } from '../art/LotteryArt';

import { LOTTERY_CARD_WIDTH } from './LotteryItemSmall';

/**
 * Used for both the background art and the block around it; the two must agree or the art no
 * longer fills the block.
 */
const HEIGHT = 144;

/** The user's tickets in the active lotteries and wins in the ended ones. */
export function LotterySummary({ tickets, won }: { tickets: number; won: number }) {
  // The background comes first because later siblings paint above earlier ones; the counts are
  // stretched over it with absoluteFill.
  return (
    <View style={styles.block} testID="lottery-summary">
      <SummaryGround width={LOTTERY_CARD_WIDTH} height={HEIGHT} />
      <View style={styles.counts}>
        <View style={styles.side}>
          <B2Title color={colors.black0}>Нийт Сугалаа</B2Title>
          <H1Title color={colors.black0} testID="lottery-total-tickets">
            {String(tickets)}
          </H1Title>
        </View>
        <View style={[styles.side, styles.right]}>
          <WonCup />
          <H1Title color={colors.purple2} testID="lottery-total-won">
            {String(won)}
          </H1Title>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: LOTTERY_CARD_WIDTH,
    height: HEIGHT,
    alignSelf: 'center',
    marginVertical: 16,
  },
  counts: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  side: { flex: 1, justifyContent: 'center', paddingLeft: 24 },
  right: { alignItems: 'center', paddingLeft: 0 },
});
