import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import Header from '@/components/headers';
import { TouchableRipple, windowWidth } from '@/components/layout';
import { B2Title, B3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { globalGoBak } from '@/core/navigation/navigationService';

import { PurpleFrame } from '../assets/drawings';
import type { InfoLine } from './otherFigures';

/** A label on the left, its value on the right. */
export const InfoRow = styled.View<{ $ruled?: boolean }>`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 14px 0;
  border-bottom-width: ${({ $ruled }) => ($ruled ? StyleSheet.hairlineWidth : 0)}px;
  border-bottom-color: ${colors.black25};
`;

/** Lines of label and value, a thin line between two. */
export function InfoLines({ lines, testID }: { lines: readonly InfoLine[]; testID?: string }) {
  return (
    <View testID={testID}>
      {lines.map((line, index) => (
        <InfoRow key={`${line.label}-${index}`} $ruled={index < lines.length - 1}>
          <B2Title color={colors.black55}>{line.label}</B2Title>
          <B2Title color={colors.black85} style={styles.value}>
            {line.value}
          </B2Title>
        </InfoRow>
      ))}
    </View>
  );
}

/** A pressable entry of a menu: its title over a subtitle. */
export function MenuEntryBlock({
  title,
  subtitle,
  ruled,
  onPress,
  testID,
}: {
  title: string;
  subtitle: string;
  ruled: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableRipple onPress={onPress} testID={testID} accessibilityRole="button">
      <View style={[styles.entry, ruled ? styles.ruled : null]}>
        <T3Title color={colors.black70}>{title}</T3Title>
        <View style={styles.small} />
        <B3Title color={colors.black55}>{subtitle}</B3Title>
      </View>
    </TouchableRipple>
  );
}

/** The tall purple artwork behind a menu screen's top, and its white header back out. */
export function PurpleMenuHeader({ title }: { title: string }) {
  return (
    <>
      <FocusAwareStatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={styles.background}>
        <PurpleFrame />
      </View>
      <Header
        text={title}
        color="transparent"
        textColor={colors.black0}
        iconColor={colors.black0}
        onPress={globalGoBak}
      />
    </>
  );
}

/** A white sheet with rounded top corners. */
export function Sheet({ children }: { children: ReactNode }) {
  return <View style={styles.sheet}>{children}</View>;
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, width: windowWidth, aspectRatio: 375 / 419 },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: 16 },
  entry: { paddingVertical: 20 },
  ruled: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.black25 },
  small: { height: 4 },
  sheet: {
    flex: 1,
    backgroundColor: colors.black0,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
  },
});
