/*
 * A single pressable row with an icon, two lines of text and a chevron. It knows nothing of
 * contacts or permissions; the press goes straight to `onPressSend`, and the parent decides where
 * it leads.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { TouchableRipple } from '@/components/layout';
import { B3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';

/** The way into the phone-book picker. */
export function InviteContacts({ onPressSend }: { onPressSend: () => void }) {
  return (
    <TouchableRipple onPress={onPressSend} style={styles.line} testID="invite-contacts">
      <View style={styles.row}>
        <View style={styles.mark}>
          <AppIcon name="ic24-phone" size={24} color={colors.black0} />
        </View>
        <View style={styles.texts}>
          <T3Title color={colors.black70}>Хадгалсан дугаарууд</T3Title>
          <B3Title color={colors.black40}>Утсандаа хадгалсан найзуудаа урих</B3Title>
        </View>
        <AppIcon name="ic24-chevron-right" size={24} color={colors.black40} />
      </View>
    </TouchableRipple>
  );
}

/**
 * `texts` takes the free width, which pushes the chevron to the right edge. The hairline width is
 * the thinnest line the platform can draw, so it differs with the screen's density.
 */
const styles = StyleSheet.create({
  line: {
    marginHorizontal: 24,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.black25,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  mark: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.purple2,
  },
  texts: { flex: 1 },
});
