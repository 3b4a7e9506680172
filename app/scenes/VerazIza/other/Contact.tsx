/*
 * Shows the firm's opening hours and address under a drawing, followed by its contact buttons. The
 * address and the buttons come from the trade folder, so they stay the same as wherever else those
 * are used, while the hours are fixed text written here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon, type GlyphName } from '@/components/AppIcon';
import { B2Title, B3Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { VerazIzaPurpleLayout } from '../layouts/VerazIzaPurpleLayout';
import { BrokerContactButtons } from '../trade/BrokerContactButtons';
import { brokerAddress } from '../trade/brokerContacts';
import { ContactDrawing } from './otherDrawings';

/**
 * A glyph in a round badge beside a label and its value. The text column takes the remaining
 * width, so a long address wraps next to the badge instead of running off the screen.
 */
function InfoLine({ icon, label, value }: { icon: GlyphName; label: string; value: string }) {
  return (
    <View style={styles.line}>
      <View style={styles.badge}>
        <AppIcon name={icon} size={20} color={colors.verazIzaPurple} />
      </View>
      <View style={styles.lineText}>
        <B3Title color={colors.black55}>{label}</B3Title>
        <B2Title color={colors.black70}>{value}</B2Title>
      </View>
    </View>
  );
}

/** How to reach the securities firm: hours, address, its chat page and its telephone. */
export function Contact() {
  // The scroll content centres its children for the sake of the drawing; the lines and the buttons
  // opt out with alignSelf: 'stretch' to get the full width.
  return (
    <VerazIzaPurpleLayout
      title="Холбоо барих"
      contentContainerStyle={styles.content}
      testID="veraziza-contact"
    >
      <ScrollView contentContainerStyle={styles.body}>
        <ContactDrawing />
        <View style={styles.lines}>
          <InfoLine icon="ic20-time" label="Цагийн хуваарь" value="Даваа-Баасан 9:00-18:00" />
          <InfoLine icon="ic20-map" label="Хаяг" value={brokerAddress} />
        </View>
        <View style={styles.buttons}>
          <BrokerContactButtons gap={12} />
        </View>
      </ScrollView>
    </VerazIzaPurpleLayout>
  );
}

/**
 * The badge's radius of 18 is half its side of 36, which makes it a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  content: { backgroundColor: colors.black0 },
  body: { alignItems: 'center', padding: 24, paddingBottom: 48 },
  lines: { alignSelf: 'stretch', marginTop: 24, gap: 16 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.verazIzaPurpleShade,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  lineText: { flex: 1 },
  buttons: { alignSelf: 'stretch', marginTop: 32 },
});
