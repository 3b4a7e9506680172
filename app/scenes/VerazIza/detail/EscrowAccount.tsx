/*
 * Shows a static screen that explains the escrow contract and offers the broker's contact buttons.
 * It loads nothing and holds no state: the navigation prop serves only the back button, and the
 * safe area decides the top padding. The content is a white card with rounded top corners that
 * scrolls over the purple screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import Header from '@/components/headers';
import { B1Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { BrokerContactButtons } from '../trade/BrokerContactButtons';

type Props = StackScreenProps<ParamListBase>;

/**
 * The line breaks are fixed by hand and the lines are joined into one string for a single centred
 * text. When rewording, split the lines again at similar lengths, since a line too wide for the
 * card wraps once more and leaves a ragged short one.
 */
const EXPLANATION = [
  'Харилцагч та түр хугацаанд',
  'хоёрдогч зах зээлийн',
  'арилжаанд оролцохын тулд',
  'Худалдаа Хөгжлийн Банк болон',
  'Vadadud секьюритиз ҮЦК-тай',
  'эскроу дансны гурвалсан гэрээ',
  'байгуулах шаардлагатай. Уг',
  'гэрээг манай компанитай',
  'холбогдон цахим шуудан болон',
  'өөрийн биеээр ирж авч болно.',
].join('\n');

/** Three hands over one contract: the customer, the bank and the broker. */
function EscrowDrawing() {
  // The side discs stay 10 units clear of the sheet, while the lower one, spanning y 118 to 138,
  // just overlaps its bottom edge at 120. It is drawn after the sheet so that it lies on top.
  return (
    <Svg width={180} height={140} viewBox="0 0 180 140" testID="escrow-drawing">
      <Rect x="50" y="20" width="80" height="100" rx="8" fill={colors.verazIzaPurpleShade} />
      <Rect x="62" y="38" width="56" height="6" rx="3" fill={colors.verazIzaPurple} />
      <Rect x="62" y="54" width="44" height="6" rx="3" fill={colors.verazIzaPurpleTint} />
      <Rect x="62" y="70" width="50" height="6" rx="3" fill={colors.verazIzaPurpleTint} />
      <Path
        d="M64 100 C74 88 84 108 96 96"
        stroke={colors.verazIzaPurple}
        strokeWidth="3"
        fill="none"
      />
      <Circle cx="26" cy="40" r="14" fill={colors.success} opacity={0.8} />
      <Circle cx="154" cy="40" r="14" fill={colors.verazIzaYellow} opacity={0.9} />
      <Circle cx="90" cy="128" r="10" fill={colors.verazIzaPurple} opacity={0.8} />
    </Svg>
  );
}

/** Why trading here needs an escrow contract first, and the two ways to reach the broker. */
export function EscrowAccount({ navigation }: Props) {
  // The status bar is translucent, so the screen extends beneath it; the top inset keeps the
  // header clear of it while the purple still fills that strip.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="escrow-account">
      <FocusAwareStatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <Header
        text="Эскроу данс"
        color="transparent"
        textColor={colors.black0}
        iconColor={colors.black0}
        onPress={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.card}>
        <EscrowDrawing />
        <B1Title color={colors.black100} style={styles.text}>
          {EXPLANATION}
        </B1Title>
        <BrokerContactButtons />
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` lets the white card reach the bottom of the screen when its content is short, and
 * still grow and scroll when it is long. A plain fixed height would lose one of the two.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.verazIzaPurple },
  card: {
    flexGrow: 1,
    alignItems: 'center',
    gap: 24,
    backgroundColor: colors.black0,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    paddingHorizontal: 32,
    paddingVertical: 40,
  },
  text: { textAlign: 'center', lineHeight: 24 },
});
