import type { ViewStyle } from 'react-native';

import { lazyComponent, type LazyComponent } from '@/core/features/lazyComponent';

import { tooltipTypes, type TooltipType } from '@/core/tooltips/tooltipSlice';
import type { TooltipInputs } from './types';

type TooltipDesign = {
  /** Drawn only during a tour, so its code comes with the first tour of its kind. */
  Design: LazyComponent<TooltipInputs>;
  /** Style of the tour guide's own box around the design. */
  boxStyle: ViewStyle;
};

const TOOLTIP_DESIGNS: Record<TooltipType, TooltipDesign> = {
  [tooltipTypes.HOME_TOOLTIP]: {
    Design: lazyComponent(() => import('./HomeTooltip').then((m) => m.HomeTooltip)),
    boxStyle: { borderRadius: 16 },
  },
  // The design draws its own card, so the box adds no inset.
  [tooltipTypes.VERAZIZA_WALLET_TOOLTIP]: {
    Design: lazyComponent(() => import('./StockWalletTooltip').then((m) => m.StockWalletTooltip)),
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
