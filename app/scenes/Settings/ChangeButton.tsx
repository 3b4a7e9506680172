/*
 * Draws a fixed-height button whose background, press handling and trailing icon all follow from
 * the two flags it is given. It keeps no state of its own, so the screen that renders it decides
 * when a request is running and passes that in.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { TouchableRipple, type TouchableRippleProps } from '@/components/layout';
import { Spinner } from '@/components/loaders/Spinner';
import { ButtonText1 } from '@/components/typography';
import { colors } from '@/core/colors';

/**
 * Children are left out because the button lays out its own content; the remaining props, such as
 * onPress and testID, reach the ripple through the spread.
 */
export type ChangeButtonProps = Omit<TouchableRippleProps, 'children'> & {
  text: string;
  isLoading?: boolean;
};

/** The change screen's button: its text and a chevron, or a spinner while a request runs. */
export function ChangeButton({
  text,
  isLoading,
  disabled,
  style,
  ...touchable
}: ChangeButtonProps) {
  // Either flag blocks presses and greys the background, but only isLoading swaps the chevron for
  // the spinner: a button that is merely disabled keeps its chevron.
  const idle = disabled || isLoading;
  return (
    <TouchableRipple
      {...touchable}
      disabled={idle}
      style={[styles.button, { backgroundColor: idle ? colors.black25 : colors.purple2 }, style]}
    >
      <View style={styles.content}>
        <ButtonText1 color={colors.black0}>{text}</ButtonText1>
        {isLoading ? (
          <Spinner decorative size="small" color={colors.black0} />
        ) : (
          <AppIcon name="ic24-chevron-right" size={24} color={colors.black0} />
        )}
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  button: { height: 48, width: '50%', borderRadius: 10, alignSelf: 'flex-end' },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
});
