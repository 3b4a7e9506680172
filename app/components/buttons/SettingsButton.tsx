import { ActivityIndicator } from 'react-native';

import { T3Title } from '@/components/typography';
import { CustomSeparator } from '@/components/wrappers';
import { colors } from '@/core/colors';

import { SettingsButtonWrapper, SettingsWrapper } from './styles';

export type SettingsButtonProps = {
  text?: string;
  onPress?: () => void;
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
  return (
    <SettingsButtonWrapper onPress={onPress} disabled={!canPress || loading} $canPress={canPress}>
      <SettingsWrapper>
        {loading && (
          <>
            <ActivityIndicator size={14} color={colors.black0} testID="button-spinner" />
            <CustomSeparator value={5} />
          </>
        )}
        <T3Title color={colors.black0}>{text.toUpperCase()}</T3Title>
      </SettingsWrapper>
    </SettingsButtonWrapper>
  );
}
