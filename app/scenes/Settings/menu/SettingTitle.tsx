import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { T2Title } from '@/components/typography';

export type SettingTitleProps = { top?: number; bot?: number; children: ReactNode };

/** A section title of the settings menu, with the gaps it is given above and below. */
export function SettingTitle({ top, bot, children }: SettingTitleProps) {
  return (
    <View style={styles.frame}>
      {top ? <View style={{ height: top }} /> : null}
      <T2Title>{children}</T2Title>
      {bot ? <View style={{ height: bot }} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { paddingHorizontal: 8 } });
