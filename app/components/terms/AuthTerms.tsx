/*
 * Lays out a bottom sheet with a web page of terms above a strip of two buttons. It keeps no
 * state: both presses go straight to the caller's handlers, and closing the sheet or recording the
 * consent is left to them.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon, iconButtonName } from '@/components/AppIcon';
import Button from '@/components/buttons';
import { windowHeight } from '@/components/layout';
import { colors } from '@/core/colors';
import { termTypes, termTypeUri } from '@/core/constants';
import { TermsPage } from '@/components/terms/TermsPage';
import { CancelRipple, CancelWrapper } from '@/components/terms/termsModalStyles';

/**
 * Either handler may be left out; its button is still drawn, but a press then has no effect.
 */
export type AuthTermsProps = {
  handleOnPressApprove?: () => void;
  handleOnPresCancel?: () => void;
  /** The kind of sheet that asks (the session's `modalTypes`); it changes nothing. */
  type?: string;
};

const doNothing = () => undefined;

/** The terms sheet of the sign-up: the terms page, a close key and "Зөвшөөрөх". */
export function AuthTerms({
  handleOnPressApprove = doNothing,
  handleOnPresCancel = doNothing,
}: AuthTermsProps) {
  // The page gets a fixed share of the window height, and the strip adds its 48 plus margins of 16
  // above and below. In a window 800 high that is 480 + 80 = 560.
  return (
    <View style={styles.sheet}>
      <View style={{ height: windowHeight * 0.6 }}>
        <TermsPage uri={termTypeUri[termTypes.TARVO]} />
      </View>
      <View style={styles.strip}>
        <CancelWrapper>
          <CancelRipple
            onPress={handleOnPresCancel}
            accessibilityLabel={iconButtonName('ic24-close')}
            testID="auth-terms-cancel"
          >
            <AppIcon name="ic24-close" size={24} color={colors.black0} />
          </CancelRipple>
        </CancelWrapper>
        <Button
          text="Зөвшөөрөх"
          onPress={handleOnPressApprove}
          height={48}
          color={colors.black0}
          margin
          flex={1}
          testID="auth-terms-approve"
        />
      </View>
    </View>
  );
}

/**
 * Hiding the overflow clips the page to the rounded top corners, which its square edges would
 * otherwise cover.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.black0,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
  },
  strip: { flexDirection: 'row', height: 48, margin: 16 },
});
