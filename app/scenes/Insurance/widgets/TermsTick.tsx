/*
 * A controlled tick row that holds no state. The parent passes `ticked` in and has to change it
 * when `onPress` fires, or the box stays as it was. Box and sentence sit in one Pressable, so a
 * tap on the words counts too.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { pressableState } from '@/components/layout';
import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';

export type TermsTickProps = {
  ticked: boolean;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
  /** Names the box while it is ticked. */
  tickedTestID?: string;
  /** The row's place on its screen. */
  style: StyleProp<ViewStyle>;
  /**
   * Corner radius of the 20 by 20 box, so 10 turns it into a circle.
   */
  boxRadius: number;
  textStyle: StyleProp<TextStyle>;
};

/** The tick box by which the user accepts the service terms. */
export function TermsTick({
  ticked,
  onPress,
  disabled,
  testID,
  tickedTestID,
  style,
  boxRadius,
  textStyle,
}: TermsTickProps) {
  // The nested titles carry their own leading spaces, because JSX drops the line breaks between
  // children and the words would run together without them.
  return (
    <Pressable
      style={style}
      onPress={onPress}
      disabled={disabled}
      {...pressableState('checkbox', { checked: ticked })}
      testID={testID}
    >
      <View
        style={[styles.box, { borderRadius: boxRadius }, ticked ? styles.ticked : null]}
        testID={ticked ? tickedTestID : undefined}
      >
        {ticked ? <AppIcon name="ic24-check" size={16} color={colors.black0} /> : null}
      </View>
      <B2Title color={colors.black55} style={textStyle}>
        Би
        <B2Title color={colors.insuranceBlue2}> Үйлчилгээний Нөхцөл</B2Title>
        <B2Title color={colors.black55}> зөвшөөрч байна.</B2Title>
      </B2Title>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderColor: colors.insuranceBlue2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: colors.insuranceBlue2 },
});
