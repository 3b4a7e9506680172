/*
 * Draws two group members as overlapping avatars inside a square of `spaceSize`. Each member is
 * turned into a picture address, an initial and a fill colour, which ImageAndNameIcon layers into
 * one avatar. With a `size` of 30 in a `spaceSize` of 44, the boxes overlap in a 16 by 16 square
 * at the centre.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChatParticipant } from '../records/chatRecords';

import { chatAvatarColor } from './avatarColor';
import { avatarAddress } from './chatPictures';
import { ImageAndNameIcon } from './ImageAndNameIcon';

type GroupMember = Pick<ChatParticipant, '_id' | 'firstName'>;

export type CustomGroupAvatarProps = {
  users: { user1: GroupMember; user2: GroupMember };
  size: number;
  spaceSize: number;
};

/**
 * Array.from splits by code point, so a first character made of a surrogate pair is not cut in
 * half. A missing, empty or non-string name gives an empty string.
 */
const initialOf = (member: GroupMember) =>
  (Array.from(typeof member.firstName === 'string' ? member.firstName : '')[0] ?? '').toUpperCase();

function MemberAvatar({ member, size }: { member: GroupMember; size: number }) {
  return (
    <ImageAndNameIcon
      picturepath={avatarAddress(member._id)}
      firstname={initialOf(member)}
      color={chatAvatarColor(member._id)}
      size={size}
    />
  );
}

/** A group's double avatar: the first member at the lower left, over the second at the upper right. */
function CustomGroupAvatarView({ users, size, spaceSize }: CustomGroupAvatarProps) {
  return (
    <View style={{ width: spaceSize, height: spaceSize }} testID="group-avatar">
      <View style={[styles.second, { width: size, height: size }]}>
        <MemberAvatar member={users.user2} size={size} />
      </View>
      <View style={[styles.first, { width: size, height: size }]}>
        <MemberAvatar member={users.user1} size={size} />
      </View>
    </View>
  );
}

/**
 * The comparison is shallow: a caller that builds a new `users` object on each render causes a
 * redraw even when the members are the same.
 */
export const CustomGroupAvatar = memo(CustomGroupAvatarView);

/**
 * Both boxes are absolute, so they take no room themselves and the outer view's `spaceSize` alone
 * sets the footprint.
 */
const styles = StyleSheet.create({
  first: { position: 'absolute', left: 0, bottom: 0, zIndex: 2 },
  second: { position: 'absolute', right: 0, top: 0, zIndex: 1 },
});
