/*
 * Shows the insurance service's contact screen, with one button for the web site and one for a
 * phone call. Both handlers take their target from `appConstants` and hand it to
 * `openExternalLink`; the phone number is first turned into a call link. They are plain exported
 * functions that need neither props nor state, so they can be used without this screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { IconWithButton } from '@/components/buttons';
import { B2Title, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { appConstants } from '@/core/config';
import { openExternalLink, phoneCallLink } from '@/platform/links/externalLinks';

import { InsuranceHeaderFrame } from './InsuranceHeaderFrame';

/** Opens the service's web site in the browser. */
export function openInsuranceWebsite(): void {
  // `void` marks the promise as deliberately not awaited, so the press handler returns at once.
  void openExternalLink(appConstants.insuranceWebsite);
}

/** Starts a call to the service's hotline. */
export function callInsuranceHotline(): void {
  // `phoneCallLink` may yield no link, and then the press does nothing.
  const link = phoneCallLink(appConstants.insuranceHotline);
  if (link) void openExternalLink(link);
}

/**
 * The view box matches the drawn size, so one unit is one point. The headset is symmetric about x
 * = 100: the outer arc of radius 22 runs from 78 to 122 and the inner one of radius 14 from 86 to
 * 114, leaving a band 8 wide. The ear pieces, at 72 to 84 and 116 to 128, cover its ends. Moving
 * one part means moving its mirror image too.
 */
function Illustration() {
  return (
    <Svg width={200} height={150} viewBox="0 0 200 150">
      <Rect x="20" y="110" width="160" height="12" rx="6" fill={colors.insuranceBlack10} />
      <Circle cx="100" cy="62" r="46" fill={colors.insuranceBlack10} />
      <Path
        d="M78 50 a22 22 0 0 1 44 0 v14 h-8 v-14 a14 14 0 0 0 -28 0 v14 h-8 z"
        fill={colors.insuranceBlue2}
      />
      <Rect x="72" y="60" width="12" height="22" rx="5" fill={colors.insuranceBlue2} />
      <Rect x="116" y="60" width="12" height="22" rx="5" fill={colors.insuranceBlue2} />
    </Svg>
  );
}

/** The insurance service's contacts: its web site and its hotline. */
export function Contact({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <InsuranceHeaderFrame title="Холбоо барих" goBack={() => navigation.goBack()}>
      <ScrollView contentContainerStyle={styles.column} testID="insurance-contact">
        <View style={styles.free}>
          <Illustration />
        </View>
        <View style={styles.texts}>
          <T2Title color={colors.black70} style={styles.centred}>
            Та лавлах төвтэй холбогдоно уу!
          </T2Title>
          <B2Title color={colors.black55} style={styles.centred}>
            Танд тулгарсан асуудлыг манай операторын баг шийдэж өгөх болно.
          </B2Title>
        </View>
        <View style={styles.buttons}>
          <IconWithButton
            icon="ic24-globe"
            text="Вэбсайт"
            color={colors.insuranceBlue2}
            textColor={colors.black0}
            iconColor={colors.black0}
            onPress={openInsuranceWebsite}
          />
          <IconWithButton
            icon="ic24-phone"
            text="Утсаар холбогдох"
            color={colors.insuranceBlue2}
            textColor={colors.black0}
            iconColor={colors.black0}
            onPress={callInsuranceHotline}
          />
        </View>
      </ScrollView>
    </InsuranceHeaderFrame>
  );
}

/**
 * `flexGrow` on the column makes the content at least as tall as the scroll view, and `free` takes
 * up the spare height, which pushes the texts and buttons to the bottom. When the content is
 * taller than the screen, there is nothing to spare and it scrolls.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, padding: 32 },
  free: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 24 },
  texts: { gap: 8, marginBottom: 32 },
  centred: { textAlign: 'center' },
  buttons: { gap: 16 },
});
