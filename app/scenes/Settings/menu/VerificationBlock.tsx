/*
 * Turns the four verification flags into one of three layouts of setting items. The contract, DAN
 * and card items are prepared first, each from its own flag, and the branches then choose which of
 * them to place and in what order. Taps go straight to the callbacks of the caller, so nothing
 * here changes a flag.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/colors';

import { SettingItem } from './SettingItem';
import { settingItemTypes } from './settingItemTypes';
import { SettingTitle } from './SettingTitle';

const { CONFIRMATION } = settingItemTypes;

export type VerificationFlags = {
  isXYPVerified: boolean;
  isCitizenIdCardVerified: boolean;
  isDanVerified: boolean;
  signatureVerified: boolean;
};

export type VerificationBlockProps = VerificationFlags & {
  onDan: () => void;
  onXyp: () => void;
  onCitizenId: () => void;
  onOnlineContract: () => void;
};

const Gap = ({ size }: { size: number }) => <View style={{ height: size }} />;

/** The verification steps still open, chosen from the four verification states. */
export function VerificationBlock(props: VerificationBlockProps) {
  const { isXYPVerified, isCitizenIdCardVerified, isDanVerified, signatureVerified } = props;
  // A signed contract gives null, which React draws as nothing, so the branches can place it
  // without a check of their own.
  const contract = signatureVerified ? null : (
    <SettingItem type={CONFIRMATION.ONLINE_CONTRACT} onPress={props.onOnlineContract} />
  );
  const dan = (
    <SettingItem
      type={isDanVerified ? CONFIRMATION.DAN_VERIFIED : CONFIRMATION.DAN}
      hasNotBorder
      onPress={props.onDan}
    />
  );
  const citizenId = (
    <SettingItem
      type={isCitizenIdCardVerified ? CONFIRMATION.CITIZEN_ID_VERIFIED : CONFIRMATION.CITIZEN_ID}
      hasNotBorder
      onPress={props.onCitizenId}
    />
  );

  // Tested before DAN, so XYP with the card gives this short list whether DAN is confirmed or not.
  if (isXYPVerified && isCitizenIdCardVerified) {
    return (
      <View testID="verification-block">
        <Gap size={16} />
        {contract}
        {dan}
      </View>
    );
  }
  // Here XYP and the card are not both confirmed. DAN drops the title and the XYP choice, while
  // the card stays listed in its open or done look.
  if (isDanVerified) {
    return (
      <View testID="verification-block">
        <Gap size={16} />
        {contract}
        {dan}
        {citizenId}
      </View>
    );
  }
  // Neither DAN nor the XYP and card pair is complete. The contract is not offered here, even when
  // it is unsigned.
  return (
    <View testID="verification-block">
      <SettingTitle top={32} bot={16}>
        Бүртгэлээ баталгаажуулах
      </SettingTitle>
      {dan}
      <Gap size={8} />
      <Text style={styles.or}>эсвэл</Text>
      <Gap size={8} />
      <SettingItem
        type={isXYPVerified ? CONFIRMATION.XYP_VERIFIED : CONFIRMATION.XYP}
        hasNotBorder={isXYPVerified}
        onPress={props.onXyp}
      />
      {citizenId}
    </View>
  );
}

const styles = StyleSheet.create({
  or: {
    fontWeight: 'bold',
    color: colors.black40,
    fontSize: 12,
    paddingHorizontal: 12,
  },
});
