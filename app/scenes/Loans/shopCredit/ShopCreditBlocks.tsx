/*
 * Draws the parts of a shop-credit offer: the seller, the two dates and the note. The blocks keep
 * no state and fetch nothing; the modal passes them values from the pending loan. Missing values
 * are settled here, with an empty name, dashes for a date, or no note text, so the caller can hand
 * over the record's fields as they came.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import ImageOrNameIcon from '@/components/avatars/ImageOrNameIcon';
import { B2Title, B3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { normalizedDate } from '@/core/helpers/dateFormat';

/** A date of the credit, or dashes while there is none. */
const creditDate = (value: string) => (value ? normalizedDate(value) : '----/--/--');

/** The seller: a letter avatar, the point of sale's name and the contact line. */
export function CompanyInfo({ merchant_name, phone }: { merchant_name?: string; phone: string }) {
  // A missing name becomes an empty string for the avatar and the title alike. The contact line is
  // printed exactly as given, so its formatting belongs to the caller.
  return (
    <View style={styles.row}>
      <ImageOrNameIcon firstname={merchant_name ?? ''} size={56} />
      <View style={styles.text}>
        <T3Title color={colors.black70}>{merchant_name ?? ''}</T3Title>
        <B3Title color={colors.black55} testID="seller-contact">
          {phone}
        </B3Title>
      </View>
    </View>
  );
}

/** The day the credit was taken and the day it is due. */
export function DateInfo({ beginDate, expireDate }: { beginDate: string; expireDate: string }) {
  // Both dates go through `creditDate`, where an empty string is falsy: '' shows as '----/--/--',
  // while '2027-01-30' is passed to `normalizedDate`. The columns share the width equally around
  // the arrow.
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <B3Title color={colors.black55}>Авсан огноо</B3Title>
        <T3Title color={colors.black70} testID="credit-begin-date">
          {creditDate(beginDate)}
        </T3Title>
      </View>
      <AppIcon name="ic24-arrow-right" size={24} color={colors.black70} />
      <View style={[styles.column, styles.right]}>
        <B3Title color={colors.black55}>Төлөх өдөр</B3Title>
        <T3Title color={colors.black70} testID="credit-expire-date">
          {creditDate(expireDate)}
        </T3Title>
      </View>
    </View>
  );
}

/** The purchase note. */
export function Description({ description }: { description?: string }) {
  // The heading stays even without a note; an undefined or empty description just leaves out the
  // text under it.
  return (
    <View style={styles.card}>
      <T3Title color={colors.black70}>Тэмдэглэл</T3Title>
      {description ? <B2Title color={colors.black55}>{description}</B2Title> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 24 },
  text: { flex: 1, gap: 4 },
  column: { flex: 1, gap: 4 },
  right: { alignItems: 'flex-end' },
  card: {
    marginHorizontal: 24,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.black0,
    gap: 8,
  },
});
