import { styled } from 'styled-components/native';

import { AppIcon, type GlyphName } from '@/components/AppIcon';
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
      <AppIcon name={icon} size={24} color={focused ? accent : colors.black40} />
    </TabItemWrapper>
  );
}
