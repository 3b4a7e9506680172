/*
 * Draws a rounded pill with a ticket icon and a text to which it adds the word "сугалаа", so a
 * text of "3" reads "3 сугалаа".
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppIcon from '@/components/AppIcon';
import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';

type StatusProps = {
  text: string;
  /**
   * Colours both the icon and the text.
   */
  textColor?: string;
  color?: string;
  /**
   * Applied last, so it can override the pill's own styles; the lottery card uses it for absolute
   * positioning.
   */
  style?: StyleProp<ViewStyle>;
};

/** The ticket-count pill of a lottery card. */
export function Status({
  text,
  textColor = colors.black0,
  color = colors.info,
  style,
}: StatusProps) {
  return (
    <View style={[styles.pill, { backgroundColor: color }, style]}>
      <AppIcon name="ic24-ticket" size={20} color={textColor} style={styles.icon} />
      <B2Title color={textColor}>{`${text} сугалаа`}</B2Title>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 20,
    paddingVertical: 4,
    paddingHorizontal: 12,
  },
  icon: { marginRight: 5 },
});
