import { useTheme } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { AppIcon, type GlyphName } from '@/components/AppIcon';
import { FitText } from '@/components/typography';
import { colors } from '@/core/colors';

export const TabItemWrapper = styled.View`
  flex: 1;
  align-items: center;
  padding-top: 12px;
  height: 54px;
`;

// Always drawn, transparent when unfocused, so the icon keeps its place.
export const TabItemDot = styled.View<{ $color: string }>`
  width: 4px;
  height: 4px;
  border-radius: 4px;
  margin-bottom: 4px;
  background-color: ${({ $color }) => $color};
`;

export type TabItemProps = {
  icon: GlyphName;
  focused: boolean;
  /** Takes the stock-trading accent. */
  isVerazIza?: boolean;
};

/** The icon of one bottom tab, with a dot over the focused one. */
export function TabItem({ icon, focused, isVerazIza = false }: TabItemProps) {
  const accent = isVerazIza ? colors.verazIzaPurple : colors.purple2;
  return (
    <TabItemWrapper>
      <TabItemDot $color={focused ? accent : 'transparent'} testID="tab-item-dot" />
      <AppIcon
        name={icon}
        size={24}
        color={focused ? accent : colors.black40}
        style={styles.glyph}
      />
    </TabItemWrapper>
  );
}

// The label's top margin reaches up into the item's empty foot, so the label starts where the
// icon ends.
const LABEL_MARGIN = 10;
const ICON_BOTTOM = 12 + 4 + 4 + 24;

/**
 * The icon cell of a bottom tab: as high as the item's dot and icon, less the label's margin.
 * The item itself is taller and runs on, empty, under the label's margin.
 */
export const TAB_ICON_STYLE = { height: ICON_BOTTOM - LABEL_MARGIN } as const;

type TabLabelProps = { color: string; children: string };

/**
 * The label of one bottom tab, under its icon: on one line across the tab's width, its text
 * shrunk rather than cut or run into the next tab's when it is too long or set too large.
 */
export function TabLabel({ color, children }: TabLabelProps) {
  const { fonts } = useTheme();
  return (
    <View style={styles.labelCell}>
      <FitText style={[fonts.medium, styles.label, { color }]} minimumFontScale={0.3}>
        {children}
      </FitText>
    </View>
  );
}

/** The navigator's label for a tab named `text`, drawn by `TabLabel` in the tab's tint. */
export function tabLabel(text: string) {
  return function renderTabLabel({ color }: { color: string }) {
    return <TabLabel color={color}>{text}</TabLabel>;
  };
}

const styles = StyleSheet.create({
  // The glyph's line no taller than the glyph, so it ends where the label's margin begins.
  glyph: { lineHeight: 24 },
  // The cell takes the rest of the tab's height, a hair in from its sides so that neighbouring
  // labels never touch; a label set larger shrinks into it.
  labelCell: { flex: 1, alignSelf: 'stretch', marginTop: LABEL_MARGIN, paddingHorizontal: 2 },
  label: { flex: 1, fontSize: 14, lineHeight: 18, textAlign: 'center' },
});
