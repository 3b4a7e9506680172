/*
 * Draws an upper-cased label on a surface that takes presses when `canPress` is true and nothing
 * is loading.
 */
import { T3Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { ButtonSpinner } from './ButtonSpinner';
import { SettingsButtonWrapper, SettingsWrapper } from './styles';

export type SettingsButtonProps = {
  text?: string;
  onPress?: () => void;
  /**
   * False by default, so a caller has to enable the button explicitly.
   */
  canPress?: boolean;
  loading?: boolean;
};

/** Wide settings action; the one button that greys itself out when it cannot be pressed. */
export function SettingsButton({
  text = '',
  onPress,
  canPress = false,
  loading,
}: SettingsButtonProps) {
  // Loading blocks presses but is not part of `$canPress`, so the normal fill stays while the
  // spinner turns.
  return (
    <SettingsButtonWrapper onPress={onPress} disabled={!canPress || loading} $canPress={canPress}>
      <SettingsWrapper>
        {loading && <ButtonSpinner size={14} color={colors.black0} gap={5} />}
        <T3Title color={colors.black0}>{text.toUpperCase()}</T3Title>
      </SettingsWrapper>
    </SettingsButtonWrapper>
  );
}
