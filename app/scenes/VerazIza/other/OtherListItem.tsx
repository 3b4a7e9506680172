/*
 * Draws a pressable menu row with a badge, a text and a chevron. What the badge holds and whether
 * the row is ruled follow from the props alone; the row keeps no state.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon, type GlyphName } from '@/components/AppIcon';
import { TouchableRipple } from '@/components/layout';
import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';

export type OtherListItemProps = {
  /**
   * Used only when no SVGComponent is given; with neither, the badge stays as an empty tinted
   * square, so the texts of neighbouring rows still line up.
   */
  icon?: GlyphName;
  /** A drawing drawn instead of the glyph. */
  SVGComponent?: ComponentType<{ width?: number; height?: number }>;
  text: string;
  /**
   * Changes the look alone; the action of logging out has to come in through onPress.
   */
  isLogOut?: boolean;
  onPress?: () => void;
  testID?: string;
};

/**
 * The default handler, kept outside the component so that a row without onPress gets the same
 * function on each render.
 */
const nothing = () => undefined;

/** One line of the Other tab's menu; the way out has neither chevron nor line. */
export function OtherListItem({
  icon,
  SVGComponent,
  text,
  isLogOut = false,
  onPress = nothing,
  testID,
}: OtherListItemProps) {
  // The drawing is rendered at 24 and the glyph at 20, both centred in the 32-point badge.
  return (
    <TouchableRipple onPress={onPress} testID={testID} accessibilityRole="button">
      <View style={[styles.line, isLogOut ? null : styles.ruled]}>
        <View style={styles.badge}>
          {SVGComponent ? (
            <SVGComponent width={24} height={24} />
          ) : icon ? (
            <AppIcon name={icon} size={20} color={colors.verazIzaPurple} />
          ) : null}
        </View>
        <B2Title color={colors.black55} style={styles.text}>
          {text}
        </B2Title>
        {isLogOut ? null : <AppIcon name="ic24-chevron-right" size={24} color={colors.black40} />}
      </View>
    </TouchableRipple>
  );
}

/**
 * flex: 1 on the text takes the space between badge and chevron, which keeps the chevron at the
 * right edge however short the text is.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  ruled: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.black25 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 8,
    backgroundColor: colors.verazIzaPurpleShade,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  text: { flex: 1 },
});
