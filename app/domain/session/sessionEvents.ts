import { createAction } from '@reduxjs/toolkit';

// What the sign-in and sign-up learn that slices of other features keep; those slices take it
// in their `extraReducers`.

/** A password sign-in named its user (the server's id), before the session is stored. */
export const updateOznAccount = createAction<string>('session/updateOznAccount');

/** The sign-up read the device's push token. */
export const signUpDeviceToken = createAction<string>('session/signUpDeviceToken');
