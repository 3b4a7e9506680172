/*
 * Draws the signed-in user's avatar at the left and a "more" button at the right, leaving the
 * press to the caller.
 */
import { StyleSheet, View } from 'react-native';

import ImageOrNameIcon from '@/components/avatars/ImageOrNameIcon';
import { colors } from '@/core/colors';

import { HeaderButton } from './HeaderButton';

export type HomeHeaderProps = {
  profile: { profile?: { firstname?: string | null } } | null | undefined;
  onPress: () => void;
};

/** A header with the user's initial and a "more" button. */
export function HomeHeader({ profile, onPress }: HomeHeaderProps) {
  const name = profile?.profile?.firstname;
  // `Array.from` splits by code point, so a first character made of a surrogate pair is not cut in
  // half. 'бат' gives 'Б'; a missing, null or empty name gives '', which is passed on as
  // undefined.
  const initial = (Array.from(typeof name === 'string' ? name : '')[0] ?? '').toUpperCase();
  return (
    <View style={styles.bar}>
      <View style={styles.avatar}>
        <ImageOrNameIcon firstname={initial || undefined} size={32} />
      </View>
      <HeaderButton
        name="ic24-more-hor"
        color={colors.black100}
        onPress={onPress}
        style={styles.more}
        testID="header-more"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 80,
    width: '100%',
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  avatar: { marginLeft: 20, padding: 5 },
  more: { marginRight: 19 },
});
