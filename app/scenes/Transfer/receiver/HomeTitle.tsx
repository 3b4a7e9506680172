/*
 * Draws a section heading on one row, with a link at the far end that navigates to a screen when
 * the caller names one.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableRipple } from '@/components/layout';
import { B2Title, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { navigate } from '@/core/navigation/navigationService';

export type HomeTitleProps = {
  title: string;
  /** Horizontal inset; 0 falls back to the default. */
  customPadding?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Defaults to true, so passing moreScreen is enough to get the link; false hides it even when a
   * screen is given.
   */
  withMore?: boolean;
  moreScreen?: string;
};

/**
 * Applied through || as well as the parameter default, so both undefined and 0 give 24.
 */
const DEFAULT_INSET = 24;

/** A section's title line, with an optional link to the section's full list. */
export function HomeTitle({
  title,
  customPadding = DEFAULT_INSET,
  style,
  withMore = true,
  moreScreen,
}: HomeTitleProps) {
  return (
    <View style={[styles.line, { paddingHorizontal: customPadding || DEFAULT_INSET }, style]}>
      <T2Title color={colors.black85}>{title}</T2Title>
      {withMore && moreScreen ? (
        <TouchableRipple onPress={() => navigate(moreScreen)}>
          <B2Title color={colors.purple2}>Бүгдийг харах</B2Title>
        </TouchableRipple>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 24,
    marginBottom: 12,
  },
});
