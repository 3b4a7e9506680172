import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import AppIcon from '@/components/AppIcon';
import Button from '@/components/buttons/Button';
import { BaseTouchableRipple } from '@/components/layout';
import { ModalStatusBar } from '@/components/sheets/ModalStatusBar';
import { B1Title, B3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';

/** What the user allows, in both sheets (the two a's of "aпплейкшн" are Latin, as written). */
export const SIGN_IN_CONSENT_TEXT =
  'Та Tarvo aпплейкшны нэвтрэх нэр болон холбогдох мэдээллээ дамжуулан энэ aпплейкшнд нэвтрэхийг зөвшөөрч байна уу!';

export type PartnerConsentSheetProps = {
  /** The asker's picture, 48 across. */
  logo: ReactNode;
  /** The asker's name, followed by a blank as the sheet writes it. */
  title: string;
  /** The button shows its busy state and takes no press. */
  busy: boolean;
  onAccept: () => void;
  onClose: () => void;
  testID?: string;
};

/**
 * The sheet in which the user lets an app that opened the wallet sign in with the wallet's
 * account: the asker's picture and name over "Tarvo бүртгэлээр нэвтрэх", a close button, the
 * consent sentence and "ЗӨВШӨӨРЧ БАЙНА".
 */
export function PartnerConsentSheet({
  logo,
  title,
  busy,
  onAccept,
  onClose,
  testID,
}: PartnerConsentSheetProps) {
  return (
    <View style={styles.sheet} testID={testID}>
      <ModalStatusBar shade={0.25} />
      <View style={styles.top}>
        {logo}
        <View style={styles.titles}>
          <T3Title color={colors.black55} accessibilityRole="header">
            {title}
          </T3Title>
          <B3Title color={colors.black55}>Tarvo бүртгэлээр нэвтрэх</B3Title>
        </View>
        <BaseTouchableRipple
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Хаах"
          testID="partner-consent-close"
        >
          <AppIcon name="ic24-close" size={24} color={colors.black55} />
        </BaseTouchableRipple>
      </View>
      <View style={styles.text}>
        <B1Title color={colors.black55} style={styles.centred}>
          {SIGN_IN_CONSENT_TEXT}
        </B1Title>
        <View style={styles.gap} />
        <Button
          text="ЗӨВШӨӨРЧ БАЙНА"
          buttonColor={colors.purple1}
          color={colors.black0}
          loading={busy}
          disabled={busy}
          onPress={onAccept}
          testID="partner-consent-accept"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.black0, borderRadius: 25 },
  // A least height, so the titles may wrap at a large text size.
  top: {
    minHeight: 120,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 36,
    gap: 12,
  },
  titles: { flex: 1 },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  text: { paddingHorizontal: 40, paddingBottom: 36 },
  centred: { textAlign: 'center' },
  gap: { height: 36 },
});
