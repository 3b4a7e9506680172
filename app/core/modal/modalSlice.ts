import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';

import { resetOnSessionEnded } from '@/core/session/sessionEnded';

/** A promotional banner of the home carousel, as the server lists it. */
export type BannerRecord = {
  banner: string;
  /** Compared in upper case: "POPUP", "MINIAPP", "ROUTE" or "LINK". */
  type: string;
  link: string;
  param?: Record<string, unknown>;
};

export type ModalState = {
  isModalVisible: boolean;
  render: (() => ReactNode) | null;
  loading: boolean;
  /** Absent after a failed banner request. */
  modalList: BannerRecord[] | undefined;
};

type StateWithModal = { modal: ModalState };

export const MODAL_INIT_STATE: ModalState = {
  isModalVisible: false,
  render: null,
  loading: false,
  modalList: [],
};

export const modalSlice = createSlice({
  name: 'modal',
  initialState: MODAL_INIT_STATE,
  reducers: {
    showModal(state, action: PayloadAction<{ render: () => ReactNode }>) {
      state.render = action.payload.render;
      state.isModalVisible = true;
    },
    /** Returns the whole slice to its start, the banner list included. */
    closeModal: () => MODAL_INIT_STATE,
  },
  extraReducers: resetOnSessionEnded(MODAL_INIT_STATE),
});

export const { showModal, closeModal } = modalSlice.actions;

export const modalSelectors = {
  getModal: (state: StateWithModal) => state.modal,
  getVisible: (state: StateWithModal) => state.modal.isModalVisible,
};

export const modalReducer = modalSlice.reducer;
export default modalSlice.reducer;
