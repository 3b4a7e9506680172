/*
 * Draws one lottery as a single scrolling list: a card with its picture, text and prizes, followed
 * by the user's tickets. `ticketRows` turns the tickets into a flat list of headings, empty notes
 * and ticket lines, and `renderItem` picks the drawing by each row's kind. The card is the list's
 * header, so it scrolls away with the tickets instead of holding a second scroll view. While
 * loading there are no rows and the card's text gives way to a skeleton.
 */
import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, Image, StyleSheet, View, type RefreshControlProps } from 'react-native';

import ImageOrNameIcon from '@/components/avatars/ImageOrNameIcon';
import AppIcon from '@/components/AppIcon';
import { liteShadowContainer, windowWidth } from '@/components/layout';
import TouchableRipple from '@/components/layout/TouchableRipple';
import { B3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { appConstants } from '@/core/config';
import { openExternalLink } from '@/platform/links/externalLinks';

import { LotteryMark } from '../art/LotteryArt';
import type { LotteryRecord, LotteryTicketRecord } from '../lotteriesApi';
import {
  drawDateText,
  eventNote,
  lotteryPicture,
  prizeLine,
  ticketRows,
  type TicketRow,
} from '../lotteryTexts';

import { LotterySkeleton } from './LotterySkeleton';
import { TicketLine } from './TicketLine';

/**
 * Shared by the card's top and every row under it. They are separate views in the list, and the
 * equal width makes them read as one card.
 */
const CARD_WIDTH = windowWidth - 48;

type LotteryItemProps = {
  myLottery: readonly LotteryTicketRecord[];
  lottery: LotteryRecord;
  loading: boolean;
  /** Drawn above the card, scrolling with it. */
  header?: ReactElement;
  /**
   * Handed straight to the list; the caller owns the refreshing state, and this component never
   * changes it.
   */
  refreshControl?: ReactElement<RefreshControlProps>;
};

/**
 * The press opens the same configured social page whatever the text says; `text` is just the
 * label.
 */
function EventNote({ text }: { text: string }) {
  return (
    <TouchableRipple
      onPress={() => void openExternalLink(appConstants.socialPageUrl)}
      style={styles.note}
      testID="lottery-note"
    >
      <View style={styles.noteRow}>
        <ImageOrNameIcon
          iconName="ic24-ticket"
          iconSize={24}
          iconColor={colors.black55}
          color={colors.black25}
          size={32}
          isRound
        />
        <B3Title color={colors.black55} style={styles.noteText}>
          {text}
        </B3Title>
        <AppIcon name="ic24-chevron-right" size={24} color={colors.black55} />
      </View>
    </TouchableRipple>
  );
}

function CardTop({ lottery, loading }: { lottery: LotteryRecord; loading: boolean }) {
  // A falsy picture leaves the image out altogether, so the card has no blank 242-high area at its
  // top.
  const picture = lotteryPicture(lottery);
  const note = eventNote(lottery.eventName);
  return (
    <View style={[styles.top, liteShadowContainer]}>
      {picture ? (
        <Image source={{ uri: picture }} resizeMode="cover" style={styles.picture} />
      ) : null}
      <View style={styles.body}>
        <View style={styles.titleRow}>
          {lottery.posLogo ? (
            <ImageOrNameIcon picturepath={lottery.posLogo} size={48} resizeMode="contain" />
          ) : (
            <View style={styles.mark}>
              <LotteryMark />
            </View>
          )}
          <T3Title color={colors.black85} style={styles.title}>
            {lottery.description ?? ''}
          </T3Title>
        </View>
        {loading ? (
          <LotterySkeleton />
        ) : (
          <>
            {note ? <EventNote text={note} /> : null}
            <T3Title color={colors.black70} style={styles.heading}>
              Тохирол:
            </T3Title>
            <T3Title color={colors.black40} testID="lottery-draw-date">
              {drawDateText(lottery)}
            </T3Title>
            <T3Title color={colors.black70} style={styles.heading}>
              Шагналын сан:
            </T3Title>
            {(lottery.prizes ?? []).map((prize, index) => (
              <T3Title key={index} color={colors.black40}>
                {prizeLine(prize)}
              </T3Title>
            ))}
          </>
        )}
      </View>
    </View>
  );
}

/** A lottery with its prizes and the user's tickets, the winning ones first; a long list scrolls lazily. */
export function LotteryItem({
  myLottery,
  lottery,
  loading,
  header,
  refreshControl,
}: LotteryItemProps) {
  // Empty while loading, so neither older tickets nor the empty note appear beside the skeleton.
  // The memo keeps the same array when the parent re-renders for another reason, such as its
  // spinner, so the rows are not built again.
  const rows = useMemo(
    () => (loading ? [] : ticketRows(myLottery, lottery.count)),
    [loading, myLottery, lottery.count],
  );
  // The empty dependency list holds because the function reads nothing but its argument and
  // module-level values. Using a prop in here would require listing it, or the rows would keep
  // showing the old value.
  const renderItem = useCallback(({ item }: { item: TicketRow }) => {
    if (item.kind === 'heading') {
      return (
        <T3Title color={colors.black70} style={[styles.row, styles.heading]}>
          {item.text}
        </T3Title>
      );
    }
    if (item.kind === 'empty') {
      return (
        <T3Title color={colors.black55} style={styles.row}>
          Сугалаа хоосон байна.
        </T3Title>
      );
    }
    // Headings and empty notes have returned above, so the row left here is a ticket with its
    // position, record and win flag. The position comes from the row, not from the list index,
    // which also counts the headings.
    return (
      <View style={styles.row}>
        <TicketLine
          position={item.position}
          lotteryNumber={item.ticket.lotteryNumber}
          won={item.won}
        />
      </View>
    );
  }, []);

  // The index makes each key unique, since the kind alone repeats: a heading in first place gets
  // 'heading-0'. The keys follow the place and not the ticket, so a row must not hold state of its
  // own that should move with a ticket. The list mounts 20 rows at first and keeps a window of 7
  // screen heights, which limits how many tickets are mounted at once.
  return (
    <FlatList
      data={rows}
      renderItem={renderItem}
      keyExtractor={(row, index) => `${row.kind}-${index}`}
      ListHeaderComponent={
        <>
          {header}
          <CardTop lottery={lottery} loading={loading} />
        </>
      }
      ListFooterComponent={<View style={[styles.row, styles.bottom]} />}
      refreshControl={refreshControl}
      showsVerticalScrollIndicator={false}
      initialNumToRender={20}
      windowSize={7}
      testID="lottery-tickets"
    />
  );
}

/**
 * The card is assembled from three styles: `top` rounds the upper corners, `row` repeats the width
 * and ground without rounding, and `bottom` rounds the lower corners on the footer. A change of
 * width or ground has to match in all of them, or seams show between the pieces. With no rows, the
 * footer follows the top directly and still closes the card.
 */
const styles = StyleSheet.create({
  top: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    marginTop: 16,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    backgroundColor: colors.black0,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: 242 },
  body: { padding: 16, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
  mark: {
    width: 48,
    height: 48,
    borderRadius: 15,
    backgroundColor: colors.purple2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1 },
  heading: { marginTop: 12 },
  note: { borderRadius: 10, backgroundColor: colors.black10, marginVertical: 8 },
  noteRow: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  noteText: { flex: 1 },
  row: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.black0,
  },
  bottom: {
    height: 24,
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
    marginBottom: 24,
  },
});
