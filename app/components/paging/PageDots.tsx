/*
 * Draws a row of `count` dots and stretches the one whose position equals `index`. It keeps no
 * state: the caller passes a new index when the page changes.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type PageDotsProps = {
  count: number;
  index: number;
  color: string;
  activeDotStyle?: StyleProp<ViewStyle>;
  inactiveDotStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The active dot's test id gets "-active" added. */
  dotTestID?: string;
};

/** One dot per page under a paged list; the shown page's dot is the long one. */
export function PageDots({
  count,
  index,
  color,
  activeDotStyle,
  inactiveDotStyle,
  style,
  testID,
  dotTestID = 'page-dot',
}: PageDotsProps) {
  // An index outside 0 to `count` - 1 leaves every dot short and dimmed. The caller's dot styles
  // come last and override the built-in ones.
  return (
    <View style={[styles.dots, style]} testID={testID}>
      {Array.from({ length: count }, (_, position) => (
        <View
          key={position}
          style={[
            styles.dot,
            { backgroundColor: color },
            position === index
              ? [styles.activeDot, activeDotStyle]
              : [styles.otherDot, inactiveDotStyle],
          ]}
          testID={position === index ? `${dotTestID}-active` : dotTestID}
        />
      ))}
    </View>
  );
}

/**
 * Three pages take 24 + 10 + 10 plus two gaps of 6, 56 in all, whichever page is active.
 */
const styles = StyleSheet.create({
  dots: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { height: 10, borderRadius: 5 },
  activeDot: { width: 24 },
  otherDot: { width: 10, opacity: 0.5 },
});
