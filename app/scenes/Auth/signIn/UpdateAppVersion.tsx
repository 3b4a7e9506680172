/*
 * Shows a notice that this version can no longer be used, a button that opens the store page, and
 * the installed version number below. It takes no props and keeps no state. The store icon is
 * chosen once, when the module loads, with a download icon for platforms other than Android and
 * iOS.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { AppIcon, type GlyphName } from '@/components/AppIcon';
import { TouchableRipple } from '@/components/layout';
import { B2Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { APP_VERSION } from '@/core/constants';
import { openAppStorePage } from '@/platform/links/appStorePage';

import { ButtonIconWrapper } from '../authStyles';

/** The store the update comes from: its own mark on each phone. */
const storeGlyph = Platform.select<GlyphName>({
  android: 'ic24-google-play',
  ios: 'ic24-apple',
  default: 'ic24-download',
});

/** Shown in place of the sign-in form once the server refused this version of the client. */
export function UpdateAppVersion() {
  // The message part takes all the free height and centres its content, which pushes the version
  // line to the bottom of the block. The press handler discards the promise of the store call, so
  // nothing here waits for it or shows its outcome.
  return (
    <View style={styles.block} testID="update-app-version">
      <View style={styles.message}>
        <T3Title color={colors.black70} style={styles.centred}>
          {' Уучлaарай, энэхүү хувилбарыг ашиглах боломжгүй тул та шинэ хувилбар татна уу.'}
        </T3Title>
        <View style={styles.gap} />
        <ButtonIconWrapper>
          <TouchableRipple
            onPress={() => void openAppStorePage()}
            style={styles.button}
            testID="update-app-download"
          >
            <View style={styles.row}>
              <AppIcon name={storeGlyph} size={24} color={colors.black70} />
              <B2Title color={colors.black70}>{' Шинэчлэлт татах'}</B2Title>
            </View>
          </TouchableRipple>
        </ButtonIconWrapper>
      </View>
      <B2Title color={colors.black55} style={styles.centred}>
        {`Таны одоогийн хувилбар ${APP_VERSION}`}
      </B2Title>
    </View>
  );
}

/**
 * The block's flex only has an effect when its parent has height to share out.
 */
const styles = StyleSheet.create({
  block: { flex: 1, paddingHorizontal: 40, paddingVertical: 32 },
  message: { flex: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  gap: { height: 32 },
  button: {
    borderWidth: 1,
    borderColor: colors.black25,
    borderRadius: 5,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
