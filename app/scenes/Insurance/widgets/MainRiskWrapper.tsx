/*
 * Lists main risks under a heading, one `MainRiskItem` each, with nothing to press.
 */
import { StyleSheet, View } from 'react-native';

import { T1Title } from '@/components/typography';
import { colors } from '@/core/colors';

import type { ServerRecord } from '../insuranceRecords';
import { MainRiskItem } from './RiskItems';

export type MainRiskWrapperProps = { title?: string; data?: readonly ServerRecord[] };

/** A titled list of a product's main risks. */
export function MainRiskWrapper({
  title = 'Үндсэн эрсдэлийн хамгаалалт',
  data,
}: MainRiskWrapperProps) {
  // Without data only the heading shows. The index serves as key, which suits rows that keep no
  // state of their own.
  return (
    <View testID="main-risks">
      <T1Title color={colors.black70}>{title}</T1Title>
      <View style={styles.gap} />
      {(data ?? []).map((risk, index) => (
        <MainRiskItem key={index} risk={risk} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ gap: { height: 16 } });
