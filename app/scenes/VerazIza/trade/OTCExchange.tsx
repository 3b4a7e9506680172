/*
 * Shows a fixed page with a drawing, a short text and the broker's two contact buttons; it loads
 * no market data and takes no props.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { B1Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { OtcDrawing } from '../assets/tradeDrawings';
import { BrokerContactButtons } from './BrokerContactButtons';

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
      <BrokerContactButtons gap={16} />
    </ScrollView>
  );
}

/**
 * With flexGrow the content fills a tall screen and sits centred, yet can still grow and scroll on
 * a small one.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', margin: 40 },
  text: { textAlign: 'center' },
  gap24: { height: 24 },
});
