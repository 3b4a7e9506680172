import { createSlice } from '@reduxjs/toolkit';

/** A slice of the stand-in feature: how many of its messages came in. */
const standInSlice = createSlice({
  name: 'standIn',
  initialState: { received: 0 },
  reducers: {
    received(state) {
      state.received += 1;
    },
  },
});

export const standInActions = standInSlice.actions;
export default standInSlice.reducer;
