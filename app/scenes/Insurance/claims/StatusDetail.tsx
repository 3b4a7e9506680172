/*
 * Draws a tile with an icon, two texts and a control at its right, all driven by one status
 * object. The status code settles whether the tile can be pressed, and for a pressable one
 * `deleteButton` chooses between a delete button and a chevron. That same pair decides the
 * outline, so callers steer look and behaviour together through the status.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppIcon, type GlyphName } from '@/components/AppIcon';
import { BaseTouchableRipple } from '@/components/layout';
import { B3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';

/** What a picture or status tile shows. */
export type TileStatus = {
  /** 0: pressable with its right-hand control; 1 or 2: shown only. */
  code: number;
  title: string;
  /**
   * Drawn in grey unless the tile is `blue2`; the title does the reverse and takes the tile's
   * colour in every other case.
   */
  description: string;
  /** With `code` 0: a delete button instead of the chevron. */
  deleteButton?: unknown;
  icon: GlyphName;
  color: string;
  /** Carried by some callers; not shown. */
  text?: string;
};

export type StatusDetailProps = {
  status: TileStatus;
  onPress?: () => void;
  deleteImage?: () => void;
  /**
   * Blocks both the tile and its delete button, but leaves the look as it is.
   */
  loading?: boolean;
  testID?: string;
};

/**
 * Any code other than 1 or 2 is pressable, not just 0, though only 0 can give the dashed outline.
 */
const shownOnly = (code: number) => code === 1 || code === 2;

/** One picture, empty slot or state, as a tile; an empty slot has a dashed outline. */
export function StatusDetail({
  status,
  onPress,
  deleteImage,
  loading = false,
  testID,
}: StatusDetailProps) {
  // Follows the window, so the tile resizes on rotation. The 64 leaves 32 at each side once
  // centred: a 390 wide window gives a 326 wide tile.
  const { width } = useWindowDimensions();
  const { code, title, description, deleteButton, icon, color } = status;
  // `deleteButton` is read for truthiness alone, so code 0 with it set is a filled tile, and code
  // 0 without it a dashed slot.
  const emptySlot = code === 0 && !deleteButton;
  const blue = color === colors.blue2;
  return (
    <BaseTouchableRipple
      style={[
        styles.tile,
        { width: width - 64 },
        emptySlot ? [styles.slot, { borderColor: color }] : styles.filled,
      ]}
      disabled={shownOnly(code) || loading}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.row}>
        <AppIcon name={icon} size={26} color={color} />
        <View style={styles.texts}>
          <T3Title color={blue ? colors.black70 : color}>{title}</T3Title>
          <B3Title color={blue ? colors.blue2 : colors.black40}>{description}</B3Title>
        </View>
        {shownOnly(code) ? null : deleteButton ? (
          <BaseTouchableRipple
            style={styles.delete}
            onPress={deleteImage}
            disabled={loading}
            accessibilityRole="button"
            accessibilityLabel="Устгах"
            testID={testID ? `${testID}-delete` : undefined}
          >
            <AppIcon name="ic24-delete" size={24} color={colors.black55} />
          </BaseTouchableRipple>
        ) : (
          <AppIcon name="ic24-chevron-right" size={24} color={color} />
        )}
      </View>
    </BaseTouchableRipple>
  );
}

/**
 * `texts` takes the spare width, which keeps the right-hand control at the edge and wraps long
 * texts.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 10, marginVertical: 7, padding: 14, alignSelf: 'center' },
  slot: { backgroundColor: colors.black0, borderWidth: 1, borderStyle: 'dashed' },
  filled: { backgroundColor: colors.black10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 4 },
  delete: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black0,
  },
});
