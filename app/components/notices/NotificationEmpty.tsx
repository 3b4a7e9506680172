/*
 * Draws the centred empty state of a notification list: the same picture twice, then a message and
 * a hint to look again later. The titles that hold a single space act as spacers between these
 * parts.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { windowWidth } from '@/components/layout';
import { B1Title, H3Title } from '@/components/typography';
import { colors } from '@/core/colors';

/** An empty tray with a bell over it. */
function BlankImage() {
  // The 250 by 100 drawing keeps its proportions inside the box. At a window width of 400 the box
  // is 400 by 120, so height sets the scale at 1.2 and the drawing is 300 wide, centred.
  return (
    <Svg width={windowWidth} height={windowWidth * 0.3} viewBox="0 0 250 100">
      <Rect x="75" y="55" width="100" height="36" rx="8" fill={colors.black10} />
      <Path d="M75 63h30l6 10h28l6-10h30" stroke={colors.black25} strokeWidth="3" fill="none" />
      <Path
        d="M125 12a16 16 0 0 0-16 16v12l-6 8h44l-6-8V28a16 16 0 0 0-16-16z"
        fill={colors.purple210}
        stroke={colors.purple2}
        strokeWidth="3"
      />
      <Circle cx="125" cy="52" r="4" fill={colors.purple2} />
    </Svg>
  );
}

/** The view of a notice list with nothing in it. */
export function NotificationEmpty() {
  return (
    <View style={styles.wrapper} testID="notification-empty">
      <BlankImage />
      <B1Title> </B1Title>
      <BlankImage />
      <H3Title> </H3Title>
      <H3Title color={colors.black55} style={styles.text}>
        Танд ирсэн Мэдэгдэл байхгүй байна.
      </H3Title>
      <B1Title> </B1Title>
      <B1Title color={colors.black55} style={styles.text}>
        Та дараа буцан ирж Мэдэгдэлээ шалгаарай!
      </B1Title>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', width: '80%' },
});
