import { StyleSheet, View } from 'react-native';

import { AppIcon, iconButtonName } from '@/components/AppIcon';
import ImageOrNameIcon from '@/components/avatars/ImageOrNameIcon';
import { TouchableRipple } from '@/components/layout';
import { Spinner } from '@/components/loaders/Spinner';
import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';

import type { Receiver } from '@/domain/payments';

export type UserConfirmationProps = {
  receiverInfo: Partial<Receiver>;
  clearReceiver: (phone: string | null) => void;
  isInvoice?: boolean;
};

/**
 * The name a chip shows: the receiver's own, else its number. A phone-book contact saved without a
 * name carries only a blank, and the server may know a user by no name at all.
 */
function chipName(firstname: unknown, phone: string | null): string {
  const name = typeof firstname === 'string' ? firstname.trim() : '';
  return name || phone || '';
}

/** The chip of a chosen receiver: grey while checked, green when found, red when not. */
export function UserConfirmation({
  receiverInfo,
  clearReceiver,
  isInvoice = false,
}: UserConfirmationProps) {
  const { isExist = false, loading = true, firstname, picturepath, phone = null } = receiverInfo;
  const tone = loading ? colors.black25 : isExist ? colors.success : colors.error;
  const name = chipName(firstname, phone);
  return (
    <View
      style={[
        styles.chip,
        isInvoice ? styles.inStrip : styles.alone,
        { backgroundColor: tone, borderColor: tone },
      ]}
      testID={`receiver-chip-${loading ? 'loading' : isExist ? 'found' : 'unknown'}`}
    >
      <ImageOrNameIcon picturepath={picturepath ?? undefined} firstname={name} size={24} />
      <B2Title color={colors.black0} numberOfLines={1} style={styles.name}>
        {name}
      </B2Title>
      {loading ? (
        <Spinner size="small" color={colors.purple2} />
      ) : (
        <TouchableRipple
          onPress={() => clearReceiver(phone)}
          accessibilityLabel={iconButtonName('ic24-close')}
          testID="receiver-chip-clear"
        >
          <AppIcon name="ic24-close" size={20} color={colors.black0} />
        </TouchableRipple>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    height: 50,
  },
  alone: { marginHorizontal: 32, marginTop: 16 },
  inStrip: { marginRight: 8 },
  name: { flexShrink: 1 },
});
