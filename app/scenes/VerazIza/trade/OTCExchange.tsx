import { ScrollView, StyleSheet, View } from 'react-native';

import { IconWithButton } from '@/components/buttons';
import { B1Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { openExternalLink } from '@/platform/externalLinks';

import { OtcDrawing } from '../assets/tradeDrawings';
import { brokerCallLink, brokerChatLink } from './brokerContacts';

const open = (link: string | null) => {
  // A phone that cannot open the page or dial shows nothing.
  if (link) void openExternalLink(link);
};

/** The closed market: the app does not trade it, the broker does on request. */
export function OTCExchange() {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="otc-exchange">
      <OtcDrawing />
      <View style={styles.gap24} />
      <B1Title color={colors.black100} style={styles.text}>
        Та манай ҮЦК-тай холбогдсоноор хаалттай зах зээлд оролцох дэлгэрэнгүй мэдээлэл авах
        боломжтой.
      </B1Title>
      <View style={styles.gap24} />
      <IconWithButton
        icon="ic24-facebook"
        iconColor={colors.black0}
        text="ЧАТААР ХОЛБОГДОХ"
        textColor={colors.black0}
        color={colors.verazIzaChat}
        onPress={() => open(brokerChatLink())}
      />
      <View style={styles.gap16} />
      <IconWithButton
        icon="ic24-phone"
        iconColor={colors.black0}
        text="УТСААР ХОЛБОГДОХ"
        textColor={colors.black0}
        color={colors.verazIzaPurple}
        onPress={() => open(brokerCallLink())}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', margin: 40 },
  text: { textAlign: 'center' },
  gap24: { height: 24 },
  gap16: { height: 16 },
});
