/*
 * Draws the summary card of a contract from an untyped detail record. The insurer's name and logo
 * come in as props, since the caller has already prepared them, while the number, kind and dates
 * are read from the record here. Missing or mistyped fields end as blank text, not as errors.
 */
import { AppImage } from '@/components/image';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { B2Title, B3Title, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { formatSlashDate } from '@/core/helpers/dateFormat';
import { isRecord } from '@/core/helpers/values';

/**
 * Keeps objects, numbers and null out of the text elements by turning them into an empty string.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Dates may come as strings or numbers; anything else gives an empty string and never reaches
 * formatSlashDate.
 */
const dateOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? formatSlashDate(value) : '';

/**
 * showDescription governs the instalment line at the bottom, not the description text, which is
 * drawn either way. Left out, it counts as true, so a caller that doesn't want the line must pass
 * false, as ContractSucceed does for any status but PAID_SCHEDULE_CONFIRMED.
 */
export type MyContractBillHeaderProps = {
  contract: unknown;
  logo?: string;
  name?: string;
  showDescription?: boolean;
  description?: string;
};

/** A contract's card: the insurer, the contract number, its kind and the dates of cover. */
export function MyContractBillHeader({
  contract,
  logo,
  name,
  showDescription = true,
  description = 'Хүчинтэй хугацаа',
}: MyContractBillHeaderProps) {
  const detail = isRecord(contract) ? contract : {};
  const core = isRecord(detail.insContract) ? detail.insContract : {};
  // Also decides whether the dates appear: without a contract number the line of cover dates is
  // left out, even if both dates are present.
  const number = textOf(core.contractNumber);
  return (
    <View style={styles.card} testID="contract-bill-header">
      <View style={styles.company}>
        <View style={styles.logo}>
          {logo ? (
            <AppImage source={{ uri: logo }} style={styles.logo} contentFit="cover" label={name} />
          ) : null}
        </View>
        <View style={styles.flex}>
          <B2Title color={colors.black70}>{name ?? ''}</B2Title>
          <B3Title color={colors.black40}>{`Гэрээний дугаар: ${number}`}</B3Title>
        </View>
      </View>
      <T2Title color={colors.black70}>{textOf(detail.insTypeName)}</T2Title>
      <B3Title color={colors.black40}>{description}</B3Title>
      {number ? (
        <B2Title color={colors.black70} testID="contract-dates">
          {`${dateOf(core.startdate)} - ${dateOf(core.enddate)}`}
        </B2Title>
      ) : null}
      {showDescription ? (
        <View style={styles.split}>
          <AppIcon name="ic24-split-bill" size={24} color={colors.insuranceBlue2} />
          <B3Title color={colors.insuranceBlue2}>Төлбөрийг сар бүр хувааж төлнө</B3Title>
        </View>
      ) : null}
    </View>
  );
}

/**
 * React Native takes the shadow fields on iOS and elevation on Android, so a change of depth needs
 * both.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.black0,
    borderRadius: 12,
    padding: 16,
    gap: 8,
    shadowColor: colors.black100,
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  company: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  flex: { flex: 1 },
  split: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
