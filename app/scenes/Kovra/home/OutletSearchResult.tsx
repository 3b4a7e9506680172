/*
 * Draws the drop-down of outlets under the search header and reports the one the user presses. The
 * list holds no state: the parent supplies the results and the focus flag, and a press travels
 * from a row through onSelect with the whole outlet record. Rows are memoized and share one render
 * callback, so both depend on the parent passing a stable onSelect.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '@/components/AppIcon';
import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';

import type { Outlet } from '@/domain/kovra';

export type OutletSearchResultProps = {
  results: readonly Outlet[];
  isFocused: boolean;
  onSelect: (outlet: Outlet) => void;
};

/**
 * A row renders again only when its outlet or onSelect changes identity; an inline onSelect from
 * the parent would defeat this for the whole list.
 */
export const OutletSearchResultItem = memo(function OutletSearchResultItem({
  outlet,
  onSelect,
}: {
  outlet: Outlet;
  onSelect: (outlet: Outlet) => void;
}) {
  return (
    <Pressable style={styles.item} onPress={() => onSelect(outlet)} testID="kovra-search-result">
      <AppIcon name="ic24-map" size={20} color={colors.kovraMain} />
      <B2Title color={colors.black55} style={styles.name}>
        {outlet.outlets_name ?? ''}
      </B2Title>
    </Pressable>
  );
});

/** The outlets found for the search text, shown while the search field has the focus. */
export function OutletSearchResult({ results, isFocused, onSelect }: OutletSearchResultProps) {
  const { top } = useSafeAreaInsets();
  const renderItem = useCallback<ListRenderItem<Outlet>>(
    ({ item }) => <OutletSearchResultItem outlet={item} onSelect={onSelect} />,
    [onSelect],
  );
  // The hooks above must run on each render, so this return has to stay below them.
  if (!isFocused || results.length === 0) return null;
  // With a top inset of 44 the panel starts at 116. Taps count as handled by the rows, so a press
  // selects even while the keyboard is open, and the index in the key separates outlets with equal
  // addresses.
  return (
    <View style={[styles.panel, { top: top + 72 }]}>
      <FlatList
        data={results}
        keyExtractor={(outlet, index) => `${outlet.address2 ?? outlet.outlets_name}-${index}`}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 24,
    right: 24,
    maxHeight: 360,
    backgroundColor: colors.black0,
    borderRadius: 10,
    zIndex: 10,
    overflow: 'hidden',
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.black10,
  },
  name: { marginLeft: 8, flex: 1 },
});
