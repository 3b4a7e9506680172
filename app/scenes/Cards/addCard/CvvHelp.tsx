/*
 * Explains the card's security code with a drawing above a short text. The drawing is built from
 * SVG shapes with fixed coordinates, so no image file is needed, and neither part takes props or
 * holds state.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { B2Title, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';

/** A card's back: the magnetic stripe and the signature strip with the code at its end. */
function CardBack() {
  // The viewBox equals the drawn size, so one unit is one layout point. The outlined box runs from
  // x 142 to 186, and its middle, 142 + 22 = 164, is where the centred sample digits are anchored.
  // Move the box and the text together.
  return (
    <Svg width={200} height={124} viewBox="0 0 200 124">
      <Rect width="200" height="124" rx="10" fill={colors.black25} />
      <Rect y="16" width="200" height="26" fill={colors.black100} />
      <Rect x="16" y="58" width="120" height="22" rx="3" fill={colors.black0} />
      <Rect
        x="142"
        y="56"
        width="44"
        height="26"
        rx="4"
        fill={colors.black0}
        stroke={colors.orange2}
        strokeWidth="2"
      />
      <SvgText
        x="164"
        y="74"
        fontSize="13"
        fontWeight="bold"
        fill={colors.black70}
        textAnchor="middle"
      >
        123
      </SvgText>
    </Svg>
  );
}

/** What the three-digit security code is and where it stands. */
export function CvvHelp() {
  return (
    <View style={styles.box} testID="cvv-help">
      <CardBack />
      <T2Title color={colors.black70} style={styles.title}>
        Картын CVV
      </T2Title>
      <B2Title color={colors.black55} style={styles.text}>
        Таны картын ард талд байрлах 3 оронтой тоо юм.
      </B2Title>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 24,
    padding: 24,
    borderRadius: 15,
    alignItems: 'center',
    backgroundColor: colors.black0,
  },
  title: { marginTop: 16 },
  text: { marginTop: 8, textAlign: 'center' },
});
