/*
 * Shows the cards as a scrolling list in a sheet and reports the pressed one to its parent. It
 * keeps no state: the parent owns both the selection and whether the sheet is open, and hears of
 * them through the two callbacks.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { windowHeight } from '@/components/layout';
import { B3Title, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import type { CardRecord } from '@/domain/cards';
import { SmallBankItem } from '@/domain/paymentViews';

export type CardTxnHistoryModalProps = {
  cards: readonly CardRecord[];
  setSelectedCardModal: (card: CardRecord) => void;
  /**
   * Called after a choice as well, so it must do no more than close the sheet.
   */
  handleOnPresCancel: () => void;
  /**
   * Switches the icon and the explaining text on; the heading above the list is drawn either way.
   */
  title?: boolean;
};

/**
 * The card list of the statement filter. The add-card placeholder heads it as the choice of all
 * cards (its row reads "Бүх картын гүйлгээг шүүх").
 */
export function CardTxnHistoryModal({
  cards,
  setSelectedCardModal,
  handleOnPresCancel,
  title = false,
}: CardTxnHistoryModalProps) {
  // Rows are keyed by cardId, or by their position when a card has none.
  return (
    <View style={styles.sheet} testID="card-picker">
      {title ? (
        <View style={styles.intro}>
          <AppIcon name="ic24-credit-card" size={24} color={colors.black55} />
          <B3Title color={colors.black55} style={styles.introText}>
            Та гүйлгээний хуулгаа илүү дэлгэрэнгүй шүүж харах боломжтой.
          </B3Title>
        </View>
      ) : null}
      <T2Title>Карт сонгох</T2Title>
      <ScrollView style={styles.list}>
        {cards.map((card, index) => (
          <View key={String(card.cardId ?? index)} style={styles.row}>
            <SmallBankItem
              item={card}
              onPress={() => {
                // The choice is handed over before the sheet is told to close.
                setSelectedCardModal(card);
                handleOnPresCancel();
              }}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The list stops at 60% of the window height, 480 on an 800-point window, and scrolls beyond that
 * while the heading stays put.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.black0,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    padding: 24,
  },
  intro: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  introText: { flex: 1, marginLeft: 12 },
  list: { maxHeight: windowHeight * 0.6, marginTop: 12 },
  row: { paddingVertical: 8 },
});
