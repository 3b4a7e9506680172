/*
 * Lays the search field and its back button over the map, with a panel behind them that grows to
 * cover the screen. It is fully controlled: text, focus flag, animation value and field ref all
 * come from the caller, and each event goes straight back through a callback. The caller therefore
 * has to feed the typed text back in, or the field would not change.
 */
import type { RefObject } from 'react';
import { Animated, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { MapHeader } from '@/components/headers/MapHeader';
import { windowHeight } from '@/components/layout';
import { colors } from '@/core/colors';

type Props = {
  /**
   * Owned by the caller so that it can blur the field too; here it lets a press anywhere on the
   * rounded frame focus the input.
   */
  field: RefObject<TextInput | null>;
  /**
   * Runs from 0 (hidden) to 1 (full window height); 0.5 covers the upper half. It drives a height,
   * which the native driver does not support, so its animation has to run with useNativeDriver
   * false.
   */
  panel: Animated.Value;
  searchFocus: boolean;
  searchText: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  /**
   * Called for both looks of the button, back and close; the caller tells them apart by its own
   * focus state.
   */
  onBack: () => void;
};

/** The rental home's header: back (or close while searching) and the search field, over the panel that covers the map while it searches. */
export function StationSearchHeader({
  field,
  panel,
  searchFocus,
  searchText,
  onChangeText,
  onFocus,
  onBlur,
  onBack,
}: Props) {
  return (
    <>
      <Animated.View
        style={[
          styles.searchPanel,
          { height: panel.interpolate({ inputRange: [0, 1], outputRange: [0, windowHeight] }) },
        ]}
      />
      <View style={styles.header}>
        <MapHeader onPress={onBack} isClose={searchFocus}>
          <Pressable
            style={styles.searchBox}
            onPress={() => field.current?.focus()}
            // The field itself takes the keyboard's focus, not its frame.
            tabIndex={-1}
            accessible={false}
          >
            <AppIcon name="ic24-map" size={24} color={colors.kovraMain} />
            <TextInput
              ref={field}
              style={styles.searchInput}
              placeholder="Байршлаар хайх"
              placeholderTextColor={colors.black25}
              value={searchText}
              onChangeText={onChangeText}
              onFocus={onFocus}
              onBlur={onBlur}
              testID="kovra-search"
            />
          </Pressable>
        </MapHeader>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  searchPanel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.black10,
  },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 5 },
  searchBox: {
    flex: 1,
    height: 44,
    marginRight: 24,
    borderRadius: 22,
    backgroundColor: colors.black0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  searchInput: { flex: 1, marginLeft: 8, fontSize: 14, color: colors.black85 },
});
