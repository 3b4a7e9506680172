/*
 * Lays out a back button, a title that takes the free width, and a fixed spacer in the shared
 * header bar. A non-empty title goes through `ScreenTitle`, which also hands it to the navigator
 * as the screen's `title` option.
 */
import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

import { CustomSeparator } from '@/components/wrappers';
import { colors } from '@/core/colors';

import { HeaderWrapper } from './styles';
import { ScreenTitle } from './ScreenTitle';

export type InsuranceMainHeaderProps = {
  goBack?: () => void;
  isDisabled?: boolean;
  iconColor?: string;
  /** Background. */
  color?: string;
  /**
   * Empty or missing text mounts no `ScreenTitle`, so the navigator's title is then left as it
   * was.
   */
  text?: string;
};

/** Header of the insurance screens: back button, centred white title. */
export function InsuranceMainHeader({
  goBack,
  isDisabled,
  iconColor,
  color,
  text,
}: InsuranceMainHeaderProps) {
  return (
    <HeaderWrapper $color={color} style={styles.bar}>
      <IconButton
        icon="ic24-chevron-left"
        iconColor={iconColor}
        containerColor="transparent"
        onPress={goBack}
        disabled={isDisabled}
        testID="insurance-header-back"
        accessibilityLabel="Буцах"
      />
      {text ? (
        <ScreenTitle color={colors.black0} style={styles.title}>
          {text}
        </ScreenTitle>
      ) : null}
      {/* Balances the back button so the title stays centred. */}
      <CustomSeparator value={30} />
    </HeaderWrapper>
  );
}

/**
 * These side paddings override the wrapper's 20px ones, while its 19px above and below stay.
 */
const styles = StyleSheet.create({
  bar: { justifyContent: 'space-between', paddingLeft: 10, paddingRight: 19 },
  title: { flex: 1, textAlign: 'center' },
});
