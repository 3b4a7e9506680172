/*
 * Lays out one punch card from plain values: a picture on top, then title and end date, then the
 * stamps, a plus sign and the reward. stampsLook decides between single stamps and the fixed
 * picture, and the card adds a pill with the count in the second case. The stamps themselves are
 * drawn by PunchCardIconRender.
 */
import { memo } from 'react';

import AppIcon, { type GlyphName } from '@/components/AppIcon';
import { B2Title, B3Title, H3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { BlankPicture } from '../art/LoyaltyArt';
import {
  BrandLabel,
  BrandRow,
  Col1,
  Col2,
  PunchCardCount,
  PunchCardGiftWrapper,
  PunchCardImage,
  PunchCardScore,
  PUNCH_CARD_WIDTH,
  TextRow,
} from '../loyaltyStyles';

import { PunchCardIconRender } from './PunchCardIconRender';
import { stampsLook } from './punchCards';

type Props = {
  title: string;
  date: string;
  /**
   * Goes to stampsLook together with customScore; the two decide the look of the stamps.
   */
  score: number;
  customScore: number;
  image?: string;
  /**
   * Required here, because LoyaltyPunchCard has already put in purple for a programme without a
   * colour.
   */
  posColor: string;
  icon: GlyphName;
  name: string;
  itemCount: string;
};

/** One punch card: its picture, title and end, the stamps and the reward. */
function PunchCardItemCard(props: Props) {
  const { title, date, score, customScore, image, posColor, icon, name, itemCount } = props;
  // PunchCardIconRender makes the same call with the same scores and glyph. The two must stay in
  // step, or a card could show the pill without the fixed picture, or the reverse.
  const stamps = stampsLook(score, customScore, icon, name);
  // A missing or empty image address gives the blank picture, so the card keeps its upper part.
  return (
    <BrandLabel testID="punch-card">
      <BrandRow>
        {image ? (
          <PunchCardImage source={{ uri: image }} contentFit="cover" />
        ) : (
          <BlankPicture width={PUNCH_CARD_WIDTH} height={150} />
        )}
        {stamps.kind === 'fixed' ? (
          <PunchCardCount testID="punch-pill">
            <B3Title color={colors.black0}>{stamps.pill}</B3Title>
          </PunchCardCount>
        ) : null}
      </BrandRow>
      <TextRow>
        <Col1>
          <T3Title color={colors.black70}>{title}</T3Title>
          <B3Title color={colors.black55}>{date}</B3Title>
        </Col1>
      </TextRow>
      <PunchCardGiftWrapper>
        <Col2>
          <PunchCardIconRender
            score={score}
            customScore={customScore}
            icon={icon}
            myColor={posColor}
          />
        </Col2>
        <H3Title color={posColor}>+</H3Title>
        <PunchCardScore>
          <AppIcon name={icon} size={20} color={posColor} />
          <B2Title color={colors.black55}>{`${itemCount} ${name}`}</B2Title>
        </PunchCardScore>
      </PunchCardGiftWrapper>
    </BrandLabel>
  );
}

/**
 * The props are strings and numbers, so the shallow comparison works even though LoyaltyPunchCard
 * builds new card objects on each render. An object or inline function added as a prop would
 * defeat it.
 */
export const PunchCardItem = memo(PunchCardItemCard);
