/*
 * Turns the route's optional `type` into a support kind, and lets that kind choose the drawing,
 * the button colours and the chat page. The hotline link takes no kind, so it is the same for each
 * service. Both buttons hand their link to `openExternalLink`, and the header goes back through
 * the surrounding navigator.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { IconWithButton } from '@/components/buttons';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import Header from '@/components/headers/Header';
import { BaseText } from '@/components/typography';
import { colors } from '@/core/colors';
import { openExternalLink } from '@/platform/links/externalLinks';
import { supportTypeOptions } from '@/components/support/supportTypes';

import { supportCallLink, supportChatLink, supportTypeOf } from './supportContacts';

/**
 * How to reach the operators: a messenger chat with the service's page, or the hotline. Opened
 * from the app stack and from the drawer, so it takes its navigation from where it is drawn.
 */
export function Support() {
  const navigation = useNavigation();
  // The cast checks nothing at run time, and the screen can be opened without parameters. That is
  // why `type` stays unknown until `supportTypeOf` has narrowed it.
  const params = useRoute().params as { type?: unknown } | undefined;
  // A missing kind and an unknown one such as 'other' both end up with the wallet's drawing and
  // chat page.
  const type = supportTypeOf(params?.type);
  // The kind serves as the key here, so a new kind needs its own entry with a drawing and both
  // colours.
  const { Svg, fbColor, phoneColor } = supportTypeOptions[type];

  return (
    <SafeAreaAppContainer>
      <Header onPress={() => navigation.goBack()} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.page} testID="support">
        <View style={styles.picture}>
          <Svg />
        </View>
        <View style={styles.texts}>
          <BaseText type="t1" color={colors.black70} style={styles.centred}>
            Та лавлах төвтэй холбогдоно уу!
          </BaseText>
          <View style={styles.gap} />
          <BaseText type="b1" color={colors.black55} style={styles.centred}>
            Танд тулгарсан асуудлыг манай операторын баг шийдэж өгөх болно.
          </BaseText>
        </View>
        <View style={styles.buttons}>
          <IconWithButton
            icon="ic24-facebook"
            iconColor={colors.black0}
            text="Чатаар холбогдох"
            textColor={colors.black0}
            color={fbColor}
            onPress={() => void openExternalLink(supportChatLink(type))}
          />
          <View style={styles.gap} />
          <IconWithButton
            icon="ic24-phone"
            iconColor={colors.black0}
            text="Утсаар холбогдох"
            textColor={colors.black0}
            color={phoneColor}
            onPress={() => void openExternalLink(supportCallLink())}
          />
        </View>
      </ScrollView>
    </SafeAreaAppContainer>
  );
}

/**
 * `flexGrow` on the page fills a tall screen, where the picture takes the spare height and pushes
 * the texts and buttons down. Content taller than the screen can still scroll.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.black0 },
  page: { flexGrow: 1, backgroundColor: colors.black0 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  texts: { paddingHorizontal: 32 },
  centred: { textAlign: 'center' },
  gap: { height: 16 },
  buttons: { paddingHorizontal: 56, marginTop: 24, marginBottom: 40 },
});
