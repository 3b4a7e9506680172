import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { avatarColorFor } from '@/components/avatars/avatarColor';
import { BaseTouchableRipple, MaskedBox, maskedBoxTypes } from '@/components/layout';
import { B1Title, useShrinkToFit } from '@/components/typography';
import { colors } from '@/core/colors';

export type DrawerProfileRecord = {
  userId?: string;
  phone?: string;
  firstname?: string;
  lastname?: string;
  picturepath?: string;
  picturepathsmall?: string;
};

/** The signed-in user at the top of the panel: avatar, short name and phone. */
export function DrawerProfile({
  onPress,
  profile,
}: {
  onPress: () => void;
  profile: DrawerProfileRecord;
}) {
  const { userId, phone, firstname = '', lastname = '', picturepath, picturepathsmall } = profile;
  const picture = picturepathsmall || picturepath;
  // The phone number is read whole: it stays on one line, shrunk when a large text needs it.
  const phoneFit = useShrinkToFit();
  const avatarProps = useMemo(() => ({ source: { uri: picture } }), [picture]);
  const avatarOptions = useMemo(
    () => ({
      size: 48,
      color: avatarColorFor(userId),
      text: firstname.charAt(0).toUpperCase(),
      textColor: colors.black0,
      textSize: 48,
    }),
    [userId, firstname],
  );
  return (
    <BaseTouchableRipple onPress={onPress} borderless testID="drawer-profile">
      <View style={styles.row}>
        <MaskedBox
          type={maskedBoxTypes.IMAGE_TEXT}
          props={avatarProps}
          boxOptions={avatarOptions}
        />
        <View style={styles.lines}>
          <B1Title color={colors.black0}>{`${lastname.charAt(0)}. ${firstname}`}</B1Title>
          <B1Title color={colors.black0} {...phoneFit}>
            {phone}
          </B1Title>
        </View>
      </View>
    </BaseTouchableRipple>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // The avatar's height, or more when a large text needs it.
  lines: { flexShrink: 1, marginLeft: 8, minHeight: 48, justifyContent: 'space-between' },
});
