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

// The badge sits over the icon's top right corner, as the navigator places its own: its right
// edge 3 past the icon cell's (31 wide, centred), its top 3 above the cell's.
const BADGE_SIZE = 18.75;
const BADGE_RIGHT_OF_CENTRE = 31 / 2 + 3;
// The label cell starts where the icon ends (`ICON_BOTTOM` below the icon cell's top).
const BADGE_ABOVE_LABEL = ICON_BOTTOM + 3;

/**
 * A count over a tab's icon, as a circle of a fixed size: larger text shrinks its figure into the
 * circle instead of growing the circle over the icon.
 */
function TabBadge({ count }: { count: number }) {
  const { colors: theme, fonts } = useTheme();
  return (
    <View style={[styles.badge, { backgroundColor: theme.notification }]} testID="tab-badge">
      <FitText style={[fonts.regular, styles.badgeFigure]}>{String(count)}</FitText>
    </View>
  );
}

type TabLabelProps = { color: string; children: string; badge?: number };

/**
 * The label of one bottom tab, under its icon: on one line across the tab's width, its text
 * shrunk rather than cut or run into the next tab's when it is too long or set too large. A badge
 * (a count above nought) is drawn over the icon.
 */
export function TabLabel({ color, children, badge }: TabLabelProps) {
  const { fonts } = useTheme();
  return (
    <View style={styles.labelCell}>
      <FitText style={[fonts.medium, styles.label, { color }]} minimumFontScale={0.3}>
        {children}
      </FitText>
      {badge ? <TabBadge count={badge} /> : null}
    </View>
  );
}

/**
 * The navigator's label for a tab named `text`, drawn by `TabLabel` in the tab's tint, with the
 * tab's badge when it has one (drawn once here: the navigator draws each icon twice).
 */
export function tabLabel(text: string, badge?: number) {
  return function renderTabLabel({ color }: { color: string }) {
    return (
      <TabLabel color={color} badge={badge}>
        {text}
      </TabLabel>
    );
  };
}

const styles = StyleSheet.create({
  // The glyph's line no taller than the glyph, so it ends where the label's margin begins.
  glyph: { lineHeight: 24 },
  // The cell takes the rest of the tab's height, a hair in from its sides so that neighbouring
  // labels never touch; a label set larger shrinks into it.
  labelCell: { flex: 1, alignSelf: 'stretch', marginTop: LABEL_MARGIN, paddingHorizontal: 2 },
  label: { flex: 1, fontSize: 14, lineHeight: 18, textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: -BADGE_ABOVE_LABEL,
    right: '50%',
    marginRight: -BADGE_RIGHT_OF_CENTRE,
    height: BADGE_SIZE,
    minWidth: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    paddingHorizontal: 4,
  },
  // The figure's box is the circle's: a figure set larger shrinks into it.
  badgeFigure: {
    flex: 1,
    color: colors.black0,
    fontSize: Math.floor((BADGE_SIZE * 3) / 4),
    lineHeight: BADGE_SIZE - 1,
    textAlign: 'center',
  },
});
