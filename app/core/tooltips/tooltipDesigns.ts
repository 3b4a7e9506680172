import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';

import { HomeTooltip } from './HomeTooltip';
import { StockWalletTooltip } from './StockWalletTooltip';
import { tooltipTypes, type TooltipType } from './tooltipSlice';
import type { TooltipInputs } from './types';

type TooltipDesign = {
  Design: ComponentType<TooltipInputs>;
  /** Style of the tour guide's own box around the design. */
  boxStyle: ViewStyle;
};

const TOOLTIP_DESIGNS: Record<TooltipType, TooltipDesign> = {
  [tooltipTypes.HOME_TOOLTIP]: { Design: HomeTooltip, boxStyle: { borderRadius: 16 } },
  // The design draws its own card, so the box adds no inset.
  [tooltipTypes.VERAZIZA_WALLET_TOOLTIP]: {
    Design: StockWalletTooltip,
    boxStyle: { borderRadius: 16, paddingTop: 0, paddingHorizontal: 0 },
  },
};

// Without a design the box shrinks away, leaving the overlay and the highlight.
const NO_DESIGN_BOX: ViewStyle = { paddingTop: 0, paddingHorizontal: 0 };

/** The design of a tour kind; none for an unset or unknown kind. */
export function tooltipDesignOf(tooltipType: unknown): TooltipDesign | undefined {
  return typeof tooltipType === 'string' &&
    Object.prototype.hasOwnProperty.call(TOOLTIP_DESIGNS, tooltipType)
    ? TOOLTIP_DESIGNS[tooltipType as TooltipType]
    : undefined;
}

export const tooltipBoxStyleOf = (tooltipType: unknown): ViewStyle =>
  tooltipDesignOf(tooltipType)?.boxStyle ?? NO_DESIGN_BOX;
