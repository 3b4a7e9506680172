import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The kinds of guided tour; each picks its own tooltip design. */
export const tooltipTypes = {
  HOME_TOOLTIP: 'HOME_TOOLTIP',
  VERAZIZA_WALLET_TOOLTIP: 'VERAZIZA_WALLET_TOOLTIP',
} as const;

export type TooltipType = (typeof tooltipTypes)[keyof typeof tooltipTypes];

export type TooltipState = {
  /** Kept after a tour ends: the last kind set stays in force. */
  tooltipType: TooltipType | null;
};

type StateWithTooltips = { tooltips: TooltipState };

export const TOOLTIP_INIT_STATE: TooltipState = { tooltipType: null };

export const tooltipSlice = createSlice({
  name: 'tooltips',
  initialState: TOOLTIP_INIT_STATE,
  reducers: {
    setTooltipType(state, action: PayloadAction<{ tooltipType: TooltipType | null }>) {
      state.tooltipType = action.payload.tooltipType;
    },
  },
});

export const { setTooltipType } = tooltipSlice.actions;

export const tooltipSelectors = {
  getTooltip: (state: StateWithTooltips) => state.tooltips,
};

export default tooltipSlice.reducer;
