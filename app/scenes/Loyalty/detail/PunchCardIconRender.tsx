/*
 * Draws the stamps of one punch card in one of two ways, as stampsLook decides from the scores. A
 * short card gets a glyph for each stamp; a long one gets a fixed picture of four, which does not
 * reflect the user's progress.
 */
import { StyleSheet, View } from 'react-native';

import AppIcon, { type GlyphName } from '@/components/AppIcon';
import { colors } from '@/core/colors';

import { CoffeeWrapper, PunchGrayCircle, PunchPurpleCircle, RelativeView } from '../loyaltyStyles';

import { stampsLook } from './punchCards';

type Props = { score: number; customScore: number; icon: GlyphName; myColor: string };

// Two done and two to go: a long card's stamps, whose real count the pill shows.
const FIXED_STAMPS = [
  { left: 0, done: true },
  { left: 22, done: true },
  { left: 44, done: false },
  { left: 66, done: false },
];

/** A card's stamps: each one for a short card, the fixed picture for a long one. */
export function PunchCardIconRender({ score, customScore, icon, myColor }: Props) {
  // PunchCardItem passes the reward's name in the last place for its pill text; no pill is drawn
  // here, so none is given.
  const look = stampsLook(score, customScore, icon, '');
  // The z values run 4, 3, 2, 1 from left to right, so a stamp lies above its right-hand neighbour
  // wherever they overlap.
  if (look.kind === 'fixed') {
    return (
      <RelativeView testID="punch-fixed-stamps">
        {FIXED_STAMPS.map(({ left, done }, index) => (
          <CoffeeWrapper key={left} left={left} z={FIXED_STAMPS.length - index}>
            {done ? (
              <PunchPurpleCircle color={myColor}>
                <AppIcon name="ic24-check" size={16} color={colors.black0} />
              </PunchPurpleCircle>
            ) : (
              <PunchGrayCircle />
            )}
          </CoffeeWrapper>
        ))}
      </RelativeView>
    );
  }
  // The glyph's own name carries the state: the "-selected" ending picks the test id, while the
  // colour is the same for filled and empty stamps.
  return (
    <View style={styles.row} testID="punch-stamps">
      {look.icons.map((name, index) => (
        <View key={index} testID={name.endsWith('-selected') ? 'stamp-filled' : 'stamp-empty'}>
          <AppIcon name={name} size={24} color={myColor} />
        </View>
      ))}
    </View>
  );
}

/**
 * Stamps that do not fit the width continue on a second row.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 } });
