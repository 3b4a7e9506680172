/*
 * Lists four planned services as cards in two columns under one heading. The content is two
 * constant lists, one per column, and nothing on the screen can be pressed or loaded. The card
 * width is derived from the window so that both columns fit the padded body exactly.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { AppIcon, type GlyphName } from '@/components/AppIcon';
import { windowWidth } from '@/components/layout';
import { B2Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { VerazIzaPurpleLayout } from '../layouts/VerazIzaPurpleLayout';

type Feature = { icon: GlyphName; title: string; text: string };

/**
 * The left column, top to bottom. The title is also the card's React key, so titles must differ
 * within a column.
 */
const LEFT: readonly Feature[] = [
  {
    icon: 'ic20-users',
    title: 'Хүүхдийн данс',
    text: 'Та хүүхдийнхээ дансыг өөрийн аккаунттай холбосноор хянах, удирдах боломжтой.',
  },
  {
    icon: 'ic24-transaction-list',
    title: 'Дэмо аккаунт',
    text: 'Та өөрийн хөрөнгөөрөө арилжаанд орохоосоо өмнө бодит биш мөнгөөр арилжааны туршилт хийх боломжтой.',
  },
];

const RIGHT: readonly Feature[] = [
  {
    icon: 'ic20-transaction',
    title: 'Багц арилжаа',
    text: 'Та өөрийн үнэт цаасаа багц болгон удирдах боломжтой.',
  },
  {
    icon: 'ic24-loan',
    title: 'Зээл авах',
    text: 'Өөрийн эзэмшиж буй үнэт цаасаа барьцаалан үнэлэгээ хийлгэн зээл авах',
  },
];

/** A card's width: half the window less the two inner spaces of 24 and the gap of 8. */
export const featureCardWidth = (window: number) => window / 2 - 28;

/**
 * The width is fixed when the module loads. For a window 390 wide a card is 167, and two cards
 * with the gap of 8 take 342, which is the window less the padding of 24 on both sides.
 */
const FeatureCard = styled.View`
  width: ${featureCardWidth(windowWidth)}px;
  align-items: center;
  padding: 16px 8px;
  border-radius: 10px;
  background-color: ${colors.verazIzaPurpleShade};
`;

/**
 * The radius is half the side, which makes the square a circle; the icon of 32 leaves 8 around it.
 */
const IconCircle = styled.View`
  width: 48px;
  height: 48px;
  border-radius: 24px;
  align-items: center;
  justify-content: center;
  background-color: ${colors.verazIzaPurple};
  margin-bottom: 12px;
`;

/** The services planned for stock trading. */
export function UpcomingFeatures() {
  return (
    <VerazIzaPurpleLayout
      title="Нэмэлт үйлчилгээ"
      contentContainerStyle={styles.content}
      testID="veraziza-upcoming-features"
    >
      <ScrollView contentContainerStyle={styles.body}>
        <B2Title color={colors.black85} fontFamily="Medium">
          Хүлээгдэж буй үйлчилгээнүүд
        </B2Title>
        <View style={styles.columns}>
          {[LEFT, RIGHT].map((features, column) => (
            <View key={column} style={styles.column}>
              {features.map((feature) => (
                <FeatureCard key={feature.title} testID="upcoming-feature">
                  <IconCircle>
                    <AppIcon name={feature.icon} size={32} color={colors.black0} />
                  </IconCircle>
                  <T3Title color={colors.verazIzaPurple}>{feature.title}</T3Title>
                  <B2Title color={colors.black70} style={styles.text}>
                    {feature.text}
                  </B2Title>
                </FeatureCard>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </VerazIzaPurpleLayout>
  );
}

/**
 * The body's padding and the columns' gap are built into `featureCardWidth`: its 28 is the padding
 * of 24 plus half the gap of 8. Raising either one here without changing that figure makes the two
 * columns wider than the body.
 */
const styles = StyleSheet.create({
  content: { backgroundColor: colors.black0 },
  body: { padding: 24 },
  columns: { flexDirection: 'row', gap: 8, marginTop: 16 },
  column: { gap: 8 },
  text: { textAlign: 'center', marginTop: 4 },
});
