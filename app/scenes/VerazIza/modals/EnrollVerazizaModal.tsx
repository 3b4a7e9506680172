import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/buttons';
import { MaskedBox, maskedBoxTypes } from '@/components/layout';
import { ModalStatusBar } from '@/components/sheets/ModalStatusBar';
import { B2Title, T2Title } from '@/components/typography';
import { GrayLine } from '@/components/wrappers';
import { colors } from '@/core/colors';

import { VerazIzaLogo } from '../assets/drawings';

const LOGO_BOX = 56;

/** The broker's mark drawn to the box's side, named as the broker. */
const Logo = ({ width, accessibilityLabel }: { width: number; accessibilityLabel?: string }) => (
  <VerazIzaLogo size={width * 0.6} label={accessibilityLabel} />
);

export type EnrollVerazizaModalProps = {
  onCancelPress: () => void;
  /** The consent is under way: both buttons are still, the consent shows its spinner. */
  disabled: boolean;
  onConfirmPress: () => void;
};

/** The broker's consent sheet: who asks, what agreeing allows, and the two answers. */
export const EnrollVerazizaModal = memo(function EnrollVerazizaModal({
  onCancelPress,
  disabled,
  onConfirmPress,
}: EnrollVerazizaModalProps) {
  return (
    <View style={styles.sheet} testID="enroll-veraziza">
      <ModalStatusBar shade={0.15} />
      <View style={styles.head}>
        <MaskedBox
          type={maskedBoxTypes.SVG}
          props={{ SVGComponent: Logo, accessibilityLabel: 'VerazIza' }}
          boxOptions={{ size: LOGO_BOX, color: colors.black0, hasShadow: true }}
        />
        <View style={styles.names}>
          <T2Title color={colors.black70}>VerazIza</T2Title>
          <B2Title color={colors.black55}>ҮЦК</B2Title>
        </View>
      </View>
      <View style={styles.gap32} />
      <GrayLine />
      <View style={styles.gap12} />
      <B2Title color={colors.black70}>
        Та доорх мэдээллүүдээ өгөхийг зөвшөөрснөөр ҮЦТХТ-д данс нээлгэх боломжтой.
      </B2Title>
      <View style={styles.gap24} />
      <View style={styles.buttons}>
        <Button
          text="Үгүй"
          onPress={onCancelPress}
          disabled={disabled}
          color={colors.black55}
          buttonColor={colors.black0}
          margin="none"
          style={[styles.button, styles.decline]}
          testID="enroll-veraziza-decline"
        />
        <Button
          text="Зөвшөөрч байна"
          onPress={onConfirmPress}
          disabled={disabled}
          loading={disabled}
          color={colors.black0}
          margin="none"
          style={[styles.button, styles.accept]}
          testID="enroll-veraziza-accept"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.black0,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingVertical: 32,
    paddingHorizontal: 44,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  names: { marginLeft: 16, gap: 4 },
  gap32: { height: 32 },
  gap12: { height: 12 },
  gap24: { height: 24 },
  // The two answers share a row by 2 to 7 while their words fit; with large text the consent
  // goes under the refusal and its words may take two lines.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  button: {
    borderRadius: 25,
    flexBasis: 'auto',
    width: 'auto',
    height: 'auto',
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  decline: { flexGrow: 2, flexShrink: 0 },
  accept: { flexGrow: 7, flexShrink: 1 },
});
