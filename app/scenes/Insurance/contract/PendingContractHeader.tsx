/*
 * Draws the summary at the top of a contract's timeline view. Everything comes from one untyped
 * detail record: the insurer and kind from its top level, the id, premium and status from the
 * nested insContract. The status code is looked up for its text and colour, and the premium is
 * formatted only if there is one. Labels stay in place when their values are blank.
 */
import { AppImage } from '@/components/image';
import { StyleSheet, View } from 'react-native';

import { B2Title, B3Title, T2Title, T3Title, useShrinkToFit } from '@/components/typography';
import { colors } from '@/core/colors';
import { isRecord } from '@/core/helpers/values';
import { formatMoney } from '@/core/intl/formatMoney';

import { findContractDetailStatus } from '../insuranceFinders';

/**
 * A logo that isn't a string becomes empty too, and the image is then not drawn.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The pending contract's summary: insurer, registration number, kind, premium and status. */
export function PendingContractHeader({ contract }: { contract: unknown }) {
  const detail = isRecord(contract) ? contract : {};
  // The id is printed through String instead of textOf because it may be a number: 42 shows as
  // '42', where textOf would give a blank.
  const core = isRecord(detail.insContract) ? detail.insContract : {};
  const logo = textOf(detail.insCompanySmallLogoFileData);
  // May find nothing for a status; the text then stays blank and the colour falls back to black70.
  const status = findContractDetailStatus(core.status);
  // A contract the insurer has not priced yet carries no premium, and none is shown.
  const fee = core.totalFee;
  // Zero counts as a premium and is formatted, since it is a number. An empty string, one of
  // spaces, null or undefined does not, and formatMoney isn't called for them.
  const priced = typeof fee === 'number' || (typeof fee === 'string' && fee.trim() !== '');
  // Set large, the premium shrinks on its line and the status within two, never broken mid-word.
  const feeFit = useShrinkToFit(0.4);
  // Called unconditionally, before any value is checked, because hooks must run in the same order
  // on every render.
  const statusFit = useShrinkToFit(0.4, 2);
  return (
    <View style={styles.card} testID="pending-contract-header">
      <View style={styles.company}>
        <View style={styles.logo}>
          {logo ? (
            <AppImage
              source={{ uri: `data:image/gif;base64,${logo}` }}
              style={styles.logo}
              contentFit="contain"
              label={textOf(detail.insCompanyName)}
            />
          ) : null}
        </View>
        <View style={styles.flex}>
          <B2Title color={colors.black70}>{textOf(detail.insCompanyName)}</B2Title>
          <B3Title color={colors.black40}>{`Бүртгэлийн дугаар: ${String(core.id ?? '')}`}</B3Title>
        </View>
      </View>
      <T2Title color={colors.black70}>{textOf(detail.insTypeName)}</T2Title>
      <View style={styles.row}>
        <View style={styles.flex}>
          <B3Title color={colors.black40}>Хураамж</B3Title>
          <T3Title color={colors.black70} {...feeFit} testID="pending-contract-fee">
            {priced ? formatMoney(fee) : ''}
          </T3Title>
        </View>
        <View style={styles.flex}>
          <B3Title color={colors.black40}>Төлөв</B3Title>
          <T3Title
            color={status?.color ?? colors.black70}
            {...statusFit}
            testID="pending-contract-status"
          >
            {status?.text ?? ''}
          </T3Title>
        </View>
      </View>
    </View>
  );
}

/**
 * Both columns of the row take flex 1, so premium and status share the width equally however long
 * either text is.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.black0,
    borderRadius: 12,
    padding: 16,
    gap: 10,
    borderWidth: 1,
    borderColor: colors.black10,
  },
  company: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { width: 40, height: 40, borderRadius: 8, overflow: 'hidden' },
  flex: { flex: 1 },
  row: { flexDirection: 'row', gap: 16 },
});
