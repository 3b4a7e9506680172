import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { Spinner } from '@/components/loaders/Spinner';
import { B1Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { NextButtonWrapper } from '../authStyles';

export type NextButtonProps = {
  text: string;
  onPress: () => void;
  loading?: boolean;
  disabled?: boolean;
  /** A grey shows the button as not yet usable; the brand colour by default. */
  bgColor?: string;
  testID?: string;
};

/** The primary button of the sign-up and password screens: label, then arrow or spinner. */
export function NextButton({
  text,
  onPress,
  loading = false,
  disabled = false,
  bgColor,
  testID,
}: NextButtonProps) {
  return (
    <NextButtonWrapper
      bgColor={bgColor}
      onPress={onPress}
      disabled={disabled}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <View style={styles.inside}>
        <B1Title color={colors.black0}>{text}</B1Title>
        {loading ? (
          <Spinner decorative size={14} color={colors.black0} />
        ) : (
          <AppIcon name="ic24-arrow-right" size={16} color={colors.black0} />
        )}
      </View>
    </NextButtonWrapper>
  );
}

const styles = StyleSheet.create({
  inside: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
