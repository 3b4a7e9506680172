/*
 * Draws one search result as a touchable line and passes the whole record back through onChoose,
 * leaving storage and navigation to FindOrgRegisterNumber.
 */
import { StyleSheet, View } from 'react-native';

import { BaseTouchableRipple } from '@/components/layout';
import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';

import type { Organisation } from './orgFilter';

/**
 * A name or number that is not a string shows as blank instead of failing to render.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One organisation of the search: its name and register number; a tap chooses it. */
export function OrganizationItem({
  item,
  onChoose,
}: {
  item: Organisation;
  /**
   * Receives the item untouched, not the cleaned texts, so the caller has to check its fields
   * again.
   */
  onChoose: (item: Organisation) => void;
}) {
  return (
    <BaseTouchableRipple
      onPress={() => onChoose(item)}
      style={styles.line}
      testID={`organisation-${textOf(item.registerNumber)}`}
    >
      <View style={styles.inner}>
        <B2Title color={colors.black70} style={styles.name}>
          {textOf(item.name)}
        </B2Title>
        <B2Title color={colors.info}>{textOf(item.registerNumber)}</B2Title>
      </View>
    </BaseTouchableRipple>
  );
}

const styles = StyleSheet.create({
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.black25 },
  inner: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 14, gap: 8 },
  name: { width: '50%' },
});
