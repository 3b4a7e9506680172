/*
 * Lists the given banks in a sheet and reports the tapped one through onValueChange. It neither
 * filters, sorts nor closes itself; the parent supplies the order and hides the modal.
 */
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { BankEntry } from '@/components/banks/bankTables';
import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import { colorWithOpacity } from '@/components/layout/colorWithOpacity';
import { colors } from '@/core/colors';

import { BankNameItem } from './BankNameItem';

export type BankNamePickerProps = {
  bankNames: readonly BankEntry[];
  onValueChange: (bank: BankEntry) => void;
};

/**
 * Share of the window height, so a window 800 high gives a sheet of 640. Because
 * useWindowDimensions feeds it, the sheet follows rotation and resizing.
 */
const SHEET_HEIGHT_SHARE = 0.8;

/** The banks of a bottom sheet; a tap picks one. */
export function BankNamePicker({ bankNames, onValueChange }: BankNamePickerProps) {
  const { height } = useWindowDimensions();
  // Rows are keyed by biccode, which must therefore be unique within bankNames.
  return (
    <View style={[styles.sheet, { height: height * SHEET_HEIGHT_SHARE }]}>
      <FocusAwareStatusBar
        barStyle="light-content"
        backgroundColor={colorWithOpacity(colors.black00, 0.25)}
      />
      <FlatList
        data={bankNames}
        keyExtractor={(bank) => bank.biccode}
        renderItem={({ item }) => (
          <BankNameItem
            settings={{ selectedItem: item }}
            onPress={() => onValueChange(item)}
            testID={`bank-${item.biccode}`}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.black0,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingTop: 16,
  },
});
