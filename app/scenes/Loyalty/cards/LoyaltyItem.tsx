/*
 * Shows one merchant's programme and decides what a press does from its registered flag. A joined
 * programme is selected in the store and its detail opened; another is selected too, but the
 * enrolment sheet is opened over the current screen. The same flag controls the lower strip, which
 * carries the benefit badge and the join chip only for programmes not yet joined.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import AppIcon from '@/components/AppIcon';
import { MaskedBox, maskedBoxTypes } from '@/components/layout';
import TouchableRipple from '@/components/layout/TouchableRipple';
import { B3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_LOYALTY_DETAIL } from '@/core/navigation/routeNames';
import { openModal } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';

import { findLoyaltyBonus } from '../loyaltyBadges';
import type { LoyaltyRecord } from '@/domain/loyalty';
import { setSelectedLoyalty, setSelectedLoyaltyFull } from '@/domain/loyalty';
import type { EnrollModalType } from '@/components/sheets/enrollModalTypes';

// The sheet's own table stays in the sheet's file; the kind is named here by its value.
const LOYALTY_WORDING: EnrollModalType = 'LOYALTY';

/** One merchant's programme: a joined one opens its detail, another asks to join. */
function LoyaltyItemCard({ loyalty: entry }: { loyalty: LoyaltyRecord }) {
  const dispatch = useAppDispatch();
  // Two levels are in use: the entry carries id, name and registered, while the nested loyalty
  // carries the posId, logo, category and benefit flags. The nested record has to be present, as
  // its fields are read without a guard.
  const { loyalty } = entry;
  // Joined programmes skip the lookup because their card has no strip to show a badge in.
  const badge = entry.registered
    ? null
    : findLoyaltyBonus(loyalty.hasLoyalty, loyalty.hasCoupon, loyalty.hasLevel);

  const onPress = () => {
    // Any falsy registered value, also a missing one, takes the joining path below.
    if (entry.registered) {
      // Dispatched before navigating, so the detail finds its programme already selected when it
      // first renders. The id here is the nested posId, whereas the joining path uses the entry's
      // own id.
      dispatch(setSelectedLoyalty({ id: loyalty.posId }));
      navigate(ROUTE_LOYALTY_DETAIL);
      return;
    }
    dispatch(setSelectedLoyalty({ id: entry.id }));
    // Stores the whole entry next to its id, so code that runs after joining can read the
    // programme without looking it up in a list.
    dispatch(setSelectedLoyaltyFull({ loyalty: entry }));
    // Comes last, so both selections are in the store by the time the sheet appears. The sheet
    // gets the entry in its props as well, and the type picks its wording.
    dispatch(
      openModal({
        modalType: 'ENROLL_LOYALTY',
        modalProps: { selectedLoyalty: entry, type: LOYALTY_WORDING },
      }),
    );
  };

  // When there is no badge, an empty View takes its place: the strip spreads its children with
  // space-between, and a lone chip would move to the left edge.
  return (
    <View style={styles.card} testID={`loyalty-item-${String(entry.id)}`}>
      <TouchableRipple onPress={onPress} borderless style={styles.ripple}>
        <View>
          <View style={styles.row}>
            <MaskedBox
              type={maskedBoxTypes.IMAGE}
              props={{
                source: { uri: loyalty.posLogoFullUrl },
                contentFit: 'cover',
                label: entry.name,
              }}
              boxOptions={{ size: 48, color: colors.black0 }}
            />
            <View style={styles.texts}>
              <T3Title color={colors.black85} numberOfLines={1}>
                {entry.name ?? ''}
              </T3Title>
              <B3Title color={colors.black55} numberOfLines={1}>
                {loyalty.posCategoryName ?? ''}
              </B3Title>
            </View>
          </View>
          {entry.registered ? null : (
            <>
              <View style={styles.divider} />
              <View style={styles.strip}>
                {badge ? (
                  <View style={styles.badge}>
                    <AppIcon name={badge.icon} size={16} color={badge.color} />
                    <B3Title color={badge.color}>{badge.text}</B3Title>
                  </View>
                ) : (
                  <View />
                )}
                <View style={styles.chip}>
                  <AppIcon name="ic24-user-add" size={16} color={colors.purple2} />
                  <B3Title color={colors.purple2}>ЭЛСЭХ</B3Title>
                </View>
              </View>
            </>
          )}
        </View>
      </TouchableRipple>
    </View>
  );
}

/**
 * Skips renders while the entry is the same object, which keeps long lists cheap; an entry changed
 * in place would not show.
 */
export const LoyaltyItem = memo(LoyaltyItemCard);

/**
 * The padding is on the ripple and not on the card, so the touch effect reaches the card's edges;
 * both use a radius of 15 to keep the corners matched.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.black0,
    borderRadius: 15,
    marginBottom: 16,
    borderWidth: 1,
    borderColor: colors.black10,
  },
  ripple: { borderRadius: 15, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12, gap: 2 },
  divider: { height: 1, backgroundColor: colors.black10, marginVertical: 12 },
  strip: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.purple210,
  },
});
