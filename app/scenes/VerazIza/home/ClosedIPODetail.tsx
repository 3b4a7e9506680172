/*
 * Shows a closed offering from the record in its route, without fetching anything. The kind and
 * name stand on top, and closedIPOFigures supplies the label and value pairs that become the rows
 * below the line.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { B2Title, B3Title, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { VerazIzaPurpleLayout } from '../layouts/VerazIzaPurpleLayout';
import type { IPORecord } from '../verazIzaRecords';
import { closedIPOFigures, mainTypeName } from './homeFigures';

/**
 * One row of figures: the label is pushed to the left edge and the value to the right.
 */
export const ClosedIPODetailWrapper = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 6px 0;
`;

/** The final figures of an offering whose ordering has closed. */
export function ClosedIPODetail({ route }: StackScreenProps<ParamListBase>) {
  // The cast checks nothing at run time. openOffering puts the whole record into the route; with
  // no params the record is empty and the title falls back to an empty text.
  const ipo = (route.params ?? {}) as IPORecord;
  // The label serves as the row's key, so the labels closedIPOFigures returns must differ from one
  // another.
  return (
    <VerazIzaPurpleLayout title={ipo.symbol ?? ''} contentContainerStyle={styles.content}>
      <ScrollView contentContainerStyle={styles.scroll} testID="closed-ipo-detail">
        <B3Title color={colors.black55}>{mainTypeName(ipo.mainType)}</B3Title>
        <T2Title color={colors.black100}>{ipo.name}</T2Title>
        <View style={styles.line} />
        {closedIPOFigures(ipo).map(({ label, value }) => (
          <ClosedIPODetailWrapper key={label}>
            <B2Title color={colors.black55}>{label}</B2Title>
            <B2Title fontFamily="medium" color={colors.black85}>
              {value}
            </B2Title>
          </ClosedIPODetailWrapper>
        ))}
      </ScrollView>
    </VerazIzaPurpleLayout>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: colors.black0 },
  scroll: { padding: 32 },
  line: { height: 1, backgroundColor: colors.black25, marginVertical: 16 },
});
