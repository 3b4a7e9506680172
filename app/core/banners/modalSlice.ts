import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';

import { addGuardedRequest } from '@/core/session/guardedRequest';
import { resetOnSessionEnded } from '@/core/session/sessionEnded';

import { modalApi } from './bannerApi';
import type { BannerRecord } from './bannerTypes';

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

/**
 * The home carousel's banners. A failed request is already reported by the API client, so it
 * is swallowed here and leaves the list absent.
 */
export const getBanners = createAsyncThunk<BannerRecord[] | undefined, void>(
  'get/banner-modal',
  async () => {
    try {
      const envelope = await modalApi.getBanner();
      return envelope.list;
    } catch {
      return undefined;
    }
  },
);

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
  extraReducers: (builder) => {
    // Of overlapping requests, the first to finish stores its list; later ones find the flag down.
    addGuardedRequest(builder, getBanners, 'loading', (state, list) => {
      state.modalList = list;
    });
    resetOnSessionEnded(MODAL_INIT_STATE)(builder);
  },
});

export const { showModal, closeModal } = modalSlice.actions;

export const modalSelectors = {
  getModal: (state: StateWithModal) => state.modal,
  getVisible: (state: StateWithModal) => state.modal.isModalVisible,
};

export const modalReducer = modalSlice.reducer;
export default modalSlice.reducer;
