/*
 * Draws the two kinds of row in a risk choice. `MainRiskItem` takes a raw server record and only
 * displays it, while `SubRiskItem` takes texts already prepared and can be pressed. Neither holds
 * state: whether a row is ticked comes in as `pressed`, and the parent changes it after `onPress`.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { TouchableRipple } from '@/components/layout';
import { B2Title, B3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';

import type { ServerRecord } from '../insuranceRecords';
import { ChoiceRing } from './SelectionMark';

/**
 * Server fields may be of any type; whatever is not text becomes empty, so no object or number
 * reaches a title.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One main risk, always covered: a check mark, its name and its description. */
export function MainRiskItem({ risk }: { risk: ServerRecord }) {
  // A missing or non-text description ends up empty, and its line is then left out.
  const description = textOf(risk.description);
  return (
    <View style={styles.mainRisk} testID="main-risk">
      <View style={styles.row}>
        <AppIcon name="ic24-verified" size={24} color={colors.success1} />
        <T3Title color={colors.black70} style={styles.mainName}>
          {textOf(risk.riskName)}
        </T3Title>
      </View>
      {description ? <B3Title color={colors.black40}>{description}</B3Title> : null}
    </View>
  );
}

export type SubRiskItemProps = {
  /**
   * Both texts must come ready to show, the fee with its unit included; only the plus sign is
   * added here.
   */
  risk: { title: string; description: string };
  /** An optional risk (default) or a coverage tier. */
  isRisk?: boolean;
  pressed: boolean;
  onPress: () => void;
  /**
   * Blocks the press but leaves the colours to `pressed`, so a chosen row still looks chosen while
   * disabled.
   */
  disable?: boolean;
  testID?: string;
};

/** One optional risk with its extra fee, or one coverage tier, to tick. */
export function SubRiskItem({
  risk,
  isRisk = true,
  pressed,
  onPress,
  disable,
  testID,
}: SubRiskItemProps) {
  // The two layouts swap their emphasis. For a risk, the title is the larger text and a
  // description of "1500" reads "+ 1500" below it; for a tier, the title is the small grey line
  // and the description stands out, without a plus.
  return (
    <TouchableRipple
      onPress={onPress}
      disabled={disable}
      style={[styles.subRisk, { borderColor: pressed ? colors.info1 : colors.black25 }]}
      accessibilityRole="button"
      accessibilityState={{ selected: pressed }}
      testID={testID}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          {isRisk ? (
            <>
              <B2Title color={colors.black70}>{risk.title}</B2Title>
              <B3Title color={colors.info1}>{`+ ${risk.description}`}</B3Title>
            </>
          ) : (
            <>
              <B3Title color={colors.black40}>{risk.title}</B3Title>
              <B2Title color={colors.black70}>{risk.description}</B2Title>
            </>
          )}
        </View>
        <ChoiceRing chosen={pressed} />
      </View>
    </TouchableRipple>
  );
}

/**
 * `texts` takes all the free width, which holds the ring at the right edge and lets long names
 * wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mainRisk: {
    backgroundColor: colors.insuranceBlack10,
    borderRadius: 5,
    marginVertical: 8,
    padding: 16,
    gap: 4,
  },
  mainName: { marginLeft: 12, flex: 1 },
  subRisk: { borderWidth: 2, borderRadius: 5, marginVertical: 8, padding: 16 },
  texts: { flex: 1, gap: 4, marginRight: 12 },
});
