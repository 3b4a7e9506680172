/*
 * Draws a static notice, without props or state, that a screen can place among its own content.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { B1Title, H3Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { ComingSoonDrawing } from './otherDrawings';

/**
 * flex: 1 takes the free height of the parent, which is what centres the notice vertically; the
 * parent therefore needs a height of its own to share.
 */
const Centred = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/** A service not offered yet: the drawing, "Тун удахгүй" and a word to wait. */
export function ComingSoon() {
  return (
    <Centred testID="coming-soon">
      <ComingSoonDrawing />
      <H3Title color={colors.black70} style={styles.heading}>
        Тун удахгүй
      </H3Title>
      <B1Title color={colors.black55} style={styles.text}>
        {'Манай шинэ үйлчилгээ нэвтрэх\nхүртэл та түр хүлээнэ үү.'}
      </B1Title>
    </Centred>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 24, marginBottom: 16 },
  text: { textAlign: 'center' },
});
