/*
 * Draws one campaign as a tappable card: cover, donor count, amount given against the goal, end
 * date and name. It holds no state and fetches nothing; the record and the tap handler come from
 * the list. A missing cover, count, date or name has its own fallback, so a partial record still
 * gives a card. The user's own donation adds a last row only when there is one.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import AppIcon from '@/components/AppIcon';
import { liteShadowContainer } from '@/components/layout';
import TouchableRipple from '@/components/layout/TouchableRipple';
import { B2Title, B3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { GrayLine } from '@/components/wrappers';

import { BlankCover, HeartInHands } from '../art/CharityArt';
import type { CampaignRecord } from '../charityApi';
import { CharityItemContainer, DonatorsLabel } from '../charityStyles';
import { preciseAmount, wholeAmount } from '../charityTexts';

/**
 * Shared by the cover's box and the blank art, so a cover is equally high with or without a
 * picture.
 */
const COVER_HEIGHT = 119;

type CharityItemProps = { charity: CampaignRecord; onPress: () => void };

/** A campaign of the list: its cover with donors and progress, its end date and name. */
function Campaign({ charity, onPress }: CharityItemProps) {
  // Number accepts text as well as a number: "5000" gives 5000, and a missing donation gives 0.
  // Text that is not a number becomes NaN, which fails the mine > 0 test below, so the row stays
  // hidden.
  const mine = Number(charity.my_donation?.donation_amount ?? 0);
  // The picture fills the cover absolutely, and the pills come after it, so they lie over its
  // lower edge. An empty cover counts as none and gets the blank art. The user's own gift goes
  // through preciseAmount, while the totals in the pills go through wholeAmount.
  return (
    <View style={[styles.card, liteShadowContainer]} testID="charity-item">
      <TouchableRipple onPress={onPress} borderless style={styles.ripple}>
        <CharityItemContainer>
          <View style={styles.cover}>
            {charity.cover ? (
              <Image source={{ uri: charity.cover }} resizeMode="cover" style={styles.picture} />
            ) : (
              <BlankCover width={400} height={COVER_HEIGHT} />
            )}
            <View style={styles.pills}>
              <DonatorsLabel>
                <AppIcon name="ic24-users" size={16} color={colors.black70} />
                <B3Title color={colors.black70}>{` ${String(charity.donors_count ?? 0)}`}</B3Title>
              </DonatorsLabel>
              <DonatorsLabel>
                <B3Title color={colors.black70}>
                  {`${wholeAmount(charity.donation_amount)} / ${wholeAmount(charity.goal_amount)}`}
                </B3Title>
              </DonatorsLabel>
            </View>
          </View>
          <View style={styles.body}>
            <View style={styles.text}>
              <B3Title color={colors.black40}>{`${charity.enddate ?? ''} хүртэл`}</B3Title>
              <T3Title color={colors.black85}>{charity.name ?? ''}</T3Title>
            </View>
            <HeartInHands />
          </View>
          {mine > 0 ? (
            <View style={styles.mine}>
              <GrayLine />
              <View style={styles.mineRow}>
                <B2Title color={colors.black55}>Миний өгсөн хандив</B2Title>
                <B2Title color={colors.success}>{preciseAmount(mine)}</B2Title>
              </View>
            </View>
          ) : null}
        </CharityItemContainer>
      </TouchableRipple>
    </View>
  );
}

/**
 * memo compares both props shallowly: a card is skipped only when its record and its onPress are
 * the same references as before.
 */
export const CharityItem = memo(Campaign);

/**
 * The cover hides its overflow because the blank art is drawn 400 wide, whatever the card's width,
 * and can reach past the edge.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 24, marginBottom: 16, borderRadius: 10 },
  ripple: { borderRadius: 10 },
  cover: { height: COVER_HEIGHT, overflow: 'hidden', justifyContent: 'center' },
  picture: { ...StyleSheet.absoluteFill },
  pills: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  body: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  text: { flex: 1 },
  mine: { paddingHorizontal: 12, paddingBottom: 12 },
  mineRow: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 8 },
});
