/*
 * Draws one contract as a pressable card. The fields of a server record are read as untyped values
 * and narrowed to text on the spot, so an incomplete record still gives a card with blanks in it.
 * The press hands the whole record back to the parent, which decides what opening means.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { BaseTouchableRipple } from '@/components/layout';
import { B2Title, B3Title, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';

import type { ServerRecord } from '../insuranceRecords';
import { RoundLogo } from '../widgets/RoundLogo';
import { contractSubtitle } from './contractSections';

/**
 * A value that isn't a string becomes an empty string. For the logo that is turned into undefined
 * again, so RoundLogo gets no address instead of an empty one.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * onPress receives the same record that was passed in, not just its id.
 */
export type ContractItemProps = { item: ServerRecord; onPress: (item: ServerRecord) => void };

/** One contract of the list: its insurer, kind and status; the whole card opens it. */
export function ContractItem({ item, onPress }: ContractItemProps) {
  // Used only in test ids: a contract with id 7 gives 'contract-item-7', one without insContract
  // gives 'contract-item-'.
  const id = String((item.insContract as { id?: unknown } | undefined)?.id ?? '');
  // An empty result leaves the subtitle line out altogether.
  const subtitle = contractSubtitle(item);
  return (
    <BaseTouchableRipple
      onPress={() => onPress(item)}
      style={styles.card}
      accessibilityRole="button"
      testID={`contract-item-${id}`}
    >
      <View style={styles.inner}>
        <View style={styles.company}>
          <RoundLogo
            logo={textOf(item.insCompanySmallLogoFileURL) || undefined}
            name={textOf(item.insCompanyName)}
            size={32}
          />
          <View style={styles.companyText}>
            <B2Title color={colors.black70}>{textOf(item.insCompanyName)}</B2Title>
            {subtitle ? (
              <B3Title color={colors.black40} testID={`contract-subtitle-${id}`}>
                {subtitle}
              </B3Title>
            ) : null}
          </View>
        </View>
        <T2Title color={colors.black70}>{textOf(item.insTypeName)}</T2Title>
        <View style={styles.status}>
          <B2Title color={colors.blue2}>{textOf(item.statusName)}</B2Title>
          <AppIcon name="ic24-arrow-right" size={24} color={colors.blue2} />
        </View>
      </View>
    </BaseTouchableRipple>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.black10,
    backgroundColor: colors.black0,
    marginBottom: 12,
  },
  inner: { padding: 16, gap: 8 },
  company: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  companyText: { flex: 1 },
  status: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
