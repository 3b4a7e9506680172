/*
 * Draws one numbered ticket line, with the lottery number split into cells by `numberCells`. The
 * win flag chooses the colour and the test id and nothing else, so won and other tickets share one
 * layout.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { B2Title, B3Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { numberCells } from '../lotteryTexts';

type TicketLineProps = { position: number; lotteryNumber?: string; won: boolean };

/** One ticket: its place in its list and its number in two-character cells. */
function Ticket({ position, lotteryNumber, won }: TicketLineProps) {
  const colour = won ? colors.purple2 : colors.black25;
  return (
    <View style={styles.line} testID={won ? 'won-ticket' : 'ticket'}>
      <View style={styles.position}>
        <B2Title color={colors.black55}>{`${position}.`}</B2Title>
      </View>
      <View style={[styles.strip, { backgroundColor: colour }]}>
        {numberCells(lotteryNumber).map((cell, index) => (
          <View key={index} style={[styles.cell, { backgroundColor: colour }]}>
            <B3Title color={colors.black0}>{cell}</B3Title>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The props are a number, a string and a boolean, so the memo's shallow comparison is enough: a
 * rebuilt row with equal values is not drawn again while the list scrolls or refreshes.
 */
export const TicketLine = memo(Ticket);

/**
 * A cell of 32 and the strip's padding of 2 above and below make 36, which fits in this height.
 */
const TICKET_LINE_HEIGHT = 48;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', height: TICKET_LINE_HEIGHT },
  position: { width: '15%' },
  strip: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    borderRadius: 10,
    paddingVertical: 2,
  },
  cell: {
    width: 32,
    height: 32,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.black0,
  },
});
