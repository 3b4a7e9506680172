/*
 * Draws a single hold as a shadowed card: a picture, the comment, the amount and the date, from
 * top to bottom. It works from the record it is given alone, without state or requests, and leaves
 * the wording of money and dates to the shared formatters. The record's fields are optional, so
 * the card has to draw with some of them absent.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { styled } from 'styled-components/native';

import {
  BaseLine,
  liteShadowContainer,
  MaskedBox,
  maskedBoxTypes,
  ShadowView,
} from '@/components/layout';
import { BaseText } from '@/components/typography';
import { colors } from '@/core/colors';
import { formatMoney } from '@/core/intl';

import type { HoldRecord } from '@/domain/transactions';
import { holdDateText } from './holdDate';

/**
 * The margin belongs to the card itself: 32 at each side, and 12 above and below, so neighbouring
 * cards stand 24 apart.
 */
export const Shadow = styled(ShadowView)`
  background-color: ${colors.black0};
  border-radius: 15px;
  margin: 12px 32px;
`;

export const Wrapper = styled.View`
  padding: 24px;
  align-items: center;
`;

/** A padlock over a coin: money set aside. */
function HoldDrawing({ width, height }: { width: number; height: number }) {
  // The shapes are placed on a 48 by 48 grid; the viewBox scales them to the width and height
  // passed in, so their coordinates need no change for another size.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Circle cx="24" cy="28" r="14" fill={colors.kovraMainYellow} />
      <Rect x="15" y="20" width="18" height="14" rx="3" fill={colors.black0} />
      <Path d="M18 20 v-4 a6 6 0 0 1 12 0 v4" stroke={colors.black0} strokeWidth={3} fill="none" />
    </Svg>
  );
}

/** One hold: what it is for, how much is held and since when. */
export function UserHoldItem({ hold }: { hold: HoldRecord }) {
  // The test id sits on the outermost element, one per hold, so counting it counts the cards. A
  // missing comment becomes an empty text, which keeps its place in the card.
  return (
    <Shadow style={liteShadowContainer} testID="user-hold">
      <Wrapper>
        <MaskedBox
          type={maskedBoxTypes.SVG}
          props={{ SVGComponent: HoldDrawing }}
          boxOptions={{ color: colors.kovraMain, hasShadow: true }}
        />
        <BaseText type="t2" color={colors.black85} style={styles.comment}>
          {hold.comment ?? ''}
        </BaseText>
        <BaseText type="b3" color={colors.black40} style={styles.gap8}>
          Битүүмжилсэн дүн
        </BaseText>
        <BaseText type="t1" color={colors.black70} style={styles.gap6}>
          {formatMoney(hold.value)}
        </BaseText>
        <BaseLine marginValue="24px 0 12px" />
        <BaseText type="b3" color={colors.black40}>
          Авсан огноо
        </BaseText>
        <BaseText type="b2" color={colors.black70} style={styles.gap6}>
          {holdDateText(hold.createdAt)}
        </BaseText>
      </Wrapper>
    </Shadow>
  );
}

const styles = StyleSheet.create({
  comment: { marginTop: 16, textAlign: 'center' },
  gap8: { marginTop: 8 },
  gap6: { marginTop: 6 },
});
