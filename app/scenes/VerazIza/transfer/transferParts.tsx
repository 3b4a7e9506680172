/*
 * Supplies the pieces the transfer screens are built from: two buttons that navigate, the list
 * entry with its delete, and the footer bar. The buttons and the footer only act through what they
 * are given. The list entry also writes to the store, but leaves it to its parent to remember
 * which entry awaits confirmation, so that a single entry id is armed at a time.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { B2Title, B3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { useAppDispatch } from '@/core/store';

import { StockButton } from '../layouts/StockButton';
import { verazIzaActions } from '../verazIzaSlice';
import { StockTransferRoutes, VerazIzaRoutes } from '../verazIzaStackRoutes';
import type { TransferStock } from './transferFigures';

type Navigator = { navigate: (name: string, params?: object) => void };

/** The bar to the list of earlier requests. */
export function RequestHistoryButton({ navigation }: { navigation: Navigator }) {
  // Names the transfer root and the screen inside it, not the inner screen alone, so the target
  // does not depend on the button being placed within the transfer stack.
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.historyBar}
      onPress={() =>
        navigation.navigate(VerazIzaRoutes.VERAZ_IZA_STOCK_TRANSFER_ROOT, {
          screen: StockTransferRoutes.HISTORY,
        })
      }
      testID="transfer-history-open"
    >
      <B2Title fontFamily="medium" color={colors.black100} style={styles.fill}>
        Хүсэлтийн түүх
      </B2Title>
      <AppIcon name="ic24-chevron-right" size={24} color={colors.black70} />
    </Pressable>
  );
}

/** Opens the search, which hands a picked security to the quantity screen. */
export function AddStockButton({ navigation }: { navigation: Navigator }) {
  // The flag puts the search in transfer mode. The stack sets the same value as the screen's
  // initial param, so the two should be changed together.
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.addButton}
      onPress={() =>
        navigation.navigate(VerazIzaRoutes.VERAZ_IZA_STOCK_TRANSFER_ROOT, {
          screen: StockTransferRoutes.STOCK_SEARCH,
          params: { isTransferRequest: true },
        })
      }
      testID="transfer-add-stock"
    >
      <AppIcon name="ic20-file-add" size={20} color={colors.verazIzaPurple} />
      <View style={styles.gap8} />
      <B2Title fontFamily="medium" color={colors.verazIzaPurple}>
        ҮНЭТ ЦААС НЭМЭХ
      </B2Title>
    </Pressable>
  );
}

export type RequestItemProps = {
  stock: TransferStock;
  /**
   * Owned by the parent, which compares its armed id with this entry's id; the entry itself holds
   * no state.
   */
  confirmVisible: boolean;
  /**
   * Takes the id to arm, not a boolean, which is how arming one entry releases another.
   */
  setConfirmVisible: (id: TransferStock['id']) => void;
};

/** A chosen security; its delete asks once more before the entry goes. */
export function RequestItem({ stock, confirmVisible, setConfirmVisible }: RequestItemProps) {
  const dispatch = useAppDispatch();
  // The first press on entry 1004 only reports 1004 to the parent, which renders the entry again
  // with confirmVisible true; the second press then deletes. A press on another entry in between
  // moves the armed state there.
  const onPress = () => {
    // The delete names the security's id and not the row, so the action cannot tell which of two
    // entries with the same id was pressed.
    if (confirmVisible) dispatch(verazIzaActions.deleteTransferStock(stock.id));
    else setConfirmVisible(stock.id);
  };
  // An amount of 0 shows as "0" and only a missing one as blank. The testID changes with the armed
  // state, so a test has to look the button up again after the first press. hitSlop widens the
  // touch area of the 24-point icon to 36.
  return (
    <View style={styles.item} testID="transfer-stock-item">
      <View style={styles.fill}>
        <B2Title fontFamily="medium" color={colors.black100}>
          {stock.symbolCompany}
        </B2Title>
        <B3Title color={colors.black55}>{String(stock.amount ?? '')}</B3Title>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={confirmVisible ? styles.armed : null}
        testID={confirmVisible ? 'transfer-stock-delete-confirm' : 'transfer-stock-delete'}
        hitSlop={6}
      >
        {confirmVisible ? (
          <View style={styles.armedContent}>
            <B3Title color={colors.black0}>Устгах</B3Title>
            <View style={styles.gap4} />
            <AppIcon name="ic24-delete" size={20} color={colors.black0} />
          </View>
        ) : (
          <AppIcon name="ic24-delete" size={24} color={colors.black40} />
        )}
      </Pressable>
    </View>
  );
}

/** The bar under a transfer screen with its one purple action. */
export function TransferFooterButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  /**
   * Returns nothing, so callers with an asynchronous submit wrap it and discard the promise.
   */
  onPress: () => void;
  testID: string;
}) {
  // There is no disabled state: the button can be pressed with an incomplete form, and the
  // caller's handleSubmit decides whether anything happens.
  return (
    <View style={styles.footer}>
      <StockButton
        text={text}
        buttonColor={colors.verazIzaPurple}
        textColor={colors.black0}
        onPress={onPress}
        testID={testID}
      />
    </View>
  );
}

/**
 * gap4 and gap8 set a width only, so they separate items in a row and do nothing in a column. fill
 * takes the spare width of a row and pushes the icon or delete button to its end.
 */
const styles = StyleSheet.create({
  footer: {
    borderTopWidth: 1,
    borderTopColor: colors.black10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.black0,
  },
  fill: { flex: 1 },
  gap4: { width: 4 },
  gap8: { width: 8 },
  historyBar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.black25,
    borderRadius: 8,
    padding: 14,
  },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.verazIzaPurple,
    borderRadius: 8,
    paddingVertical: 12,
    marginTop: 12,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.black10,
    paddingVertical: 10,
  },
  armed: {
    backgroundColor: colors.error,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  armedContent: { flexDirection: 'row', alignItems: 'center' },
});
