/*
 * Draws a receiver as one pressable row and hands the press back to its parent, keeping no state
 * of its own. The record's fields are untyped, so they pass through textOf before they are shown
 * or used in the testID.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import ImageOrNameIcon from '@/components/avatars/ImageOrNameIcon';
import { TouchableRipple } from '@/components/layout';
import { liteShadowContainer } from '@/components/layout/shadows';
import { B2Title, B3Title } from '@/components/typography';
import { colors } from '@/core/colors';

/**
 * The fields are unknown because nothing guarantees that they are strings; the row narrows them
 * itself.
 */
export type FriendRecord = {
  firstname?: unknown;
  phone?: unknown;
  picturepath?: unknown;
};

/**
 * The component is memoised with a shallow comparison, so a new friend object or a new onPress
 * function makes it render again.
 */
export type TopFriendListItemProps = {
  friend: FriendRecord;
  onPress: () => void;
  arrow?: boolean;
  withShadow?: boolean;
};

/**
 * Anything but a string becomes '', so null, a missing field or a number such as 99110810 shows as
 * blank text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One receiver: avatar, name and phone, as a card with a shadow or a bordered row. */
export const TopFriendListItem = memo(function TopFriendListItem({
  friend,
  onPress,
  arrow = false,
  withShadow = false,
}: TopFriendListItemProps) {
  const name = textOf(friend.firstname);
  const phone = textOf(friend.phone);
  // An empty path is passed on as undefined below, so the avatar gets no path at all.
  const picture = textOf(friend.picturepath);
  return (
    <TouchableRipple
      style={[styles.item, withShadow ? styles.card : styles.bordered]}
      onPress={onPress}
      testID={`receiver-${phone}`}
    >
      <View style={styles.row}>
        <ImageOrNameIcon picturepath={picture || undefined} firstname={name} size={40} />
        <View style={styles.texts}>
          <B2Title color={colors.black85} numberOfLines={1}>
            {name}
          </B2Title>
          <B3Title color={colors.black55}>{phone}</B3Title>
        </View>
        {arrow ? (
          <View style={styles.chevron}>
            <AppIcon name="ic24-chevron-right" size={24} color={colors.black40} />
          </View>
        ) : null}
      </View>
    </TouchableRipple>
  );
});

/**
 * The texts may shrink, so a long name is cut to its one line instead of pushing the arrow out of
 * the row.
 */
const styles = StyleSheet.create({
  item: { minHeight: 64, borderRadius: 10, padding: 12, backgroundColor: colors.black0 },
  card: { ...liteShadowContainer, margin: 4 },
  bordered: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.black25, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flexShrink: 1 },
  // At the row's end, however short the name.
  chevron: { marginLeft: 'auto' },
});
