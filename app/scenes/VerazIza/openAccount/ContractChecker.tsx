/*
 * Draws the consent row, with the whole strip pressable and not just the box. It keeps no state of
 * its own: the parent owns the tick and must flip it in onPress, or the box will not change.
 */
import { StyleSheet } from 'react-native';

import { AuthCheckbox, CheckboxWrapper } from '@/components/terms/AuthCheckbox';
import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';

/** The consent strip under a contract page: each press flips the tick. */
export function ContractChecker({
  isChecked,
  onPress,
  color,
}: {
  isChecked: boolean;
  onPress: () => void;
  color: string;
}) {
  return (
    <CheckboxWrapper
      style={styles.strip}
      onPress={onPress}
      checked={isChecked}
      testID="contract-checker"
    >
      <AuthCheckbox checked={isChecked} color={color} />
      <B2Title color={colors.black55}>
        Би<B2Title color={color}> Үйлчилгээний Нөхцөл</B2Title> зөвшөөрч байна.
      </B2Title>
    </CheckboxWrapper>
  );
}

const styles = StyleSheet.create({ strip: { gap: 8, paddingVertical: 8 } });
